import { Easing } from 'react-native';

export interface ScrollRequest {
  /** Target offset from the strip's start. */
  readonly offset: number;
  readonly durationMs: number;
}

export interface ScrollTarget {
  current(): number;
  /** The largest offset the content allows (Infinity while it is not measured). */
  maxOffset(): number;
  scrollTo(offset: number): void;
}

/** The standard "ease" curve (slow start, fast middle, gentle stop). */
export const ease = Easing.bezier(0.25, 0.1, 0.25, 1);

/**
 * After the next frame has been drawn, moves `target` from where it stands to the requested
 * offset (never past the content's end) along the ease curve, one step per frame. Returns the
 * function that stops it.
 */
export function easedScroll(request: ScrollRequest, target: ScrollTarget): () => void {
  let frame = 0;
  let stopped = false;
  const afterFirstFrame = () => {
    const from = target.current();
    let start: number | null = null;
    const step = (time: number) => {
      if (stopped) return;
      start ??= time;
      const t = request.durationMs > 0 ? Math.min(1, (time - start) / request.durationMs) : 1;
      const to = Math.max(0, Math.min(request.offset, target.maxOffset()));
      target.scrollTo(from + (to - from) * ease(t));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(afterFirstFrame);
  return () => {
    stopped = true;
    cancelAnimationFrame(frame);
  };
}
