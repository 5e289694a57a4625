import type { VideoPlayer } from 'expo-video';
import { useMemo, useRef } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent, ViewProps } from 'react-native';

/** How far one double tap moves the video, in seconds. */
export const SEEK_STEP_SECONDS = 10;
/** Longest wait from the end of the first tap to the start of the second. */
export const DOUBLE_TAP_MS = 300;
/** A finger that travels further than this is dragging, not tapping. */
export const TAP_SLOP_PX = 10;

type Half = 'back' | 'forward';
type Touch = { x: number; pageX: number; pageY: number; at: number; moved: boolean };

export type SeekablePlayer = Pick<VideoPlayer, 'currentTime' | 'duration'>;

type Handlers = Required<
  Pick<ViewProps, 'onLayout' | 'onTouchStart' | 'onTouchMove' | 'onTouchEnd' | 'onTouchCancel'>
>;

/** Moves the player by `seconds`, kept inside the video (its end only once the length is known). */
export function seekWithin(player: SeekablePlayer, seconds: number) {
  const to = Math.max(0, player.currentTime + seconds);
  const length = player.duration;
  player.currentTime = Number.isFinite(length) && length > 0 ? Math.min(to, length) : to;
}

/**
 * Touch handlers for the view that holds a video: two quick taps on its left half go back
 * `SEEK_STEP_SECONDS`, on its right half forward. The handlers only watch the touches, so the
 * player's own controls underneath keep getting every tap. Sides are physical, in any writing
 * direction: a video's timeline runs left to right, so left is back.
 *
 * The `x` of a touch is taken relative to the touched view, which is the video filling the holder.
 */
export function useDoubleTapSeek(player: SeekablePlayer): Handlers {
  const width = useRef(0);
  const touch = useRef<Touch | null>(null);
  const lastTap = useRef<{ half: Half; at: number } | null>(null);

  return useMemo(() => {
    const movedTooFar = (current: Touch, event: GestureResponderEvent) =>
      Math.hypot(event.nativeEvent.pageX - current.pageX, event.nativeEvent.pageY - current.pageY) >
      TAP_SLOP_PX;

    return {
      onLayout: (event: LayoutChangeEvent) => {
        width.current = event.nativeEvent.layout.width;
      },
      onTouchStart: (event: GestureResponderEvent) => {
        const { locationX, pageX, pageY, touches } = event.nativeEvent;
        if ((touches?.length ?? 1) > 1) {
          // A second finger: a pinch or the like, and no tap of either finger counts.
          touch.current = null;
          lastTap.current = null;
          return;
        }
        touch.current = { x: locationX, pageX, pageY, at: Date.now(), moved: false };
      },
      onTouchMove: (event: GestureResponderEvent) => {
        const current = touch.current;
        if (current && !current.moved && movedTooFar(current, event)) current.moved = true;
      },
      onTouchEnd: (event: GestureResponderEvent) => {
        const current = touch.current;
        touch.current = null;
        if (!current) return;
        if (current.moved || movedTooFar(current, event) || width.current <= 0) {
          lastTap.current = null;
          return;
        }
        const half: Half = current.x < width.current / 2 ? 'back' : 'forward';
        const previous = lastTap.current;
        if (previous && previous.half === half && current.at - previous.at <= DOUBLE_TAP_MS) {
          lastTap.current = null;
          seekWithin(player, half === 'back' ? -SEEK_STEP_SECONDS : SEEK_STEP_SECONDS);
          return;
        }
        lastTap.current = { half, at: Date.now() };
      },
      onTouchCancel: () => {
        // The touch was taken over (a swipe of the page strip, the system): not a tap.
        touch.current = null;
        lastTap.current = null;
      },
    };
  }, [player]);
}
