import { AppText } from '@/ui/widgets/app_text';
import { useScreen } from '@/utils/use_screen';

export interface TabTextProps {
  text: string;
  /** The tab bar's label colour for this tab, selected or not. */
  color?: string;
}

/** One tab label: one line at 4.2% of the screen's width, weight 500. */
export function TabText({ text, color }: TabTextProps) {
  const { W } = useScreen();
  return (
    <AppText variant="inkMedium" size={0.042 * W} color={color} numberOfLines={1}>
      {text}
    </AppText>
  );
}
