import { useEffect, useState } from 'react';

/** How many items a long list draws at once: a screenful of match cards and some. */
export const FIRST_DRAWN = 8;
/**
 * The size of the batches that a list grows by (`DrawnBatches`): the first screenful and each
 * frame's items are whole batches.
 */
export const BATCH_SIZE = 8;
/** How many more it draws after each painted frame until every item is drawn. */
export const DRAWN_PER_FRAME = 2 * BATCH_SIZE;

/**
 * How many of a list's `total` items to draw now. A long list draws its first screenful at once
 * and the rest a few items per painted frame, so that no list, however long, holds the screen up:
 * the first drawing costs the same for 200 items as for 5,000, and taps are answered between
 * frames. Every item is drawn in the end. A new `listKey` (another week, stage or group) starts
 * again from the first screenful; new snapshots of the same list keep what is drawn.
 */
export function useDrawnCount(total: number, listKey: unknown = null): number {
  const [drawn, setDrawn] = useState({ listKey, count: FIRST_DRAWN });
  const current = drawn.listKey === listKey ? drawn.count : FIRST_DRAWN;
  if (drawn.listKey !== listKey) setDrawn({ listKey, count: FIRST_DRAWN });

  useEffect(() => {
    if (current >= total) return undefined;
    // The next items come once this frame has been painted.
    const frame = requestAnimationFrame(() =>
      setDrawn((shown) =>
        shown.listKey === listKey ? { listKey, count: shown.count + DRAWN_PER_FRAME } : shown,
      ),
    );
    return () => cancelAnimationFrame(frame);
  }, [current, total, listKey]);

  return Math.min(current, total);
}
