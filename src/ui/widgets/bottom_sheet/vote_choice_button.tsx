import { Button } from '@/ui/widgets/button/button';
import { LoadingButton } from '@/ui/widgets/button/loading_button';
import { useScreen } from '@/utils/use_screen';

export interface VoteChoiceButtonProps {
  /** While the vote is under way, the loading stand-in (its test id ends in "-loading"). */
  readonly isLoading: boolean;
  readonly testID: string;
  readonly text: string;
  readonly color: string;
  readonly onPressed: () => void;
  /** Space above the button. */
  readonly top?: number;
}

/** One answer of a vote sheet: a pill button inset from both sides of the sheet. */
export function VoteChoiceButton({
  isLoading,
  testID,
  text,
  color,
  onPressed,
  top = 0,
}: VoteChoiceButtonProps) {
  const { W } = useScreen();
  const size = { height: 0.11 * W, fontSize: 0.047 * W };
  const margin = { top, left: 0.15 * W, right: 0.15 * W };
  return isLoading ? (
    <LoadingButton testID={`${testID}-loading`} text={text} margin={margin} {...size} />
  ) : (
    <Button
      testID={testID}
      text={text}
      color={color}
      margin={margin}
      onPressed={onPressed}
      {...size}
    />
  );
}
