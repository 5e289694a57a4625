import { memo, useMemo, type ReactElement } from 'react';
import { View } from 'react-native';

import { batchFrame } from './batch_frame';
import { BATCH_SIZE, useDrawnCount } from './use_drawn_count';

/** Gives the element of one item, with its key; `index` is its place in the whole list. */
export type RenderItem<T> = (item: T, index: number) => ReactElement | null;

interface BatchProps<T> {
  readonly items: readonly T[];
  /** How many of `items` are drawn: all but in the batch at the list's cut. */
  readonly count: number;
  /** The place of the batch's first item in the whole list. */
  readonly start: number;
  readonly renderItem: RenderItem<T>;
}

function BatchOf<T>({ items, count, start, renderItem }: BatchProps<T>) {
  return (
    <View style={batchFrame}>
      {items.slice(0, count).map((item, i) => renderItem(item, start + i))}
    </View>
  );
}

/** A batch is drawn again only when its items, its count or the drawing of an item change. */
const Batch = memo(BatchOf) as typeof BatchOf;

/** `items` cut into batches of `size`, in order. */
function batchesOf<T>(items: readonly T[], size: number): (readonly T[])[] {
  const batches: (readonly T[])[] = [];
  for (let start = 0; start < items.length; start += size)
    batches.push(items.slice(start, start + size));
  return batches;
}

interface DrawnBatchesProps<T> {
  readonly items: readonly T[];
  /** How many of `items` to draw, from the first. */
  readonly drawn: number;
  /** Must keep its identity from one drawing to the next (a module function or a callback). */
  readonly renderItem: RenderItem<T>;
}

/**
 * The first `drawn` of `items`, as batches of `BATCH_SIZE`. The batches are
 * cut once per `items` and each is a memoized child, so when `drawn` grows React draws only the
 * batch that grew, and adding a batch costs that batch whatever the length of the list. A new
 * `items` (a snapshot) draws every drawn batch again.
 */
export function DrawnBatches<T>({ items, drawn, renderItem }: DrawnBatchesProps<T>) {
  const batches = useMemo(() => batchesOf(items, BATCH_SIZE), [items]);
  const shown: ReactElement[] = [];
  for (let i = 0; i < batches.length && i * BATCH_SIZE < drawn; i += 1) {
    const start = i * BATCH_SIZE;
    shown.push(
      <Batch
        key={i}
        items={batches[i]}
        count={Math.min(batches[i].length, drawn - start)}
        start={start}
        renderItem={renderItem}
      />,
    );
  }
  return <>{shown}</>;
}

interface DrawnListProps<T> {
  readonly items: readonly T[];
  /** Another value (another week, stage or group) draws the list again from its first screenful. */
  readonly listKey?: unknown;
  /** Must keep its identity from one drawing to the next (a module function or a callback). */
  readonly renderItem: RenderItem<T>;
}

/**
 * A long list drawn a screenful first and a batch more per painted frame (`useDrawnCount`), in
 * batches that are drawn once each: only the list, never its screen, draws again as it grows.
 */
export function DrawnList<T>({ items, listKey = null, renderItem }: DrawnListProps<T>) {
  const drawn = useDrawnCount(items.length, listKey);
  return <DrawnBatches items={items} drawn={drawn} renderItem={renderItem} />;
}

interface Grouped {
  readonly matches: readonly unknown[];
}

interface SectionProps<G> {
  readonly group: G;
  readonly drawn: number;
  readonly renderGroup: (group: G, drawn: number) => ReactElement;
}

function SectionOf<G>({ group, drawn, renderGroup }: SectionProps<G>) {
  return renderGroup(group, drawn);
}

/** A group whose matches are all drawn is not drawn again as the list grows. */
const Section = memo(SectionOf) as typeof SectionOf;

interface DrawnGroupsProps<G extends Grouped> {
  /** The groups in order; the list counts their matches as one list. */
  readonly groups: readonly G[];
  readonly listKey?: unknown;
  readonly groupKey: (group: G) => string;
  /**
   * Draws a group with the first `drawn` of its matches (through `DrawnBatches`). Must keep its
   * identity from one drawing to the next.
   */
  readonly renderGroup: (group: G, drawn: number) => ReactElement;
}

/**
 * A grouped list drawn as `DrawnList` draws: the groups in order, each with its share of the
 * matches drawn so far; the groups past the cut are not drawn yet.
 */
export function DrawnGroups<G extends Grouped>({
  groups,
  listKey = null,
  groupKey,
  renderGroup,
}: DrawnGroupsProps<G>) {
  const total = groups.reduce((sum, group) => sum + group.matches.length, 0);
  const drawn = useDrawnCount(total, listKey);
  const shown: ReactElement[] = [];
  let left = drawn;
  for (const group of groups) {
    if (left <= 0) break;
    const count = Math.min(group.matches.length, left);
    shown.push(
      <Section key={groupKey(group)} group={group} drawn={count} renderGroup={renderGroup} />,
    );
    left -= count;
  }
  return <>{shown}</>;
}
