import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { KELT_CUP, VALDOR_CUP } from '@/models/competitions';
import { createFakeServices } from '@/test/fake_services';
import { clubSeed, gatedStore, LEAGUE, player } from '@/test/players_test_kit';
import { renderWithApp } from '@/test/render';

import { BriskoCompetition } from '../brisko/brisko';
import { BriskoPlayers } from '../brisko/brisko_players';
import { KeltCupPlayers } from '../kelt_cup/kelt_cup_players';
import { ValdorCupPlayers } from '../valdor_cup/valdor_cup_players';

import { SCORERS_EMPTY, SCORERS_ERROR } from './scorers_view';

type Seed = Record<string, Record<string, unknown>>;

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await settle();
  jest.useRealTimers();
});

async function open(ui: React.ReactElement, seed: Seed, gated: string[] = []) {
  const services = createFakeServices({ seed });
  const gate = gatedStore(services.store, gated);
  const view = renderWithApp(ui, { services: { ...services, store: gate.store } });
  await settle();
  const answer = async (key: string, fail = false) => {
    await act(async () => (fail ? gate.fail(key) : gate.release(key)));
    await settle();
  };
  return { ...view, services, answer };
}

/** The rows shown, top to bottom: "rank name club goals penalties", the leader marked "*". */
const shownRows = () =>
  screen.queryAllByTestId(/^scorer-(leader-)?row$/).map((row) => {
    const text = (id: string) => within(row).getByTestId(id).props.children;
    const mark = row.props.testID === 'scorer-leader-row' ? '*' : '';
    return `${mark}${text('scorer-rank')} ${text('scorer-name')} ${text('scorer-club')} ${text('scorer-goals')} ${text('scorer-penalties')}`;
  });

describe('scorer list', () => {
  test('ranks the players of every club by goals, then penalty goals; unreadable counts as 0', async () => {
    const seed = {
      ...clubSeed(
        LEAGUE,
        'c1',
        { name: 'النصر' },
        {
          p1: player('تسعة', '9', '4'),
          p2: player('عشرة', '10', '0'),
          p3: player('بلا هدف'), // no score: not read
          p4: player('فارغ', ''),
        },
      ),
      ...clubSeed(
        LEAGUE,
        'c2',
        { name: 'الهلال' },
        {
          q1: player('خمسة-واحد', '5', '1'),
          q2: player('خمسة-ثلاثة', '5', '3'),
          q3: player('حروف', 'abc', '2'),
          q4: { ...player('رقم'), score: 12 }, // a number where text is stored
        },
      ),
    };
    await open(<BriskoPlayers />, seed);
    expect(shownRows()).toEqual([
      '*1 عشرة النصر 10 0',
      '2 تسعة النصر 9 4',
      '3 خمسة-ثلاثة الهلال 5 3',
      '4 خمسة-واحد الهلال 5 1',
      '5 حروف الهلال abc 2',
      '6 فارغ النصر 0 0',
    ]);
    expect(screen.getByTestId('goals-head')).toBeTruthy();
    expect(screen.getByTestId('penalty-goals-head')).toBeTruthy();
  });

  test('shows twenty of twenty-five players, ranked 1 to 20 under one leader', async () => {
    const players = Object.fromEntries(
      Array.from({ length: 25 }, (_, i) => [`p${i}`, player(`لاعب ${i}`, String(i))]),
    );
    await open(<KeltCupPlayers />, clubSeed(KELT_CUP, 'c', { name: 'نادي' }, players));
    const rows = shownRows();
    expect(rows).toHaveLength(20);
    expect(rows[0]).toBe('*1 لاعب 24 نادي 24 0');
    expect(rows[19]).toBe('20 لاعب 5 نادي 5 0');
    expect(screen.getAllByTestId('scorer-leader-row')).toHaveLength(1);
  });

  test('grows with each club that answers, and the empty view never follows', async () => {
    const seed = {
      ...clubSeed(LEAGUE, 'a', { name: 'أ' }, { p: player('أول', '3') }),
      ...clubSeed(LEAGUE, 'b', { name: 'ب' }, {}),
      ...clubSeed(LEAGUE, 'c', { name: 'ج' }, { p: player('ثان', '4') }),
    };
    const { answer } = await open(<BriskoPlayers />, seed, ['a', 'b', 'c']);
    expect(screen.getByTestId('players-loading')).toBeTruthy();
    await answer('a');
    expect(shownRows()).toEqual(['*1 أول أ 3 0']);
    await answer('b');
    await answer('c');
    expect(shownRows()).toEqual(['*1 ثان ج 4 0', '2 أول أ 3 0']);
    expect(screen.queryByText(SCORERS_EMPTY)).toBeNull();
  });

  test('players of two clubs under the same document id each keep their own photo', async () => {
    // Player ids are only unique within a club; the second club's "p" ranks above the first's.
    const withPhoto = (name: string, score: string, photo: string) => ({
      ...player(name, score),
      photo,
    });
    const seed = {
      ...clubSeed(
        LEAGUE,
        'a',
        { name: 'أ' },
        { p: withPhoto('أول', '3', 'https://x.test/gone.png') },
      ),
      ...clubSeed(LEAGUE, 'b', { name: 'ب' }, { p: withPhoto('ثان', '4', 'https://x.test/b.png') }),
    };
    const { answer } = await open(<BriskoPlayers />, seed, ['a', 'b']);
    await answer('a');
    act(() =>
      fireEvent(screen.getByTestId('scorer-photo'), 'error', { nativeEvent: { error: 'gone' } }),
    );
    await answer('b');
    // The new leader shows its own picture, not the failed state of the row it moved into.
    const leader = screen.getByTestId('scorer-leader-row');
    expect(within(leader).getByTestId('scorer-name').props.children).toBe('ثان');
    expect(within(leader).getByTestId('scorer-photo').props.source).toEqual([
      { uri: 'https://x.test/b.png' },
    ]);
  });

  test('keeps the skeleton until the last empty club answers, then shows the empty view', async () => {
    const seed = {
      ...clubSeed(VALDOR_CUP, 'a', { name: 'أ' }, {}),
      ...clubSeed(VALDOR_CUP, 'b', { name: 'ب' }, {}),
    };
    const { answer } = await open(<ValdorCupPlayers />, seed, ['a', 'b']);
    await answer('b');
    expect(screen.getByTestId('players-loading')).toBeTruthy();
    await answer('a');
    expect(screen.queryByTestId('players-loading')).toBeNull();
    expect(screen.getByText(SCORERS_EMPTY)).toBeTruthy();
  });

  test('shows the empty view for a competition without clubs', async () => {
    await open(<BriskoPlayers />, {});
    expect(screen.getByText(SCORERS_EMPTY)).toBeTruthy();
    expect(screen.getByTestId('no-matches')).toBeTruthy();
  });

  test('shows the error view when the clubs read fails', async () => {
    const { answer } = await open(<BriskoPlayers />, {}, [LEAGUE]);
    await answer(LEAGUE, true);
    expect(screen.getByText(SCORERS_ERROR)).toBeTruthy();
    expect(screen.queryByTestId('players-loading')).toBeNull();
  });

  test('a club read that fails after rows are shown replaces them with the error view', async () => {
    const seed = {
      ...clubSeed(LEAGUE, 'a', { name: 'أ' }, { p: player('أول', '3') }),
      ...clubSeed(LEAGUE, 'b', { name: 'ب' }, { p: player('ثان', '1') }),
    };
    const { answer, services } = await open(<BriskoPlayers />, seed, ['a', 'b']);
    await answer('a');
    expect(shownRows()).toHaveLength(1);
    await answer('b', true);
    expect(shownRows()).toEqual([]);
    expect(screen.getByText(SCORERS_ERROR)).toBeTruthy();
    expect(services.logLines.join('\n')).toContain('club b');
  });

  test('reads again on every visit of the tab; a left visit takes in nothing', async () => {
    const seed = clubSeed(LEAGUE, 'a', { name: 'أ' }, { p: player('أول', '3') });
    const services = createFakeServices({ seed });
    const gate = gatedStore(services.store, ['a']);
    renderWithApp(<BriskoCompetition />, { services: { ...services, store: gate.store } });
    await settle();
    fireEvent.press(screen.getByText('الهدّافين'));
    await settle();
    expect(gate.waitingFor()).toEqual(['a']);
    fireEvent.press(screen.getByText('الترتيب'));
    await settle();
    fireEvent.press(screen.getByText('الهدّافين'));
    await settle();
    expect(gate.waitingFor()).toEqual(['a', 'a']);
    await act(async () => gate.release('a')); // the answer of the visit left behind
    await settle();
    expect(screen.getByTestId('players-loading')).toBeTruthy();
    await act(async () => gate.release('a'));
    await settle();
    expect(shownRows()).toEqual(['*1 أول أ 3 0']);
  });
});
