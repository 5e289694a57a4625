import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  BRISKO_LEAGUE,
  FIRST_DIVISION,
  KELT_CUP,
  MEN_LEAGUE,
  VALDOR_CUP,
  WOMEN_LEAGUE,
} from '@/models/competitions';
import type { DocumentData, Query } from '@/platform/store/types';
import { createFakeServices } from '@/test/fake_services';
import { renderWithApp } from '@/test/render';
import { BriskoMatchCard } from '@/ui/widgets/matches/brisko_match_card';
import { FirstDivisionMatchCard } from '@/ui/widgets/matches/first_division_match_card';
import { MenLeagueMatchCard } from '@/ui/widgets/matches/men_league_match_card';
import { NuvarMatchCard } from '@/ui/widgets/matches/nuvar_match_card';
import { ValdorCupMatchCard } from '@/ui/widgets/matches/valdor_cup_match_card';
import { WomenLeagueMatchCard } from '@/ui/widgets/matches/women_league_match_card';

import { TeamDetails } from './team_details';

const CLUB = 'الوحدات';
const KICK_OFF = 1_800_000_000;
const DAY = 86_400;

/** A finished match of `competition`, `days` after the first kick-off. */
function match(competition: string, days: number | string, fields: DocumentData = {}) {
  return {
    competition_name: competition,
    date: typeof days === 'number' ? String(KICK_OFF + days * DAY) : days,
    first_team_name: CLUB,
    second_team_name: 'الفيصلي',
    first_team_score: '1',
    second_team_score: '0',
    is_done: true,
    ...fields,
  };
}
const away = { first_team_name: 'الرمثا', second_team_name: CLUB };

const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

function open(seed: Record<string, DocumentData>, delayMs = 0) {
  const services = createFakeServices({ seed, preferences: { uuid: 'device-me' } });
  services.store.setDelay(delayMs);
  const view = renderWithApp(
    <TeamDetails competitionName={BRISKO_LEAGUE} teamName={CLUB} teamLogo="" />,
    { services },
  );
  return { ...view, services };
}

type Card = ComponentType<never>;
const CARDS: readonly [string, Card][] = [
  [BRISKO_LEAGUE, BriskoMatchCard as Card],
  [VALDOR_CUP, ValdorCupMatchCard as Card],
  [FIRST_DIVISION, FirstDivisionMatchCard as Card],
  [KELT_CUP, NuvarMatchCard as Card],
  [WOMEN_LEAGUE, WomenLeagueMatchCard as Card],
  [MEN_LEAGUE, MenLeagueMatchCard as Card],
];

beforeEach(() => {
  jest.useFakeTimers({ now: (KICK_OFF + 100 * DAY) * 1000 });
});
afterEach(() => jest.useRealTimers());

test('the top block names the club and its competition', async () => {
  open({});
  await settle();
  expect(screen.getByText(`نادي ${CLUB}`)).toBeTruthy();
  expect(screen.getByText(BRISKO_LEAGUE)).toBeTruthy();
  expect(screen.getByText('المباريات :')).toBeTruthy();
});

describe('the matches section', () => {
  test('matches of every competition, home and away, as their competition’s card in kick-off order', async () => {
    const seed: Record<string, DocumentData> = {
      'matches/b': match(BRISKO_LEAGUE, 5),
      'matches/v': match(VALDOR_CUP, 2, away),
      'matches/f': match(FIRST_DIVISION, 4),
      'matches/k': match(KELT_CUP, 1, away),
      'matches/w': match(WOMEN_LEAGUE, 6),
      'matches/m': match(MEN_LEAGUE, 3, away),
      'matches/unknown': match('دوري آخر', 0),
      'matches/no-date': match(BRISKO_LEAGUE, 'soon'),
      'matches/other-club': match(BRISKO_LEAGUE, 7, { first_team_name: 'الرمثا' }),
    };
    const { UNSAFE_queryAllByType } = open(seed);
    await settle();
    // A screen tall enough for every card: the list mounts only those near what it shows.
    fireEvent(screen.getByTestId('team-details-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 10_000 } },
    });

    const competitions = screen
      .getAllByTestId('match-card-competition')
      .map((node) => node.props.children);
    expect(competitions).toEqual([
      KELT_CUP,
      VALDOR_CUP,
      MEN_LEAGUE,
      FIRST_DIVISION,
      BRISKO_LEAGUE,
      WOMEN_LEAGUE,
    ]);
    for (const [competition, Card] of CARDS) {
      const drawn = UNSAFE_queryAllByType(Card);
      expect(
        drawn.map(
          (card) => (card.props as { match: { competitionName: string } }).match.competitionName,
        ),
      ).toEqual([competition]);
    }
    expect(UNSAFE_queryAllByType(BriskoMatchCard as Card)[0].props).toMatchObject({ id: 'b' });
  });

  test('a club that is only ever the second team: skeleton, then empty, then its cards', async () => {
    open({ 'matches/a': match(VALDOR_CUP, 1, away), 'matches/b': match(KELT_CUP, 2, away) }, 50);
    await settle();
    expect(screen.getAllByTestId('match-card-loading')).toHaveLength(4);
    await settle(50);
    expect(screen.queryByTestId('match-card-loading')).toBeNull();
    expect(screen.queryByTestId('team-details-matches')).toBeNull();
    await settle(50);
    expect(screen.getAllByTestId('match-card')).toHaveLength(2);
  });

  test.each<[string, number, number]>([
    ['the first read fails: the second is not made and nothing shows', 1, 0],
    ['the second read fails: the first read’s cards stay', 2, 1],
  ])('%s', async (_name, failingCall, cards) => {
    const seed = { 'matches/h': match(BRISKO_LEAGUE, 1), 'matches/a': match(KELT_CUP, 2, away) };
    const services = createFakeServices({ seed });
    const real = services.store.getQuery.bind(services.store);
    const matchReads: Query[] = [];
    services.store.getQuery = (query: Query) => {
      if (query.collection[0] !== 'matches') return real(query);
      matchReads.push(query);
      return matchReads.length === failingCall
        ? Promise.reject(new Error('unavailable'))
        : real(query);
    };
    renderWithApp(<TeamDetails competitionName={BRISKO_LEAGUE} teamName={CLUB} teamLogo="" />, {
      services,
    });
    await settle();
    expect(matchReads).toHaveLength(failingCall);
    expect(screen.queryByTestId('match-card-loading')).toBeNull();
    expect(screen.queryAllByTestId('match-card')).toHaveLength(cards);
    expect(services.logLines.some((line) => line.includes('unavailable'))).toBe(true);
  });

  test('a document it cannot read ends the skeleton like an empty answer', async () => {
    open({ 'matches/bad': match(BRISKO_LEAGUE, 1, { first_team_score: 3 }) });
    await settle();
    expect(screen.queryByTestId('match-card-loading')).toBeNull();
    expect(screen.queryAllByTestId('match-card')).toHaveLength(0);
  });
});
