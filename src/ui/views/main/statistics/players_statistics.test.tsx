import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { DocumentStore, Query } from '@/platform/store/types';
import { createFakeServices } from '@/test/fake_services';
import { clubSeed, gatedStore } from '@/test/players_test_kit';
import { renderWithApp } from '@/test/render';

import { SCORERS_HEADING, VOTES_CAPTION, VOTES_HEADING } from './players_statistics';
import { Statistics } from './statistics';

const TOP = 'دوري بريسكو';
const FIRST = 'دوري الدرجة الأولى';

const p = (name: string, score: string, vote: string, photo = '') => ({
  name,
  score,
  vote,
  photo,
  voted_users: [],
});

const seed = {
  ...clubSeed(
    TOP,
    'c1',
    { name: 'النسور' },
    {
      a: p('علي', '7', '3', 'https://example.test/a.png'),
      b: p('بدر', '12', ''),
      c: p('جمال', 'x', '9'),
    },
  ),
  ...clubSeed(
    TOP,
    'c2',
    { name: 'الصقور' },
    {
      d: p('داود', '9', '1'),
      e: p('هاني', '3', '10'),
      // Read by neither list: the store leaves out documents without the ordering field.
      f: { name: 'فارس', photo: '' },
    },
  ),
  ...clubSeed(
    FIRST,
    'f1',
    { name: 'الغزلان' },
    {
      g: p('غسان', '2', '4'),
      h: p('حسن', '5', ''),
      i: p('إياد', '1', '6'),
    },
  ),
};

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/** Each list shown: its heading and caption, then "rank name club value" per row. */
function lists() {
  return screen.queryAllByTestId(/^(brisko|first)-(scorers|votes)$/).map((list) => [
    within(list).getByTestId('statistics-heading-title').props.children,
    within(list).getByTestId('statistics-heading-subtitle').props.children,
    ...within(list)
      .queryAllByTestId('statistics-row')
      .map((row) =>
        ['rank', 'name', 'subtitle', 'value']
          .map((part) => within(row).getByTestId(`statistics-row-${part}`).props.children)
          .join(' '),
      ),
  ]);
}
const skeletons = () => screen.queryAllByTestId('statistics-loading').length;

async function openPlayers(wrap?: (inner: DocumentStore) => DocumentStore) {
  const services = createFakeServices({ seed });
  const used = wrap ? { ...services, store: wrap(services.store) } : services;
  renderWithApp(<Statistics />, { services: used as typeof services });
  await settle();
  fireEvent.press(screen.getByTestId('statistics-tab-1'));
  return services;
}

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await settle();
  jest.useRealTimers();
});

const TOP_LISTS = [
  [
    SCORERS_HEADING,
    'للموسم الرياضي ٢٠٢٢/٢٠٢١',
    '1 بدر النسور 12',
    '2 داود الصقور 9',
    '3 علي النسور 7',
    '4 هاني الصقور 3',
  ],
  [
    VOTES_HEADING,
    VOTES_CAPTION,
    '1 هاني الصقور 10',
    '2 جمال النسور 9',
    '3 علي النسور 3',
    '4 داود الصقور 1',
  ],
];

describe('player statistics', () => {
  test('the top league: skeletons, then its four best by goals and by votes', async () => {
    await openPlayers();
    expect(skeletons()).toBe(2);
    await settle();
    expect(lists()).toEqual(TOP_LISTS);
    const photos = screen.getAllByTestId('statistics-row-picture');
    expect(photos[2].props.source).toEqual([{ uri: 'https://example.test/a.png' }]);
  });

  test('three players in all give three rows; a vote stored as "" counts and shows as 0', async () => {
    await openPlayers();
    await settle();
    fireEvent.press(screen.getByTestId('statistics-chip-1'));
    expect(skeletons()).toBe(2);
    expect(lists()).toEqual([]);
    await settle();
    expect(lists()).toEqual([
      [
        SCORERS_HEADING,
        'للموسم الرياضي ٢٠٢٢/٢٠٢١',
        '1 حسن الغزلان 5',
        '2 غسان الغزلان 2',
        '3 إياد الغزلان 1',
      ],
      [VOTES_HEADING, VOTES_CAPTION, '1 إياد الغزلان 6', '2 غسان الغزلان 4', '3 حسن الغزلان 0'],
    ]);
  });

  test('the selected chip or tab tapped again reads nothing; a new visit reads anew from the first chip', async () => {
    const services = await openPlayers();
    await settle();
    fireEvent.press(screen.getByTestId('statistics-chip-1'));
    await settle();
    const reads = services.store.counters().documentReads;
    fireEvent.press(screen.getByTestId('statistics-chip-1'));
    fireEvent.press(screen.getByTestId('statistics-tab-1'));
    await settle();
    expect(services.store.counters().documentReads).toBe(reads);
    expect(skeletons()).toBe(0);

    fireEvent.press(screen.getByTestId('statistics-tab-0'));
    await settle();
    fireEvent.press(screen.getByTestId('statistics-tab-1'));
    expect(
      screen.getAllByRole('button', { selected: true }).map((chip) => chip.props.testID),
    ).toEqual(['statistics-chip-0']);
    expect(skeletons()).toBe(2);
    await settle();
    expect(lists()).toEqual(TOP_LISTS);
  });

  test('a list whose read fails shows its heading over the error page; a tap on it reads it again', async () => {
    let failing = true;
    await openPlayers((inner) => ({
      ...inner,
      getQuery: (query: Query) =>
        failing && query.orderBy?.[0]?.field === 'vote'
          ? Promise.reject(new Error('refused'))
          : inner.getQuery(query),
    }));
    await settle();
    expect(lists()).toEqual([TOP_LISTS[0]]);
    expect(skeletons()).toBe(0);
    const failed = screen.getByTestId('brisko-votes-error');
    expect(within(failed).getByTestId('statistics-heading-title')).toHaveTextContent(VOTES_HEADING);
    expect(within(failed).getByTestId('statistics-heading-subtitle')).toHaveTextContent(
      VOTES_CAPTION,
    );
    expect(within(failed).getByText('تعذّر جلب البيانات !')).toBeTruthy();

    failing = false;
    fireEvent.press(within(failed).getByTestId('brisko-votes-error-page-retry'));
    expect(skeletons()).toBe(1);
    await settle();
    expect(lists()).toEqual(TOP_LISTS);
  });

  test('players of two clubs under the same document id each keep their own picture', async () => {
    // Player ids are only unique within a club; the second club's "p1" ranks above the first's.
    const services = createFakeServices({
      seed: {
        ...clubSeed(
          TOP,
          'c1',
          { name: 'النسور' },
          { p1: p('علي', '3', '0', 'https://example.test/gone.png') },
        ),
        ...clubSeed(
          TOP,
          'c2',
          { name: 'الصقور' },
          { p1: p('داود', '9', '0', 'https://example.test/d.png') },
        ),
      },
    });
    const gate = gatedStore(services.store, ['c1', 'c2']);
    renderWithApp(<Statistics />, { services: { ...services, store: gate.store } });
    fireEvent.press(screen.getByTestId('statistics-tab-1'));
    await settle();
    gate.release('c1');
    await settle();
    const scorers = () => screen.getByTestId('brisko-scorers');
    act(() =>
      fireEvent(within(scorers()).getByTestId('statistics-row-picture'), 'error', {
        nativeEvent: { error: 'not found' },
      }),
    );
    gate.release('c2');
    await settle();
    const pictures = within(scorers())
      .getAllByTestId('statistics-row')
      .map((row) => [
        within(row).getByTestId('statistics-row-name').props.children,
        within(row).getByTestId('statistics-row-picture').props.source[0].uri ?? 'logo',
      ]);
    expect(pictures).toEqual([
      ['داود', 'https://example.test/d.png'],
      ['علي', 'logo'],
    ]);
  });

  test('a competition without players shows neither heading nor rows', async () => {
    const services = createFakeServices({ seed: clubSeed(TOP, 'c1', { name: 'النسور' }, {}) });
    renderWithApp(<Statistics />, { services });
    fireEvent.press(screen.getByTestId('statistics-tab-1'));
    await settle();
    expect(lists()).toEqual([]);
    expect(skeletons()).toBe(0);
    expect(screen.queryAllByTestId('statistics-heading')).toEqual([]);
  });
});
