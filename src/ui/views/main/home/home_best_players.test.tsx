import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createFakeServices } from '@/test/fake_services';
import { clubSeed, gatedStore, LEAGUE, player } from '@/test/players_test_kit';
import { renderWithApp } from '@/test/render';

import { HomeBestPlayers, NO_PLAYERS_TEXT } from './home_best_players';
import { HOME_ERROR_TEXT } from './home_section_text';

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

type Seed = Record<string, Record<string, unknown>>;

async function open(seed: Seed, gated: readonly string[] = []) {
  const services = createFakeServices({ seed });
  const gate = gatedStore(services.store, gated);
  renderWithApp(<HomeBestPlayers />, { services: { ...services, store: gate.store } });
  await settle();
  return gate;
}

const shownNames = () =>
  screen.queryAllByTestId('best-player-name').map((n) => String(n.props.children));
const skeletonShown = () => screen.queryByTestId('best-players-loading') !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await settle();
  jest.useRealTimers();
});

describe('HomeBestPlayers', () => {
  test('of fourteen scorers over three clubs shows the ten with most goals, most first', async () => {
    const seed: Seed = {};
    for (let goals = 1; goals <= 14; goals++) {
      const club = `c${goals % 3}`;
      Object.assign(
        seed,
        clubSeed(
          LEAGUE,
          club,
          { name: club },
          { [`p${goals}`]: player(`p${goals}`, String(goals)) },
        ),
      );
    }
    await open(seed);
    expect(shownNames()).toEqual(['p14', 'p13', 'p12', 'p11', 'p10', 'p9', 'p8', 'p7', 'p6', 'p5']);
  });

  test('orders goals as numbers and never shows a player without a goal', async () => {
    await open(
      clubSeed(
        LEAGUE,
        'c1',
        { name: 'Club 1' },
        {
          nine: player('nine', '9'),
          twelve: player('twelve', '12'),
          zero: player('zero', '0'),
          blank: player('blank', ''),
          none: player('none'),
          number: { ...player('number'), score: 7 },
        },
      ),
    );
    expect(shownNames()).toEqual(['twelve', 'nine']);
  });

  test('a card shows the name, the goals and the club document name', async () => {
    await open(clubSeed(LEAGUE, 'c1', { name: 'Club 1' }, { p: player('Player', '7') }));
    const card = screen.getByTestId('best-player');
    expect(within(card).getByTestId('best-player-score')).toHaveTextContent('7 هدف');
    expect(within(card).getByTestId('best-player-team')).toHaveTextContent('Club 1');
  });

  test('a photo shows the placeholder while loading and an empty area when it fails', async () => {
    await open(
      clubSeed(
        LEAGUE,
        'c1',
        { name: 'Club 1' },
        {
          p: { ...player('With photo', '3'), photo: 'https://media.invalid/p.jpg' },
          q: player('Without photo', '2'),
        },
      ),
    );
    const [withPhoto, without] = screen.getAllByTestId('best-player');
    const photo = within(withPhoto!).getByTestId('best-player-photo');
    expect(photo.props.placeholder).toBeTruthy();
    expect(within(without!).getByTestId('best-player-photo-empty')).toBeTruthy();
    fireEvent(photo, 'error', { nativeEvent: { error: 'unreachable' } });
    expect(within(withPhoto!).getByTestId('best-player-photo-empty')).toBeTruthy();
  });

  test.each([
    ['the league has no club', {}],
    [
      'no club has a player with a goal',
      {
        ...clubSeed(LEAGUE, 'c1', { name: 'A' }, { z: player('z', '0') }),
        ...clubSeed(LEAGUE, 'c2', { name: 'B' }, { n: player('n') }),
      },
    ],
  ])('shows the empty text when %s', async (_, seed: Seed) => {
    await open(seed);
    expect(screen.getByTestId('home-players-empty')).toHaveTextContent(NO_PLAYERS_TEXT);
  });

  test('keeps the skeleton until a player arrives, grows, then shows the error of a failed club', async () => {
    const gate = await open(
      {
        ...clubSeed(LEAGUE, 'c1', { name: 'A' }, { a: player('a', '4') }),
        ...clubSeed(LEAGUE, 'c2', { name: 'B' }, { b: player('b', '6') }),
        ...clubSeed(LEAGUE, 'c3', { name: 'C' }, { c: player('c', '5') }),
      },
      ['c1', 'c2', 'c3'],
    );
    expect(skeletonShown()).toBe(true);
    expect(screen.getAllByTestId('best-player-loading')).toHaveLength(5);

    gate.release('c1');
    await settle();
    expect(shownNames()).toEqual(['a']);
    gate.release('c2');
    await settle();
    expect(shownNames()).toEqual(['b', 'a']);

    gate.fail('c3');
    await settle();
    expect(screen.getByTestId('home-players-error')).toHaveTextContent(HOME_ERROR_TEXT);
    expect(shownNames()).toEqual([]);
  });
});
