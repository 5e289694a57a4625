import { AppText } from '@/ui/widgets/app_text';
import { BetweenRules } from '@/ui/widgets/between_rules';
import { useScreen } from '@/utils/use_screen';

/** A caption between two rules that share the rest of the row. */
export function TextWithDivider({ text }: { text: string }) {
  const { W } = useScreen();
  return (
    <BetweenRules>
      <AppText variant="greenMedium" size={0.04 * W}>
        {text}
      </AppText>
    </BetweenRules>
  );
}
