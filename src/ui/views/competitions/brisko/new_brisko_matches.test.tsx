import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { createMemoryStore } from '@/platform/store/memory_store';
import { createFakeServices } from '@/test/fake_services';
import { renderWithApp } from '@/test/render';

import { NewBriskoMatches, NO_MATCHES_THIS_WEEK } from './new_brisko_matches';

const TOP = 'دوري بريسكو';
const NOW = 1_700_000_000;
const HOUR = 3600;
const W = Dimensions.get('window').width;

type Fields = Record<string, unknown>;

/** A top-league match of `week` kicking off `hours` from now; team names carry the id. */
function match(id: string, week: number | string, hours: number, fields: Fields = {}): Fields {
  return {
    competition_name: TOP,
    week_number: String(week),
    date: String(NOW + hours * HOUR),
    is_done: hours < -2,
    first_team_name: `${id} home`,
    second_team_name: `${id} away`,
    first_team_score: '1',
    second_team_score: '0',
    voted_users: [],
    ...fields,
  };
}

function seedOf(matches: Record<string, Fields>) {
  return Object.fromEntries(Object.entries(matches).map(([id, f]) => [`matches/${id}`, f]));
}

const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

async function open(matches: Record<string, Fields>, options: { delayMs?: number } = {}) {
  const services = createFakeServices({ seed: seedOf(matches) });
  services.store.setDelay(options.delayMs ?? 0);
  const view = renderWithApp(<NewBriskoMatches />, { services });
  return { ...view, store: services.store };
}

/** The home teams of the cards shown, top to bottom. */
const shownIds = () =>
  screen
    .queryAllByTestId('match-card-first-name')
    .map((n) => String(n.props.children).split(' ')[0]);

const selectedWeeks = () =>
  screen
    .queryAllByRole('button', { selected: true })
    .filter((chip) => /^week-chip-\d+$/.test(chip.props.testID))
    .map((chip) => Number(chip.props.testID.split('-')[2]) + 1);

const tapWeek = (week: number) => fireEvent.press(screen.getByTestId(`week-chip-${week - 1}`));

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW * 1000);
});

afterEach(async () => {
  await settle();
  jest.useRealTimers();
});

const season = {
  w6a: match('w6a', 6, -170, { is_done: true }),
  w7late: match('w7late', 7, 30),
  w7early: match('w7early', 7, -23, { is_done: false }),
  w7mid: match('w7mid', 7, 2),
  w8a: match('w8a', 8, 160),
  cup: { ...match('cup', 7, 1), competition_name: 'كأس كيلت' },
};

describe('NewBriskoMatches', () => {
  test('opens on skeletons, then the current week highlighted and its matches earliest first', async () => {
    await open(season);
    expect(screen.getAllByTestId('match-card-loading')).toHaveLength(5);
    expect(selectedWeeks()).toEqual([]);
    expect(screen.getAllByTestId(/^week-chip-\d+$/)).toHaveLength(26);
    expect(screen.getByTestId('week-chip-0')).toHaveTextContent('الأسبوع 1');
    await settle();
    expect(selectedWeeks()).toEqual([7]);
    expect(shownIds()).toEqual(['w7early', 'w7mid', 'w7late']);
  });

  test('with no unfinished match week 1 is selected and the strip stays at its start', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    scrollTo.mockClear();
    await open({ a: match('a', 1, -200), b: match('b', 2, -30) });
    await settle(3000);
    expect(selectedWeeks()).toEqual([1]);
    expect(shownIds()).toEqual(['a']);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test('reads the one current-week document and the week, and leaves no listener behind', async () => {
    const { store, unmount } = await open(season);
    await settle();
    expect(store.counters()).toEqual({
      documentReads: 1 + 3,
      openListeners: 1,
      listenersOpened: 1,
    });
    unmount();
    expect(store.counters().openListeners).toBe(0);
  });

  test('a week tap ends the old listener; of two quick taps only the last week is ever shown', async () => {
    const { store } = await open(season);
    await settle();
    tapWeek(8);
    expect(selectedWeeks()).toEqual([8]);
    // Never another week's cards under the chip: its skeletons until its first snapshot.
    expect(shownIds()).toEqual([]);
    expect(screen.getAllByTestId('match-card-loading')).toHaveLength(5);
    tapWeek(6);
    expect(store.counters()).toMatchObject({ openListeners: 1, listenersOpened: 3 });
    store.merge('matches/w8a', { first_team_score: '4' });
    await settle();
    expect(shownIds()).toEqual(['w6a']);
    store.set('matches/w8b', match('w8b', 8, 170));
    await settle();
    expect(shownIds()).toEqual(['w6a']);
    expect(store.counters().openListeners).toBe(1);
  });

  test('follows the shown week: a score changing, a match entering and the last one leaving', async () => {
    const { store } = await open({ only: match('only', 3, 1, { temp_first_team_score: '0' }) });
    await settle();
    expect(shownIds()).toEqual(['only']);
    store.merge('matches/only', { first_team_name: 'renamed home' });
    await settle();
    expect(shownIds()).toEqual(['renamed']);
    store.set('matches/new', match('new', 3, -1, { is_done: false }));
    await settle();
    expect(shownIds()).toEqual(['new', 'renamed']);
    store.merge('matches/only', { week_number: '4' });
    store.merge('matches/new', { week_number: '4' });
    await settle();
    expect(shownIds()).toEqual([]);
    expect(screen.getByText(NO_MATCHES_THIS_WEEK)).toBeTruthy();
    store.set('matches/back', match('back', 3, 5));
    await settle();
    expect(screen.queryByText(NO_MATCHES_THIS_WEEK)).toBeNull();
    expect(shownIds()).toEqual(['back']);
  });

  test('a week with only unreadable documents shows the empty page; readable ones still show', async () => {
    const { store } = await open({
      next: match('next', 2, 5),
      bad: match('bad', 5, -30, { first_team_name: 5 }),
      good: match('good', 5, -40),
    });
    await settle();
    tapWeek(5);
    await settle();
    expect(shownIds()).toEqual(['good']);
    store.delete('matches/good');
    await settle();
    expect(screen.getByText(NO_MATCHES_THIS_WEEK)).toBeTruthy();
  });

  test('a chip tapped before the current week is known gives way to that week when it is', async () => {
    const { store } = await open(season, { delayMs: 100 });
    tapWeek(2);
    expect(selectedWeeks()).toEqual([2]);
    await settle(100);
    expect(selectedWeeks()).toEqual([7]);
    // The week's first snapshot comes at once from the client's cache, which holds the match the
    // first read found; the store's own answer, the whole week, a round trip later.
    expect(screen.queryAllByTestId('match-card-loading')).toHaveLength(0);
    expect(shownIds()).toEqual(['w7early']);
    await settle(100);
    expect(shownIds()).toEqual(['w7early', 'w7mid', 'w7late']);
    expect(store.counters().openListeners).toBe(1);
  });

  test.each([
    ['3', 3, null],
    ['4', 4, 2 * 0.25 * W],
    ['26, clamped to the strip end', 26, 2000],
    ['30: no chip, towards the end', 30, 2000],
  ])('current week %s: the strip scrolls over 2 s to its offset', async (_, week, offset) => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    scrollTo.mockClear();
    await open({ a: match('a', week, 1) });
    fireEvent(screen.getByTestId('week-chip'), 'layout', { nativeEvent: { layout: { width: W } } });
    fireEvent(screen.getByTestId('week-chip'), 'contentSizeChange', W + 2000, 35);
    await settle();
    expect(selectedWeeks()).toEqual(week <= 26 ? [week] : []);
    expect(shownIds()).toEqual(['a']);
    if (offset === null) {
      await settle(3000);
      expect(scrollTo).not.toHaveBeenCalled();
      return;
    }
    await settle(1000);
    const midway = (scrollTo.mock.calls.at(-1)?.[0] as { x: number }).x;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(offset);
    await settle(1100);
    expect(scrollTo.mock.calls.at(-1)?.[0]).toEqual({ x: offset, y: 0, animated: false });
    const calls = scrollTo.mock.calls.length;
    await settle(1000);
    expect(scrollTo.mock.calls.length).toBe(calls);
  });

  test('a week_number of 0 selects week 1; a failing first read still follows week 1', async () => {
    await open({ a: match('a', 0, 1), b: match('b', 1, 3) });
    await settle();
    expect(selectedWeeks()).toEqual([1]);
    expect(shownIds()).toEqual(['b']);

    screen.unmount();
    const services = createFakeServices();
    const store = createMemoryStore({
      seed: seedOf({ b: match('b', 1, 3) }),
      // Without the current-week query's index the store refuses it, as the cloud store would.
      indexes: [
        {
          collectionGroup: 'matches',
          fields: [
            { fieldPath: 'week_number', order: 'ASCENDING' },
            { fieldPath: 'competition_name', order: 'ASCENDING' },
            { fieldPath: 'date', order: 'DESCENDING' },
          ],
        },
      ],
    });
    renderWithApp(<NewBriskoMatches />, { services: { ...services, store } });
    await settle();
    expect(selectedWeeks()).toEqual([1]);
    expect(shownIds()).toEqual(['b']);
    expect(services.logLines.join('\n')).toMatch(/requires an index/);
  });

  test('a week whose query fails shows the error page under its chip; a tap on it follows the week again', async () => {
    const { store } = await open(season);
    await settle();
    store.failReads({ collection: 'matches', field: 'week_number', value: '8' });
    tapWeek(8);
    await settle();
    expect(selectedWeeks()).toEqual([8]);
    expect(shownIds()).toEqual([]);
    expect(screen.getByTestId('stream-error')).toHaveTextContent('تعذّر جلب البيانات !', {
      exact: false,
    });
    expect(store.counters().openListeners).toBe(0);

    // Still failing: the retry shows the skeletons, then the error page again.
    fireEvent.press(screen.getByTestId('stream-error-retry'));
    expect(screen.getAllByTestId('match-card-loading')).toHaveLength(5);
    await settle();
    expect(screen.getByTestId('stream-error')).toBeTruthy();

    store.failReads(null);
    fireEvent.press(screen.getByTestId('stream-error-retry'));
    await settle();
    expect(screen.queryByTestId('stream-error')).toBeNull();
    expect(shownIds()).toEqual(['w8a']);
    expect(store.counters().openListeners).toBe(1);
  });

  test('leaving before the first read answers starts nothing', async () => {
    const { store, unmount } = await open(season, { delayMs: 100 });
    unmount();
    await settle(500);
    expect(store.counters()).toMatchObject({ openListeners: 0, listenersOpened: 0 });
  });

  test('a long week mounts only the cards near what the list shows, in order, as it scrolls', async () => {
    const ids = Array.from({ length: 200 }, (_, i) => `m${100 + i}`);
    const week = Object.fromEntries(ids.map((id, i) => [id, match(id, 1, -300 + i)]));
    await open(week);
    await settle();
    const first = shownIds();
    expect(first.length).toBeGreaterThan(2);
    expect(first).toEqual(ids.slice(0, first.length));
    await settle(20);
    const list = screen.getByTestId('week-matches');
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          layoutMeasurement: { width: W, height: 800 },
          contentSize: { width: W, height: 100_000 },
        },
      });
    act(() => scrollTo(20_000));
    const middle = shownIds();
    expect(middle.length).toBeGreaterThan(2);
    expect(middle.length).toBeLessThan(30);
    const at = ids.indexOf(middle[0]);
    expect(at).toBeGreaterThan(20);
    expect(middle).toEqual(ids.slice(at, at + middle.length));
    act(() => scrollTo(0));
    expect(shownIds()[0]).toBe(ids[0]);
  });
});
