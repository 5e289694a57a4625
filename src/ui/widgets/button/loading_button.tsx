import { StyleSheet, View, type DimensionValue } from 'react-native';

import { AppText } from '@/ui/widgets/app_text';
import { Shimmer, useShimmerBaseColor } from '@/ui/widgets/loading/shimmer';
import { colors } from '@/utils/theme';

import { pillBoxStyle, touchAreaStyle, type Insets } from './pill_box';

export interface LoadingButtonProps {
  text: string;
  width?: DimensionValue;
  height: number;
  fontSize: number;
  margin?: Insets;
  testID?: string;
}

function SweptText({ text, fontSize }: { text: string; fontSize: number }) {
  const color = useShimmerBaseColor();
  return (
    <AppText variant="whiteMedium" size={fontSize} numberOfLines={1} color={color}>
      {text}
    </AppText>
  );
}

/**
 * The grey stand-in of a `Button` while its action is under way: the same pill, its label under
 * the loading sweep. It has no action.
 */
export function LoadingButton({
  text,
  width,
  height,
  fontSize,
  margin,
  testID,
}: LoadingButtonProps) {
  return (
    <View testID={testID} style={touchAreaStyle}>
      <View testID="pill" style={pillBoxStyle(width, height, colors.skeleton, margin)}>
        {/* Kept inside the pill, so that a long text is cut as the idle button cuts it. */}
        <Shimmer baseColor={colors.loadingButtonText} style={styles.label}>
          <SweptText text={text} fontSize={fontSize} />
        </Shimmer>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ label: { maxWidth: '100%' } });
