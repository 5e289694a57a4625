import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { FIRST_DIVISION, MEN_LEAGUE, WOMEN_LEAGUE } from '@/models/competitions';
import { StoreError, type DocumentStore } from '@/platform/store/types';
import { createFakeServices } from '@/test/fake_services';
import { renderWithApp } from '@/test/render';
import { layOutTall } from '@/test/tall_list';

import { FirstDivisionCompetition } from './first_division/first_division';
import { FirstDivisionMatches } from './first_division/fist_division_matches';
import { MenLeagueMatches } from './men_league/men_league_matches';
import { MATCHES_READ_FAILED, NO_MATCHES_THIS_STAGE } from './staged_matches';
import { WomenLeagueMatches } from './women_league/women_league_matches';

const NOW = 1_700_000_000;
const HOUR = 3600;

type Fields = Record<string, unknown>;
type Strip = 'stage-chip' | 'group-chip';

/** A match of `stage` and `group` kicking off `hours` from now; team names carry the id. */
function match(id: string, stage: string, group: string, hours: number, fields: Fields = {}) {
  return {
    competition_name: FIRST_DIVISION,
    league_number: stage,
    round_number: group,
    date: String(NOW + hours * HOUR),
    is_done: hours < -3,
    first_team_name: `${id} home`,
    second_team_name: `${id} away`,
    first_team_score: '1',
    second_team_score: '0',
    voted_users: [],
    ...fields,
  };
}

const seedOf = (matches: Record<string, Fields>) =>
  Object.fromEntries(Object.entries(matches).map(([id, f]) => [`matches/${id}`, f]));

const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Renders a list on the in-memory store seeded with `matches`, or on a wrapper of that store. */
function open(
  matches: Record<string, Fields>,
  options: { ui?: ReactElement; wrap?: (store: DocumentStore) => DocumentStore } = {},
) {
  const services = createFakeServices({ seed: seedOf(matches) });
  const store = options.wrap ? options.wrap(services.store) : services.store;
  const view = renderWithApp(options.ui ?? <FirstDivisionMatches />, {
    services: { ...services, store },
  });
  return { ...view, store: services.store, services };
}

const shownIds = () => {
  layOutTall('staged-matches-list');
  return screen
    .queryAllByTestId('match-card-first-name')
    .map((n) => String(n.props.children).split(' ')[0]);
};

const headings = () => {
  layOutTall('staged-matches-list');
  return screen
    .queryAllByTestId('group-ranking-title')
    .map((t) => within(t).getByText(/^المجموعة/).props.children);
};

const selected = (strip: Strip) =>
  screen
    .queryAllByRole('button', { selected: true })
    .map((chip) => String(chip.props.testID))
    .filter((id) => id.startsWith(`${strip}-`))
    .map((id) => Number(id.split('-')[2]));

const tap = (strip: Strip, index: number) =>
  fireEvent.press(screen.getByTestId(`${strip}-${index}`));

const chipLabels = (strip: Strip) =>
  screen
    .getAllByTestId(new RegExp(`^${strip}-\\d+$`))
    .map((chip) => within(chip).getByText(/./).props.children);

const loadingCards = () => screen.queryAllByTestId('match-card-loading').length;

/**
 * A store whose cancelled queries go on answering, as a snapshot already queued when the
 * subscription ended would: the list alone must drop them.
 */
function leaky(store: DocumentStore) {
  const cancelled: number[] = [];
  let opened = 0;
  const wrapped: DocumentStore = {
    ...store,
    onQuery(query, onNext, onError) {
      const n = opened++;
      store.onQuery(query, onNext, onError);
      return () => void cancelled.push(n);
    },
  };
  return { wrapped, cancelled };
}

/** A store that refuses the first `count` live queries. */
function refusing(count: number) {
  return (store: DocumentStore): DocumentStore => {
    let left = count;
    return {
      ...store,
      onQuery(query, onNext, onError) {
        if (left-- > 0) {
          void Promise.resolve().then(() =>
            onError?.(new StoreError('failed-precondition', 'refused')),
          );
          return () => undefined;
        }
        return store.onQuery(query, onNext, onError);
      },
    };
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW * 1000);
});

afterEach(async () => {
  await settle();
  jest.useRealTimers();
});

const season = {
  a1late: match('a1late', '1', '1', 48),
  a1early: match('a1early', '1', '1', -30),
  a1noDate: match('a1noDate', '1', '1', 0, { date: '' }),
  a1mid: match('a1mid', '1', '1', 2),
  b1: match('b1', '1', '2', 5),
  c1: match('c1', '1', '3', 5),
  c2: match('c2', '2', '3', 10),
  a2: match('a2', '2', '1', 10),
  futsal: match('futsal', '1', '1', 1, { competition_name: MEN_LEAGUE }),
};

describe('staged match lists', () => {
  test('open on five skeletons, then stage 1 group A under its heading, by kick-off, no date last', async () => {
    const { store } = open(season);
    expect(loadingCards()).toBe(5);
    expect(selected('stage-chip')).toEqual([0]);
    expect(selected('group-chip')).toEqual([0]);
    await settle();
    expect(loadingCards()).toBe(0);
    expect(shownIds()).toEqual(['a1early', 'a1mid', 'a1late', 'a1noDate']);
    expect(headings()).toEqual(['المجموعة A']);
    expect(store.counters()).toMatchObject({ documentReads: 4, openListeners: 1 });
  });

  test.each([
    ['FirstDivisionMatches', 'D', <FirstDivisionMatches key="f" />, FIRST_DIVISION],
    ['MenLeagueMatches', 'E', <MenLeagueMatches key="m" />, MEN_LEAGUE],
    ['WomenLeagueMatches', 'E', <WomenLeagueMatches key="w" />, WOMEN_LEAGUE],
  ])('%s: three stages, groups A to %s, its own matches only', async (_, last, ui, own) => {
    const other = own === FIRST_DIVISION ? WOMEN_LEAGUE : FIRST_DIVISION;
    open(
      {
        mine: match('mine', '1', '1', 1, { competition_name: own }),
        theirs: match('theirs', '1', '1', 2, { competition_name: other }),
      },
      { ui },
    );
    await settle();
    expect(chipLabels('stage-chip')).toEqual([
      'المرحلة الأولى',
      'المرحلة الثانية',
      'المرحلة النهائية',
    ]);
    const groups = 'ABCDE'.slice(0, 'ABCDE'.indexOf(last) + 1).split('');
    expect(chipLabels('group-chip')).toEqual(groups.map((g) => `المجموعة ${g}`));
    expect(shownIds()).toEqual(['mine']);
  });

  test('group C then stage 2 shows the third group of the second stage, one listener at a time', async () => {
    const { store } = open(season);
    await settle();
    tap('group-chip', 2);
    expect(loadingCards()).toBe(5);
    expect(shownIds()).toEqual([]);
    await settle();
    expect(shownIds()).toEqual(['c1']);
    tap('stage-chip', 1);
    expect(loadingCards()).toBe(5);
    await settle();
    expect(selected('stage-chip')).toEqual([1]);
    expect(selected('group-chip')).toEqual([2]);
    expect(shownIds()).toEqual(['c2']);
    expect(headings()).toEqual(['المجموعة C']);
    expect(store.counters()).toMatchObject({ openListeners: 1, listenersOpened: 3 });
  });

  test('a tap on the selected chip shows the skeletons and reads the selection again', async () => {
    const { store } = open(season);
    await settle();
    store.resetCounters();
    tap('stage-chip', 0);
    expect(loadingCards()).toBe(5);
    await settle();
    expect(shownIds()).toEqual(['a1early', 'a1mid', 'a1late', 'a1noDate']);
    expect(store.counters()).toMatchObject({
      documentReads: 4,
      openListeners: 1,
      listenersOpened: 1,
    });
  });

  test('answers of earlier selections are dropped, however late, and each is cancelled', async () => {
    let cancelled: number[] = [];
    const { store, unmount } = open(season, {
      wrap: (inner) => {
        const leak = leaky(inner);
        cancelled = leak.cancelled;
        return leak.wrapped;
      },
    });
    // Two taps before the first snapshot of the selections before them has arrived.
    tap('group-chip', 1);
    tap('group-chip', 2);
    await settle();
    expect(shownIds()).toEqual(['c1']);
    expect(cancelled).toEqual([0, 1]);
    // The abandoned queries still answer changes of theirs; the list keeps group C.
    store.merge('matches/a1mid', { first_team_score: '3' });
    store.set('matches/b2', match('b2', '1', '2', 1));
    await settle();
    expect(shownIds()).toEqual(['c1']);
    unmount();
    expect(cancelled).toEqual([0, 1, 2]);
  });

  test('follows the selection live: a new match ends the empty page, a moved one leaves', async () => {
    const { store } = open({ b1: match('b1', '1', '2', 5) });
    await settle();
    expect(screen.getByText(NO_MATCHES_THIS_STAGE)).toBeTruthy();
    store.set('matches/new', match('new', '1', '1', 3));
    await settle();
    expect(screen.queryByText(NO_MATCHES_THIS_STAGE)).toBeNull();
    expect(shownIds()).toEqual(['new']);
    store.set('matches/earlier', match('earlier', '1', '1', 1));
    store.merge('matches/new', { first_team_name: 'renamed home' });
    await settle();
    expect(shownIds()).toEqual(['earlier', 'renamed']);
    store.merge('matches/earlier', { round_number: '2' });
    store.delete('matches/new');
    await settle();
    expect(shownIds()).toEqual([]);
    expect(screen.getByText(NO_MATCHES_THIS_STAGE)).toBeTruthy();
  });

  test('unreadable documents are left out; a selection holding only those shows the empty page', async () => {
    const { store } = open({
      bad: match('bad', '1', '1', 1, { first_team_name: 7 }),
      good: match('good', '1', '1', 2),
    });
    await settle();
    expect(shownIds()).toEqual(['good']);
    store.delete('matches/good');
    await settle();
    expect(screen.getByText(NO_MATCHES_THIS_STAGE)).toBeTruthy();
  });

  test('a refused query shows the error page; the chips stay and a tap reads again', async () => {
    const { services } = open(season, { wrap: refusing(2) });
    await settle();
    expect(loadingCards()).toBe(0);
    expect(screen.getByText(MATCHES_READ_FAILED)).toBeTruthy();
    expect(services.logLines.join('\n')).toMatch(/refused/);
    tap('group-chip', 1);
    expect(screen.queryByText(MATCHES_READ_FAILED)).toBeNull();
    expect(loadingCards()).toBe(5);
    await settle();
    expect(screen.getByText(MATCHES_READ_FAILED)).toBeTruthy();
    tap('group-chip', 1);
    await settle();
    expect(screen.queryByText(MATCHES_READ_FAILED)).toBeNull();
    expect(shownIds()).toEqual(['b1']);
  });

  test('leaving the matches tab ends the listener; coming back starts at stage 1, group A', async () => {
    const { store } = open(season, { ui: <FirstDivisionCompetition /> });
    await settle();
    tap('stage-chip', 1);
    tap('group-chip', 2);
    await settle();
    expect(shownIds()).toEqual(['c2']);
    fireEvent.press(screen.getByTestId('competition-tab-1'));
    await settle();
    expect(screen.queryByTestId('staged-matches')).toBeNull();
    expect(store.counters().openListeners).toBe(0);
    fireEvent.press(screen.getByTestId('competition-tab-0'));
    await settle();
    expect(selected('stage-chip')).toEqual([0]);
    expect(selected('group-chip')).toEqual([0]);
    expect(shownIds()).toEqual(['a1early', 'a1mid', 'a1late', 'a1noDate']);
    expect(store.counters().openListeners).toBe(1);
  });
});
