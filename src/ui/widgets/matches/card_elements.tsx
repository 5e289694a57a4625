import { Pressable, View } from 'react-native';

import { AppText } from '@/ui/widgets/app_text';
import { CustomDivider } from '@/ui/widgets/custom_divider';

import type {
  CardButtonProps,
  CardLogoProps,
  CardTextProps,
  CardViewProps,
} from './card_element_props';
import { TeamLogo } from './match_header_view';

// The elements the match cards are drawn with. On phones they are the toolkit's own views, as
// everywhere else; the web build has lighter ones of its own (card_elements.web.tsx).

export function CardView(props: CardViewProps) {
  return <View {...props} />;
}

export function CardButton({ testID, onPress, style, children }: CardButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}

export function CardText(props: CardTextProps) {
  return <AppText {...props} />;
}

export function CardLogo(props: CardLogoProps) {
  return <TeamLogo {...props} />;
}

/** The one-pixel rule beside the "vs", taking its share of the row. */
export function CardRule({ color }: { color: string }) {
  return <CustomDivider color={color} flex={1} />;
}
