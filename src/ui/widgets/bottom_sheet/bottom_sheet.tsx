import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { subscribeBackButton } from '@/platform/back_button';
import { Animated } from '@/utils/animated';
import { focusInto, modalToScreenReader } from '@/utils/screen_reader';
import { colors } from '@/utils/theme';
import { useScreen } from '@/utils/use_screen';

import { createSheetMotion, type SheetControl } from './sheet_motion';

export type { SheetControl } from './sheet_motion';

export const SHEET_CORNER_RADIUS = 55;

const SheetContext = createContext<SheetControl | null>(null);

/** The sheet around the calling view. */
export function useSheetControl(): SheetControl {
  const control = useContext(SheetContext);
  if (!control) throw new Error('useSheetControl needs a BottomSheet above it');
  return control;
}

/** How one sheet is drawn, beside its content. */
export interface SheetOptions {
  /** A shadow around the panel (a CSS box shadow); none when absent. */
  readonly shadow?: string;
}

export interface BottomSheetProps extends SheetOptions {
  visible: boolean;
  /** Called for a tap on the dimmed screen above the sheet, a drag down, or a close. */
  onDismiss: () => void;
  children: ReactNode;
  testID?: string;
}

/**
 * A sheet over the bottom of the screen that shows any content on a white ground with rounded top
 * corners, kept clear of the bottom inset. It has no cancel control: a tap on the dimmed screen
 * above it, dragging it down, or the back key dismisses it. It covers the area of its parent, so it is shown
 * from the app's root (see `BottomSheetHost`).
 */
export function BottomSheet({
  visible,
  onDismiss,
  children,
  shadow,
  testID = 'bottom-sheet',
}: BottomSheetProps) {
  const { H } = useScreen();
  const insets = useSafeAreaInsets();
  const [motion] = useState(() => createSheetMotion(H));
  const panel = useRef<View>(null);

  useEffect(() => {
    motion.setDismiss(onDismiss);
  }, [motion, onDismiss]);

  useEffect(() => {
    motion.setShown(visible);
    if (!visible) return undefined;
    motion.slideIn();
    return () => {
      motion.stop();
      motion.setShown(false);
    };
  }, [motion, visible]);

  // While shown, the back key dismisses the sheet and goes no further: the page under it stays.
  useEffect(() => {
    if (!visible) return undefined;
    return subscribeBackButton(() => {
      motion.control.close();
      return true;
    });
  }, [motion, visible]);

  // Screen readers keep to the sheet while it is shown, starting from its content.
  useLayoutEffect(() => {
    if (visible) focusInto(panel.current);
  }, [visible]);

  if (!visible) return null;

  return (
    <View style={StyleSheet.absoluteFill} testID={testID} {...modalToScreenReader()}>
      <Pressable
        testID={`${testID}-scrim`}
        accessibilityLabel="dismiss"
        style={styles.scrim}
        onPress={motion.control.close}
      />
      {/* The panel that moves carries the shadow; the one inside it clips the content to the
          rounded corners, which would hide a shadow of its own. */}
      <Animated.View
        {...motion.panHandlers}
        ref={panel}
        testID={`${testID}-panel`}
        onLayout={motion.onLayout}
        style={[
          styles.sheet,
          shadow ? { boxShadow: shadow } : null,
          { transform: [{ translateY: motion.offset }] },
        ]}
      >
        <View style={[styles.clip, { maxHeight: H * 0.9, paddingBottom: insets.bottom }]}>
          <SheetContext.Provider value={motion.control}>{children}</SheetContext.Provider>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The dimmed screen above a modal sheet: black at 54 %.
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: colors.black, opacity: 0.54 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: SHEET_CORNER_RADIUS,
    borderTopRightRadius: SHEET_CORNER_RADIUS,
  },
  clip: {
    borderTopLeftRadius: SHEET_CORNER_RADIUS,
    borderTopRightRadius: SHEET_CORNER_RADIUS,
    overflow: 'hidden',
  },
});
