import { LinearGradient } from 'expo-linear-gradient';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Easing,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Animated } from '@/utils/animated';
import { colors } from '@/utils/theme';

import { SWEEP_USES_NATIVE_DRIVER } from './shimmer_driver';

/** One pass of the light band across the skeleton, in milliseconds. */
export const SWEEP_PERIOD = 1500;

// The band: clear where the gradient holds the base colour, so the blocks below show their own.
const clearHighlight = 'rgba(250, 250, 250, 0)';
const bandColors = [
  clearHighlight,
  clearHighlight,
  colors.skeletonHighlight,
  clearHighlight,
  clearHighlight,
] as const;
const bandStops = [0, 0.35, 0.5, 0.65, 1] as const;

const BaseColorContext = createContext<string>(colors.skeleton);

/** The base colour of the sweep around the caller: skeleton blocks are filled with it. */
export function useShimmerBaseColor(): string {
  return useContext(BaseColorContext);
}

export interface ShimmerProps {
  /** The colour of the blocks under the sweep; the skeletons' grey by default. */
  baseColor?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The loading sweep: its children (grey blocks) with a light band passing over them from left
 * to right, once every 1.5 s, for as long as the view is shown.
 */
export function Shimmer({ baseColor = colors.skeleton, style, children }: ShimmerProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_PERIOD,
        easing: Easing.linear,
        useNativeDriver: SWEEP_USES_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  // The band starts one width left of the child and leaves one width right of it.
  const translateX = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] }),
    [progress, width],
  );

  return (
    <BaseColorContext.Provider value={baseColor}>
      <View
        testID="shimmer"
        style={[styles.frame, style]}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        {children}
        {width > 0 ? (
          <Animated.View
            testID="shimmer-band"
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}
          >
            <LinearGradient
              colors={bandColors}
              locations={bandStops}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0.5 }}
              style={StyleSheet.absoluteFill}
            />
          </Animated.View>
        ) : null}
      </View>
    </BaseColorContext.Provider>
  );
}

export interface SkeletonBlockProps {
  width?: DimensionValue;
  height: DimensionValue;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A block of a skeleton, filled with the base colour of the sweep around it. */
export function SkeletonBlock({ width, height, radius = 0, style, testID }: SkeletonBlockProps) {
  const backgroundColor = useShimmerBaseColor();
  return (
    <View
      testID={testID}
      style={[{ width, height, borderRadius: radius, backgroundColor }, style]}
    />
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
