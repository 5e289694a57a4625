import { MessagePage } from '@/ui/widgets/message_page';

import EmptyMatches from '../../../assets/images/empty_matches.svg';

/** The empty page of a match list, a scorer list or a standings table. */
export function NoMatchesWidget({ message }: { message: string }) {
  return (
    <MessagePage picture={EmptyMatches} pictureHeight={0.4} message={message} testID="no-matches" />
  );
}
