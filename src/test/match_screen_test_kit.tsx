import { act } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { useNavigator } from '@/utils/navigation';
import type { MatchRouteName } from '@/utils/routes';

/** Helpers shared by the match screens' tests. */

export const KICK_OFF = 1_700_000_000;
export const ME = 'device-me';

/** Epoch ms at a time relative to kick-off. */
export const at = (minutes: number, seconds = 0) => (KICK_OFF + minutes * 60 + seconds) * 1000;

export function matchDoc(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    competition_name: 'دوري بريسكو',
    date: String(KICK_OFF),
    first_team_name: 'النسور',
    second_team_name: 'الصقور',
    temp_first_team_score: '1',
    temp_second_team_score: '0',
    first_team_vote_result: '12',
    second_team_vote_result: '7',
    week_number: '5',
    stadium_name: 'ملعب المدينة',
    is_done: false,
    voted_users: ['someone-else'],
    ...fields,
  };
}

/** A first page that opens the match screen under test, as a match card does. */
export function Launcher({ route, matchId }: { route: MatchRouteName; matchId: string }) {
  const navigator = useNavigator();
  return <Pressable testID="open-match" onPress={() => navigator.push(route, { matchId })} />;
}

/** Lets the store's snapshots and the page transition run. */
export const settle = () => act(() => jest.advanceTimersByTimeAsync(400));
