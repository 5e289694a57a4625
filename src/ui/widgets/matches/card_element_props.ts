import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { FontWeight, TextStyleName } from '@/utils/theme';

/** A box of the card: its style, made once (StyleSheet.create or `matchCardSizes`). */
export interface CardViewProps {
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

/** A part of the card that is a button as a whole. */
export interface CardButtonProps extends CardViewProps {
  readonly onPress: () => void;
}

/** A text of the card, as `AppText` draws it; on one line (cut at its end) or wrapped. */
export interface CardTextProps {
  readonly testID?: string;
  readonly variant: TextStyleName;
  readonly size: number;
  readonly weight?: FontWeight;
  readonly color?: string;
  readonly style?: StyleProp<TextStyle>;
  readonly numberOfLines?: 1;
  /** Phones only; the web cuts a one-line text at its end. */
  readonly ellipsizeMode?: 'tail';
  readonly children: string;
}

/** A club's logo, square, `height` high. */
export interface CardLogoProps {
  readonly uri?: string;
  readonly height: number;
  readonly testID?: string;
}
