import ServerError from '../../../assets/images/server_error.svg';
import { MessagePage } from '@/ui/widgets/no_matches_widget';

/** The error page of a list whose read failed. */
export function StreamErrorWidget({ message }: { message: string }) {
  return (
    <MessagePage
      picture={ServerError}
      pictureHeight={0.45}
      message={message}
      testID="stream-error"
    />
  );
}
