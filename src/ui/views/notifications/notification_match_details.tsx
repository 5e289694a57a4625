import { View } from 'react-native';

/** The match screen a push message opens. */
export function NotificationMatchDetails({ matchId }: { matchId?: string }) {
  return <View testID="notification-match" accessibilityHint={matchId} />;
}
