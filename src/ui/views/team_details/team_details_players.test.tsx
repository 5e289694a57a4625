import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DocumentData, Query } from '@/platform/store/types';
import { createFakeServices, type FakeServices } from '@/test/fake_services';
import { renderWithApp } from '@/test/render';
import { PLAYER_VOTE_REFUSED_TEXT } from '@/ui/widgets/bottom_sheet/player_bottom_sheet';
import { VOTE_WRITTEN_TEXT } from '@/ui/widgets/bottom_sheet/use_sheet_vote';

import { TeamDetailsPlayers } from './team_details_players';

const LEAGUE = 'دوري بريسكو';
const CLUB = 'الوحدات';
const CLUBS = `competitions/${LEAGUE}/teams`;
const ME = 'device-me';

const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

const player = (name: string, fields: DocumentData = {}) => ({
  name,
  photo: '',
  score: '1',
  vote: '2',
  voted_users: ['someone'],
  ...fields,
});

function servicesWith(seed: Record<string, DocumentData>, uuid: string | null = ME) {
  return createFakeServices({ seed, preferences: uuid === null ? {} : { uuid } });
}

function draw(services: FakeServices) {
  renderWithApp(<TeamDetailsPlayers teamName={CLUB} competitionName={LEAGUE} />, { services });
}

const shownNames = () =>
  screen
    .queryAllByTestId(/^team-details-player-(?!photo|tile)/)
    .map((tile) => tile.props.testID.replace('team-details-player-', ''));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the strip shows the players of every club document of the name, and only those', async () => {
  const services = servicesWith({
    [`${CLUBS}/t1`]: { name: CLUB },
    [`${CLUBS}/t1/players/a`]: player('أحمد'),
    [`${CLUBS}/t1/players/b`]: player('باسل'),
    [`${CLUBS}/t2`]: { name: CLUB },
    [`${CLUBS}/t2/players/c`]: player('جمال'),
    [`${CLUBS}/t3`]: { name: 'الفيصلي' },
    [`${CLUBS}/t3/players/d`]: player('داود'),
  });
  draw(services);
  await settle();
  expect(screen.getByText('لاعبي الفريق')).toBeTruthy();
  expect(shownNames().sort()).toEqual(['a', 'b', 'c']);
  for (const name of ['أحمد', 'باسل', 'جمال']) expect(screen.getByText(name)).toBeTruthy();
  expect(screen.queryByText('داود')).toBeNull();
});

test('a club document without players beside one with players: the second one’s players', async () => {
  const services = servicesWith({
    [`${CLUBS}/t1`]: { name: CLUB },
    [`${CLUBS}/t2`]: { name: CLUB },
    [`${CLUBS}/t2/players/a`]: player('أحمد'),
  });
  draw(services);
  await settle();
  expect(shownNames()).toEqual(['a']);
});

test('the skeleton shows while the players are read', async () => {
  const services = servicesWith({
    [`${CLUBS}/t1`]: { name: CLUB },
    [`${CLUBS}/t1/players/a`]: player('أحمد'),
  });
  services.store.setDelay(50);
  draw(services);
  await settle();
  expect(screen.getByTestId('team-details-players-loading')).toBeTruthy();
  expect(screen.getAllByTestId('team-details-player-tile-loading')).toHaveLength(5);
  await settle(120);
  expect(screen.queryByTestId('team-details-players-loading')).toBeNull();
  expect(shownNames()).toEqual(['a']);
});

test.each<[string, Record<string, DocumentData>, (s: FakeServices) => void]>([
  ['no club of the name', { [`${CLUBS}/t1`]: { name: 'الفيصلي' } }, () => undefined],
  [
    'clubs without players',
    { [`${CLUBS}/t1`]: { name: CLUB }, [`${CLUBS}/t2`]: { name: CLUB } },
    () => undefined,
  ],
  [
    'players that cannot be read',
    { [`${CLUBS}/t1`]: { name: CLUB }, [`${CLUBS}/t1/players/a`]: { name: 7 } },
    () => undefined,
  ],
  ['the clubs read fails', { [`${CLUBS}/t1`]: { name: CLUB } }, (s) => s.store.setOffline(true)],
  [
    'a players read fails',
    {
      [`${CLUBS}/t1`]: { name: CLUB },
      [`${CLUBS}/t1/players/a`]: player('أحمد'),
    },
    (s) => {
      const real = s.store.getQuery.bind(s.store);
      s.store.getQuery = (query: Query) =>
        query.collection.at(-1) === 'players' ? Promise.reject(new Error('denied')) : real(query);
    },
  ],
])('%s: the section shows nothing at all', async (_name, seed, prepare) => {
  const services = servicesWith(seed);
  prepare(services);
  draw(services);
  await settle();
  expect(screen.queryByTestId('team-details-players-loading')).toBeNull();
  expect(screen.queryByTestId('team-details-players')).toBeNull();
  expect(screen.queryByText('لاعبي الفريق')).toBeNull();
});

describe('a tap on a player', () => {
  const seed = {
    [`${CLUBS}/t1`]: { name: CLUB },
    [`${CLUBS}/t1/players/a`]: player('أحمد'),
    [`${CLUBS}/t1/players/voted`]: player('باسل', { voted_users: ['someone', ME] }),
  };

  test('whose loaded voters hold this device: the red banner and no sheet', async () => {
    draw(servicesWith(seed));
    await settle();
    fireEvent.press(screen.getByTestId('team-details-player-voted'));
    await settle(300);
    expect(screen.getByText(PLAYER_VOTE_REFUSED_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('player-sheet')).toBeNull();
  });

  test('of any other player: the sheet, whose vote is written to that player', async () => {
    const services = servicesWith(seed);
    draw(services);
    await settle();
    fireEvent.press(screen.getByTestId('team-details-player-a'));
    await settle(300);
    expect(screen.getByText('هل تريد التصويت لـأحمد كأفضل لاعب ؟')).toBeTruthy();
    fireEvent.press(screen.getByTestId('player-vote-yes'));
    await settle(100);
    expect(screen.getByText(VOTE_WRITTEN_TEXT)).toBeTruthy();
    expect(services.store.peek(`${CLUBS}/t1/players/a`)).toMatchObject({
      vote: '3',
      voted_users: ['someone', ME],
    });
    // The loaded copy is not refreshed: a second tap opens the sheet, whose vote is refused.
    fireEvent.press(screen.getByTestId('team-details-player-a'));
    await settle(300);
    fireEvent.press(screen.getByTestId('player-vote-yes'));
    await settle(100);
    expect(screen.getByText(PLAYER_VOTE_REFUSED_TEXT)).toBeTruthy();
    expect(services.store.peek(`${CLUBS}/t1/players/a`)?.vote).toBe('3');
  });

  test('before the device identifier has been read: the sheet opens', async () => {
    const services = servicesWith(seed);
    let answer: (uuid: string) => void = () => undefined;
    services.preferences.getString = () => new Promise((resolve) => (answer = resolve));
    draw(services);
    await settle();
    fireEvent.press(screen.getByTestId('team-details-player-voted'));
    await settle(300);
    expect(screen.getByTestId('player-sheet')).toBeTruthy();
    answer(ME);
  });
});
