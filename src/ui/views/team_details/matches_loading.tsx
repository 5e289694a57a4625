import { View } from 'react-native';

import { MatchCardLoading } from '@/ui/widgets/loading/match_card_loading';

/** The club's matches while they load: four match-card skeletons. */
export function MatchesLoading() {
  return (
    <View testID="team-details-matches-loading">
      {[0, 1, 2, 3].map((i) => (
        <MatchCardLoading key={i} />
      ))}
    </View>
  );
}
