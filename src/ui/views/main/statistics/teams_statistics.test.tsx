import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { DocumentStore, Query, QuerySnapshot } from '@/platform/store/types';
import { createFakeServices } from '@/test/fake_services';
import { renderWithApp } from '@/test/render';

import { Statistics } from './statistics';
import { AGGREGATES_TITLE, CLUB_RANKINGS, STAGE_GOALS_TITLE } from './teams_statistics';

type Fields = Record<string, unknown>;
const TOP = 'دوري بريسكو';
const FIRST = 'دوري الدرجة الأولى';

const clubs = (rows: Record<string, Fields>) =>
  Object.fromEntries(
    Object.entries(rows).map(([id, f]) => [`competitions/${TOP}/teams/${id}`, { name: id, ...f }]),
  );
const matches = (competition: string, rows: Record<string, Fields>) =>
  Object.fromEntries(
    Object.entries(rows).map(([id, f]) => [
      `matches/${id}`,
      { competition_name: competition, ...f },
    ]),
  );
const scores = (a: string, b: string, more: Fields = {}) => ({
  first_team_score: a,
  second_team_score: b,
  ...more,
});

const seed = {
  ...clubs({
    c1: { logo: '', gf: '20', ga: '5', win: '6', draw: '1', lose: '0' },
    c2: { logo: 'https://example.test/c2.png', gf: '8', ga: '9', win: '2', draw: '3', lose: '2' },
    c3: { gf: 'abc', ga: '12', win: '', draw: '2', lose: '5' },
  }),
  ...matches(TOP, {
    t1: scores('2', '2'),
    t2: scores('0', '0'),
    t3: scores('3', '1'),
    t4: scores('', '', { temp_first_team_score: '4', temp_second_team_score: '0' }),
    t5: { first_team_score: '2' },
  }),
  ...matches(FIRST, {
    f1: scores('1', '0', { league_number: '1' }),
    f2: scores('2', '2', { league_number: '2' }),
    f3: scores('3', '0', { league_number: '' }),
  }),
};

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/** Each section shown: its title, then its rows as "rank name value" or "label value". */
function sections() {
  return screen.queryAllByTestId(/^(club-ranking|match-aggregates|stage-goals)$/).map((section) => {
    const title = within(section).getByTestId('statistics-heading-title').props.children;
    const ranked = within(section)
      .queryAllByTestId('statistics-row')
      .map((row) =>
        ['rank', 'name', 'value']
          .map((part) => within(row).getByTestId(`statistics-row-${part}`).props.children)
          .join(' '),
      );
    const figures = within(section)
      .queryAllByTestId('statistics-figure-row')
      .map(
        (row) =>
          `${within(row).getByTestId('statistics-figure-label').props.children} = ${
            within(row).getByTestId('statistics-figure-value').props.children
          }`,
      );
    return [title, ...ranked, ...figures];
  });
}
const skeletons = () => screen.queryAllByTestId('statistics-loading').length;

async function open(store?: (inner: DocumentStore) => DocumentStore, data: Fields = seed) {
  const services = createFakeServices({ seed: data as Record<string, Fields> });
  const used = store ? { ...services, store: store(services.store) } : services;
  renderWithApp(<Statistics />, { services: used as typeof services });
  return services;
}

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await settle();
  jest.useRealTimers();
});

const AGGREGATE_LABELS = [
  'عدد المباريات التي انتهت بالتعادل السلبي',
  'عدد المباريات التي انتهت بالتعادل الايجابي',
  'عدد المباريات التي انتهت بالفوز',
  'عدد الأهداف المسجلة في الدوري',
];

describe('club statistics', () => {
  test('the top league: seven rankings of its clubs, then its match figures', async () => {
    await open();
    expect(skeletons()).toBe(8);
    await settle();
    expect(skeletons()).toBe(0);
    expect(sections()).toEqual([
      ['أفضل هجوم', '1 c1 20 هدف', '2 c2 8 هدف', '3 c3 0 هدف'],
      ['أضعف هجوم', '1 c3 0 هدف', '2 c2 8 هدف', '3 c1 20 هدف'],
      ['أكثر فوز', '1 c1 6 مباراة', '2 c2 2 مباراة', '3 c3 0 مباراة'],
      ['أكثر خسارة', '1 c3 5 مباراة', '2 c2 2 مباراة', '3 c1 0 مباراة'],
      ['أكثر تعادل', '1 c2 3 مباراة', '2 c3 2 مباراة', '3 c1 1 مباراة'],
      ['أفضل دفاع', '1 c1 5 هدف', '2 c2 9 هدف', '3 c3 12 هدف'],
      ['أضعف دفاع', '1 c3 12 هدف', '2 c2 9 هدف', '3 c1 5 هدف'],
      [AGGREGATES_TITLE, ...[1, 1, 1, 10].map((n, i) => `${AGGREGATE_LABELS[i]} = ${n}`)],
    ]);
    expect(screen.getAllByTestId('statistics-heading-subtitle')[0].props.children).toBe(
      'للموسم الرياضي ٢٠٢٢/٢٠٢١',
    );
    // Club rows carry neither a second line nor a player's photo.
    expect(screen.queryAllByTestId('statistics-row-subtitle')).toEqual([]);
  });

  test('the first division: its match figures, then its goals per stage', async () => {
    await open();
    await settle();
    fireEvent.press(screen.getByTestId('statistics-chip-1'));
    expect(skeletons()).toBe(2);
    await settle();
    expect(sections()).toEqual([
      [AGGREGATES_TITLE, ...[0, 1, 2, 8].map((n, i) => `${AGGREGATE_LABELS[i]} = ${n}`)],
      [
        STAGE_GOALS_TITLE,
        'المرحلة الأولى = 1 هدف',
        'المرحلة الثانية = 4 هدف',
        'المرحلة النهائية = 0 هدف',
      ],
    ]);
  });

  test('without clubs the rankings are absent and the match figures still show', async () => {
    const onlyMatches = Object.fromEntries(
      Object.entries(seed).filter(([path]) => path.startsWith('matches/')),
    );
    await open(undefined, onlyMatches);
    await settle();
    expect(sections().map((s) => s[0])).toEqual([AGGREGATES_TITLE]);
  });

  test('matches without final scores show four rows of 0; no match at all shows nothing', async () => {
    await open(undefined, {
      ...clubs({ c1: { gf: '1' } }),
      ...matches(TOP, { t1: scores('', ''), t2: { temp_first_team_score: '1' } }),
    });
    await settle();
    expect(sections()[7]).toEqual([
      AGGREGATES_TITLE,
      ...AGGREGATE_LABELS.map((label) => `${label} = 0`),
    ]);
    fireEvent.press(screen.getByTestId('statistics-chip-1'));
    await settle();
    expect(sections()).toEqual([]);
    expect(skeletons()).toBe(0);
  });

  test('a failed read shows its heading over the error page; a tap on it reads that section alone', async () => {
    let clubReads = 0;
    let failing = true;
    await open((inner) => ({
      ...inner,
      // The third clubs read of the drawing (the "most wins" ranking) fails while `failing`.
      getQuery: (query: Query) =>
        query.collection[0] === 'competitions' && ++clubReads === 3 && failing
          ? Promise.reject(new Error('refused'))
          : inner.getQuery(query),
    }));
    await settle();
    expect(skeletons()).toBe(0);
    expect(sections().map((s) => s[0])).toEqual([
      ...CLUB_RANKINGS.map((r) => r.title).filter((t) => t !== 'أكثر فوز'),
      AGGREGATES_TITLE,
    ]);
    // In its place, between its neighbours: its heading and the error page.
    const failed = screen.getByTestId('club-ranking-error');
    expect(within(failed).getByTestId('statistics-heading-title')).toHaveTextContent('أكثر فوز');
    expect(within(failed).getByText('تعذّر جلب البيانات !')).toBeTruthy();
    const order = screen
      .queryAllByTestId(/^(club-ranking|club-ranking-error)$/)
      .map((n) => within(n).getByTestId('statistics-heading-title').props.children);
    expect(order).toEqual(CLUB_RANKINGS.map((r) => r.title));

    failing = false;
    fireEvent.press(within(failed).getByTestId('club-ranking-error-page-retry'));
    expect(skeletons()).toBe(1);
    await settle();
    expect(clubReads).toBe(8);
    expect(screen.queryByTestId('club-ranking-error')).toBeNull();
    expect(sections().map((s) => s[0])).toEqual([
      ...CLUB_RANKINGS.map((r) => r.title),
      AGGREGATES_TITLE,
    ]);
  });

  test('each drawing reads every section again: the selected chip and the selected tab tapped', async () => {
    const services = await open();
    await settle();
    const reads = () => services.store.counters().documentReads;
    // Seven reads of three clubs and one of the five top-league matches.
    expect(reads()).toBe(7 * 3 + 5);
    fireEvent.press(screen.getByTestId('statistics-chip-0'));
    expect(skeletons()).toBe(8);
    await settle();
    expect(reads()).toBe(2 * 26);
    const figures = sections();
    fireEvent.press(screen.getByTestId('statistics-tab-0'));
    expect(skeletons()).toBe(8);
    await settle();
    expect(reads()).toBe(3 * 26);
    expect(sections()).toEqual(figures);
  });
});

describe('only the latest read of a section counts', () => {
  /** Holds every matches read until the test lets it through, with the store as it is then. */
  function heldMatches(inner: DocumentStore) {
    const held: (() => void)[] = [];
    const store: DocumentStore = {
      ...inner,
      getQuery: (query) =>
        query.collection[0] !== 'matches'
          ? inner.getQuery(query)
          : new Promise<QuerySnapshot>((resolve, reject) => {
              held.push(() => inner.getQuery(query).then(resolve, reject));
            }),
    };
    return { store, release: (i: number) => act(async () => held[i]()) };
  }

  const aggregates = () =>
    sections()
      .find((s) => s[0] === AGGREGATES_TITLE)
      ?.slice(1, 4) ?? 'loading';

  const decided = [
    `${AGGREGATE_LABELS[0]} = 0`,
    `${AGGREGATE_LABELS[1]} = 0`,
    `${AGGREGATE_LABELS[2]} = 1`,
  ];

  test.each([
    ['the newer answers first', [1, 0]],
    ['the older answers first', [0, 1]],
  ])('%s: the older answer is dropped', async (_, order) => {
    let held!: ReturnType<typeof heldMatches>;
    const services = await open((inner) => (held = heldMatches(inner)).store);
    await settle();
    // The chip tapped again: read 1 replaces read 0.
    fireEvent.press(screen.getByTestId('statistics-chip-0'));
    await settle();
    for (const key of Object.keys(seed)) {
      if (key.startsWith('matches/')) services.store.delete(key);
    }
    // Read 0 answers with a goalless draw in the store, read 1 with a decided match.
    const answer = async (read: number) => {
      services.store.set('matches/only', {
        competition_name: TOP,
        ...(read === 0 ? scores('0', '0') : scores('2', '1')),
      });
      await held.release(read);
      await settle();
    };
    await answer(order[0]);
    expect(aggregates()).toEqual(order[0] === 0 ? 'loading' : decided);
    await answer(order[1]);
    expect(aggregates()).toEqual(decided);
  });
});
