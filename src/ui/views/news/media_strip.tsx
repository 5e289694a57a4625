import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Easing, PanResponder, StyleSheet, View } from 'react-native';

import type { MediaItem } from '@/models/news_model';
import { Animated } from '@/utils/animated';
import { ltrView } from '@/utils/direction';

import { MediaFrame } from './media_frame';
import type { VideoPlayers } from './video_players';

/** How far pages lie from the centre page that are drawn (the rest are off the strip). */
const SLOTS = [-2, -1, 0, 1, 2];
const TURN_MS = 300;
/** The side pages' height against the centre page's. */
const SIDE_SCALE = 0.85;

const mod = (a: number, n: number) => ((a % n) + n) % n;

export interface MediaStripProps {
  readonly items: readonly MediaItem[];
  readonly width: number;
  readonly players: VideoPlayers;
  readonly onPicture: (link: string) => void;
}

/**
 * The swipeable strip of a news item's pictures and videos: pages 0.8 of its width, the centre
 * one at full height, neighbours showing at the sides. It turns only by the user's swipe, one page
 * at a time, and wraps around both ways. Read right to left: the next item lies to the left.
 */
export function MediaStrip({ items, width, players, onPicture }: MediaStripProps) {
  const count = items.length;
  const height = width / 1.7;
  const pageWidth = 0.8 * width;
  // Unbounded: the page at the centre shows item position mod count.
  const [position, setPosition] = useState(0);
  const [drag] = useState(() => new Animated.Value(0));
  // From the start of a swipe to the end of its page turn, the pages take no taps: the release of
  // a swipe over a picture is not a tap on it (a browser sends a click for it).
  const swipingRef = useRef(false);

  // A page turn under way ends with the strip.
  useEffect(() => () => drag.stopAnimation(), [drag]);

  const turn = useCallback(
    (steps: -1 | 0 | 1) => {
      drag.stopAnimation();
      // A page coming in from the left (a swipe to the right) is the next item.
      Animated.timing(drag, {
        toValue: steps * pageWidth,
        duration: TURN_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (!finished) return;
        if (steps !== 0) setPosition((p) => p + steps);
        drag.setValue(0);
        swipingRef.current = false;
      });
    },
    [drag, pageWidth],
  );

  const onTap = useCallback(
    (link: string) => {
      if (!swipingRef.current) onPicture(link);
    },
    [onPicture],
  );

  const responder = useMemo(
    () =>
      // The gesture handlers touch the ref only while a gesture runs, never while drawing.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_e, g) =>
          Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          swipingRef.current = true;
        },
        onPanResponderMove: (_e, g) => drag.setValue(g.dx),
        onPanResponderRelease: (_e, g) => {
          const far = Math.abs(g.dx) > pageWidth / 5 || Math.abs(g.vx) > 0.3;
          turn(far ? (g.dx > 0 ? 1 : -1) : 0);
        },
        onPanResponderTerminate: () => turn(0),
      }),
    [drag, pageWidth, turn],
  );

  const centreLeft = (width - pageWidth) / 2;
  return (
    <View
      testID="media-strip"
      accessible
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 1, max: count, now: mod(position, count) + 1 }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => turn(event.nativeEvent.actionName === 'increment' ? 1 : -1)}
      {...ltrView([styles.strip, { width, height }])}
    >
      <View style={StyleSheet.absoluteFill} {...responder.panHandlers}>
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX: drag }] }]}>
          {SLOTS.map((slot) => {
            const index = mod(position - slot, count);
            const centre = slot === 0;
            const pageHeight = centre ? height : height * SIDE_SCALE;
            return (
              <View
                key={position - slot}
                testID={centre ? 'media-page-centre' : 'media-page'}
                style={{
                  position: 'absolute',
                  left: centreLeft + slot * pageWidth,
                  top: (height - pageHeight) / 2,
                  width: pageWidth,
                  height: pageHeight,
                }}
              >
                <MediaFrame
                  item={items[index]}
                  players={players}
                  live={centre}
                  onPicture={onTap}
                  margin={5}
                />
              </View>
            );
          })}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The strip lays out left to right itself; its order is mirrored by the slots above.
  strip: { overflow: 'hidden' },
});
