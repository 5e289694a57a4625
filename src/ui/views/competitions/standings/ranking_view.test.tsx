import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { MemoryStore } from '@/platform/store/memory_store';
import type { DocumentStore, Query, QuerySnapshot } from '@/platform/store/types';
import { createFakeServices } from '@/test/fake_services';
import { renderWithApp } from '@/test/render';
import { colors } from '@/utils/theme';

import { BriskoRanking } from './brisko_ranking';
import { FirstDivisionRanking } from './first_division_ranking';
import { KeltCupRanking } from './kelt_cup_ranking';
import { MenLeagueRanking } from './men_league_ranking';
import { RANKING_EMPTY, RANKING_ERROR } from './use_ranking_data';
import { WomnenLeagueRanking } from './women_league_ranking';

type Fields = Record<string, unknown>;

const FIRST = 'دوري الدرجة الأولى';
const TOP = 'دوري بريسكو';

/** A standings row; the club's name is its id. */
const row = (points: unknown, group?: unknown, more: Fields = {}): Fields => ({
  logo: '',
  play: '6',
  points,
  diff: '0',
  gf: '0',
  ...(group === undefined ? {} : { group_num: group }),
  ...more,
});

function seedOf(competition: string, collection: string, rows: Record<string, Fields>) {
  return Object.fromEntries(
    Object.entries(rows).map(([id, f]) => [
      `competitions/${competition}/${collection}/${id}`,
      { name: id, ...f },
    ]),
  );
}

/** Each read waits until the test answers it, in any order. */
function gatedStore(inner: MemoryStore) {
  const pending: { query: Query; answer: () => Promise<void> }[] = [];
  const store: DocumentStore = {
    ...inner,
    getQuery: (query) =>
      new Promise<QuerySnapshot>((resolve, reject) => {
        pending.push({ query, answer: () => inner.getQuery(query).then(resolve, reject) });
      }),
  };
  const answer = async (collection: string) => {
    const i = pending.findIndex((p) => p.query.collection[2] === collection);
    const [read] = pending.splice(i, 1);
    await act(read.answer);
  };
  return { store, pending, answer };
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

async function open(ui: React.ReactElement, seed: Record<string, Fields>) {
  const services = createFakeServices({ seed });
  const view = renderWithApp(ui, { services });
  await settle();
  return { ...view, store: services.store };
}

/** Names of the rows shown, top to bottom, with their rank and a mark for the leader rows. */
const shownRows = () =>
  screen.queryAllByTestId(/^(first-)?ranking-row$/).map((r) => {
    const rank = within(r).getByTestId('ranking-rank').props.children;
    const name = within(r).getByTestId('ranking-name').props.children;
    return `${r.props.testID === 'first-ranking-row' ? '*' : ''}${rank} ${name}`;
  });
const headingTexts = () =>
  screen
    .queryAllByTestId('group-ranking-title')
    .map((h) => within(h).getByText(/المجموعة/).props.children);
const selectedChips = () =>
  screen
    .queryAllByRole('button', { selected: true })
    .map((chip) => chip.props.testID as string)
    .filter((id) => id.startsWith('stage-chip-'));

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await settle();
  jest.useRealTimers();
});

describe('staged standings', () => {
  const stage1 = seedOf(FIRST, 'groups1', {
    a1: row('9', '1', { diff: '+5' }),
    a2: row('10', '1', { diff: '-3' }),
    b1: row('12', '2'),
    b2: row('bad', '2'),
    b3: row('', '2', { diff: '1' }),
    x1: row('3', '11'),
    nogroup: row('99'),
  });
  const stage2 = seedOf(FIRST, 'groups2', { s2a: row('4', '1'), s2b: row('5', '1') });
  const stage3 = seedOf(FIRST, 'groups3', { s3a: row('7', '1') });

  test('groups follow their best club under their headings; each group ranks from a green 1', async () => {
    await open(<FirstDivisionRanking />, stage1);
    expect(headingTexts()).toEqual(['المجموعة B', 'المجموعة A']);
    // Group "11" has no heading; a row without group_num is not read at all.
    expect(shownRows()).toEqual(['*1 b1', '2 b3', '3 b2', '*1 a2', '2 a1', '*1 x1']);
    const leaders = screen.getAllByTestId('first-ranking-row');
    expect(leaders.map((l) => StyleSheet.flatten(l.props.style).backgroundColor)).toEqual([
      colors.primary,
      colors.primary,
      colors.primary,
    ]);
    expect(within(leaders[0]).getByTestId('ranking-name')).toHaveStyle({ color: colors.white });
    expect(
      StyleSheet.flatten(screen.getAllByTestId('ranking-row')[0].props.style).backgroundColor,
    ).toBe(colors.white);
    expect(screen.getAllByTestId('ranking-title-row')).toHaveLength(1);
    // No rules between the rows of a grouped table: only the two headings draw one.
    expect(screen.getAllByTestId('custom-divider')).toHaveLength(2);
  });

  test('a club whose group_num is null makes a group of its own without a heading', async () => {
    await open(
      <FirstDivisionRanking />,
      seedOf(FIRST, 'groups1', { n: row('8', null), a: row('2', '1') }),
    );
    expect(shownRows()).toEqual(['*1 n', '*1 a']);
    expect(headingTexts()).toEqual(['المجموعة A']);
  });

  test('stage chips: the skeleton, then the first stage; a tap reads that stage, the selected one again', async () => {
    const services = createFakeServices({ seed: { ...stage1, ...stage2 } });
    renderWithApp(<FirstDivisionRanking />, { services });
    expect(screen.getByTestId('ranking-loading')).toBeTruthy();
    expect(
      screen
        .getAllByTestId(/^stage-chip-\d$/)
        .map((c) => within(c).getByText(/المرحلة/).props.children),
    ).toEqual(['المرحلة الأولى', 'المرحلة الثانية', 'المرحلة النهائية']);
    await settle();
    expect(selectedChips()).toEqual(['stage-chip-0']);
    fireEvent.press(screen.getByTestId('stage-chip-1'));
    expect(selectedChips()).toEqual(['stage-chip-1']);
    expect(screen.getByTestId('ranking-loading')).toBeTruthy();
    expect(shownRows()).toEqual([]);
    await settle();
    expect(shownRows()).toEqual(['*1 s2b', '2 s2a']);
    const reads = services.store.counters().documentReads;
    fireEvent.press(screen.getByTestId('stage-chip-1'));
    expect(screen.getByTestId('ranking-loading')).toBeTruthy();
    await settle();
    expect(shownRows()).toEqual(['*1 s2b', '2 s2a']);
    expect(services.store.counters().documentReads).toBe(reads + 2);
  });

  test.each([
    ['second stage answers last', ['groups3', 'groups2']],
    ['second stage answers first', ['groups2', 'groups3']],
  ])('tapping stages 2 then 3 shows only stage 3 (%s)', async (_, order) => {
    const inner = createFakeServices({ seed: { ...stage1, ...stage2, ...stage3 } });
    const gate = gatedStore(inner.store);
    renderWithApp(<FirstDivisionRanking />, { services: { ...inner, store: gate.store } });
    fireEvent.press(screen.getByTestId('stage-chip-1'));
    fireEvent.press(screen.getByTestId('stage-chip-2'));
    // The first stage's read, started before both taps, counts for nothing either.
    await gate.answer('groups1');
    expect(screen.getByTestId('ranking-loading')).toBeTruthy();
    await gate.answer(order[0]);
    await gate.answer(order[1]);
    expect(shownRows()).toEqual(['*1 s3a']);
    expect(selectedChips()).toEqual(['stage-chip-2']);
  });

  test('a stale answer does not end the loading of the latest read', async () => {
    const inner = createFakeServices({ seed: { ...stage1, ...stage2 } });
    const gate = gatedStore(inner.store);
    renderWithApp(<FirstDivisionRanking />, { services: { ...inner, store: gate.store } });
    fireEvent.press(screen.getByTestId('stage-chip-1'));
    await gate.answer('groups1');
    expect(screen.getByTestId('ranking-loading')).toBeTruthy();
    expect(shownRows()).toEqual([]);
    await gate.answer('groups2');
    expect(screen.queryByTestId('ranking-loading')).toBeNull();
    expect(shownRows()).toEqual(['*1 s2b', '2 s2a']);
  });

  test('an empty stage shows the empty view under the strip; another chip leads to its table', async () => {
    await open(<FirstDivisionRanking />, stage2);
    expect(screen.getByText(RANKING_EMPTY)).toBeTruthy();
    expect(screen.getByTestId('stage-chip-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stage-chip-1'));
    expect(screen.queryByText(RANKING_EMPTY)).toBeNull();
    expect(screen.getByTestId('ranking-loading')).toBeTruthy();
    await settle();
    expect(shownRows()).toEqual(['*1 s2b', '2 s2a']);
  });

  test('a figure stored as a number fails the whole table; the error view comes before the rows', async () => {
    await open(
      <MenLeagueRanking />,
      seedOf('دوري كرة القدم للصالات', 'groups1', { a: row('3', '1'), b: row(10, '1') }),
    );
    expect(screen.getByTestId('stream-error')).toHaveTextContent(RANKING_ERROR);
    expect(shownRows()).toEqual([]);
    expect(screen.queryByTestId('ranking-loading')).toBeNull();
    expect(screen.getByTestId('stage-chip-0')).toBeTruthy();
  });

  test('a failed read shows the error view; a chip tap reads again and recovers', async () => {
    const services = createFakeServices({ seed: stage1 });
    services.store.setOffline(true);
    renderWithApp(<FirstDivisionRanking />, { services });
    await settle();
    expect(screen.getByText(RANKING_ERROR)).toBeTruthy();
    services.store.setOffline(false);
    fireEvent.press(screen.getByTestId('stage-chip-0'));
    await settle();
    expect(screen.queryByText(RANKING_ERROR)).toBeNull();
    expect(shownRows()[0]).toBe('*1 b1');
  });

  test('the women’s league offers two stages; the sponsored cup no strip and only its first stage', async () => {
    const women = 'دوري كرة القدم النسائي';
    const { unmount } = await open(
      <WomnenLeagueRanking />,
      seedOf(women, 'groups1', { w: row('1', '1') }),
    );
    expect(screen.getAllByTestId(/^stage-chip-\d$/)).toHaveLength(2);
    unmount();
    const cup = 'كأس كيلت';
    await open(<KeltCupRanking />, {
      ...seedOf(cup, 'groups1', { k1: row('3', '1'), k2: row('6', '2') }),
      ...seedOf(cup, 'groups2', { other: row('9', '1') }),
    });
    expect(screen.queryByTestId('stage-chip-0')).toBeNull();
    expect(headingTexts()).toEqual(['المجموعة B', 'المجموعة A']);
    expect(shownRows()).toEqual(['*1 k2', '*1 k1']);
  });
});

describe('top-league standings', () => {
  test('one ranked table with rules between rows; ties put the later read club first', async () => {
    await open(
      <BriskoRanking />,
      seedOf(TOP, 'teams', {
        a: row('7', undefined, { diff: '2', gf: '5' }),
        b: row('7', undefined, { diff: '3', gf: '1' }),
        c: row('7', undefined, { diff: '2', gf: '5' }),
        d: row('9'),
      }),
    );
    expect(shownRows()).toEqual(['*1 d', '2 b', '3 c', '4 a']);
    expect(screen.getAllByTestId('custom-divider')).toHaveLength(3);
    expect(headingTexts()).toEqual([]);
  });

  test('a single club shows one leader row and no rule; no club the empty view', async () => {
    const { unmount } = await open(<BriskoRanking />, seedOf(TOP, 'teams', { only: row('1') }));
    expect(shownRows()).toEqual(['*1 only']);
    expect(screen.queryAllByTestId('custom-divider')).toHaveLength(0);
    unmount();
    await open(<BriskoRanking />, {});
    expect(screen.getByTestId('no-matches')).toHaveTextContent(RANKING_EMPTY);
    expect(StyleSheet.flatten(screen.getByTestId('ranking-view').props.style)).toMatchObject({
      justifyContent: 'center',
    });
  });
});
