import { fireEvent, screen } from '@testing-library/react-native';

import {
  BRISKO_LEAGUE,
  FIRST_DIVISION,
  KELT_CUP,
  MEN_LEAGUE,
  VALDOR_CUP,
  WOMEN_LEAGUE,
  type CompetitionName,
} from '@/models';
import type { ScreenPhase } from '@/models/screen_phase';
import { at, Launcher, matchDoc, settle } from '@/test/match_screen_test_kit';
import { renderWithApp } from '@/test/render';
import type { MatchRouteName } from '@/utils/routes';

import { MINUTE_TIMER_MS } from './match_details_screen';
import { matchScreenDesigns } from './match_screen_designs';

const screens: [MatchRouteName, CompetitionName][] = [
  ['BriskoMatchDetails', BRISKO_LEAGUE],
  ['NuvarMatchDetails', KELT_CUP],
  ['FirstDivisionMatchDetails', FIRST_DIVISION],
  ['ValdorCupMatchDetails', VALDOR_CUP],
  ['MenLeagueMatchDetails', MEN_LEAGUE],
  ['WomenLeagueMatchDetails', WOMEN_LEAGUE],
];

type Flags = { is_done?: boolean; is_additional_runs?: boolean };

/** [minutes, seconds, document flags, phase for top-league, cup and short-halves bounds]. */
const boundaries: [number, number, Flags, ScreenPhase, ScreenPhase, ScreenPhase][] = [
  [-2, 0, {}, 3, 3, 3],
  [0, -30, {}, 1, 1, 1],
  [0, 0, {}, 1, 1, 1],
  [50, 0, {}, 1, 1, 1],
  [51, 0, {}, 1, 1, 2],
  [100, 0, { is_done: true }, 1, 1, 2],
  [105, 0, {}, 1, 1, 2],
  [106, 0, {}, 1, 4, 2],
  [106, 0, { is_done: true }, 1, 2, 2],
  [110, 0, { is_additional_runs: true }, 1, 5, 2],
  [111, 0, { is_additional_runs: true }, 2, 5, 2],
  [120, 0, { is_additional_runs: true, is_done: true }, 2, 2, 2],
  [135, 59, {}, 2, 4, 2],
  [136, 0, { is_additional_runs: true }, 2, 2, 2],
];

const cases = screens.flatMap(([route, competition]) =>
  boundaries.map(([minutes, seconds, flags, top, cup, short]) => {
    const bounds = matchScreenDesigns[competition].bounds;
    const phase = bounds === 'topLeague' ? top : bounds === 'cup' ? cup : short;
    return [route, minutes, seconds, flags, phase] as const;
  }),
);

let intervals: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  intervals = jest.spyOn(global, 'setInterval');
});
afterEach(() => {
  intervals.mockRestore();
  jest.useRealTimers();
});

const minuteTimersStarted = () =>
  intervals.mock.calls.filter(([, ms]) => ms === MINUTE_TIMER_MS).length;

describe('vote-button bounds of the six screens', () => {
  test.each(cases)(
    '%s, %p min %p s from kick-off, %j: phase %p',
    async (route, minutes, seconds, flags, phase) => {
      const now = at(minutes, seconds);
      jest.setSystemTime(now);
      renderWithApp(<Launcher route={route} matchId="m1" />, {
        fakes: { seed: { 'matches/m1': matchDoc(flags) } },
      });
      fireEvent.press(screen.getByTestId('open-match'));
      await settle();
      expect(screen.getByTestId('match-screen')).toBeTruthy();
      expect(screen.queryByTestId('match-vote-button') !== null).toBe(phase !== 2);
      expect(minuteTimersStarted()).toBe(phase === 1 ? 1 : 0);
    },
  );
});
