import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { createMemoryStore } from '@/platform/store/memory_store';
import { createFakeServices } from '@/test/fake_services';
import { renderWithApp } from '@/test/render';
import { layOutTall } from '@/test/tall_list';

import { NO_CUP_MATCHES, ValdorCupMatches } from './valdor_cup_matches';

const CUP = 'كأس جلالة فالدور';
const NOW = 1_700_000_000;
const HOUR = 3600;

type Fields = Record<string, unknown>;

/** A national-cup match of a round code and sort key, `hours` from now; the home team is the id. */
function match(id: string, stage: string | null, round: string, hours: number, extra: Fields = {}) {
  return {
    competition_name: CUP,
    ...(stage === null ? {} : { league_number: stage }),
    round_number: round,
    date: String(NOW + hours * HOUR),
    is_done: hours < -2,
    first_team_name: `${id} home`,
    second_team_name: `${id} away`,
    voted_users: [],
    ...extra,
  };
}

function seedOf(matches: Record<string, Fields>) {
  return Object.fromEntries(Object.entries(matches).map(([id, f]) => [`matches/${id}`, f]));
}

const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

function open(matches: Record<string, Fields>, delayMs = 0) {
  const services = createFakeServices({ seed: seedOf(matches) });
  services.store.setDelay(delayMs);
  const view = renderWithApp(<ValdorCupMatches />, { services });
  return { ...view, store: services.store, services };
}

function textOf(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

/** Headings and cards top to bottom: "[heading]" and the home team's id of each card. */
const layout = () => {
  layOutTall('valdor-cup-matches');
  return screen
    .queryAllByTestId(/^(competition-name-pill|match-card-first-name)$/)
    .map((node) =>
      node.props.testID === 'competition-name-pill'
        ? `[${textOf(node)}]`
        : textOf(node).split(' ')[0],
    );
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW * 1000);
});

afterEach(async () => {
  await settle();
  jest.useRealTimers();
});

describe('ValdorCupMatches', () => {
  test('every round code under its heading, in the order of the rounds sort keys', async () => {
    open({
      fin: match('fin', 'final', '7', 0),
      s4b: match('s4b', '4back', '6', -100),
      s4g: match('s4g', '4go', '5', -200),
      s8b: match('s8b', '8back', '4', -300),
      s8g: match('s8g', '8go', '3', -400),
      r16: match('r16', '16', '2', -500),
      r32: match('r32', '32', '1', -600),
    });
    expect(screen.getAllByTestId('match-card-loading')).toHaveLength(5);
    await settle();
    expect(layout()).toEqual([
      '[دور الـ32]',
      'r32',
      '[دور الـ16]',
      'r16',
      '[دور الـ8 - ذهاب]',
      's8g',
      '[دور الـ8 - إياب]',
      's8b',
      '[دور الـ4 - ذهاب]',
      's4g',
      '[دور الـ4 - إياب]',
      's4b',
      '[الدور النهائي]',
      'fin',
    ]);
  });

  test('groups follow the sort key, not the heading table; a split group shows once, whole', async () => {
    open({
      a: match('a', '32', '3', -10),
      b: match('b', '16', '1', -5),
      c: match('c', '32', '1', -1),
      d: match('d', '16', '2', -50),
      e: match('e', '32', 'abc', -90),
      f: match('f', '32', '3', -20, { date: '' }),
    });
    await settle();
    // Sorted: b(1) c(1) d(2) a(3) f(3, no date) e(no key).
    expect(layout()).toEqual(['[دور الـ16]', 'b', 'd', '[دور الـ32]', 'c', 'a', 'f', 'e']);
  });

  test('texts outside the table are each a group headed as the final; missing joins ""', async () => {
    open({
      x: match('x', 'x', '1', 0),
      y: match('y', 'y', '2', 0),
      none: match('none', null, '3', 0),
      blank: match('blank', '', '4', 0),
      r16: match('r16', '16', '5', 0),
    });
    await settle();
    expect(layout()).toEqual([
      '[الدور النهائي]',
      'x',
      '[الدور النهائي]',
      'y',
      '[الدور النهائي]',
      'none',
      'blank',
      '[دور الـ16]',
      'r16',
    ]);
  });

  test('unreadable documents and other competitions are left out', async () => {
    open({
      good: match('good', '32', '1', 0),
      numeric: match('numeric', '32', '1', 1, { first_team_score: 2 }),
      blank: {},
      other: { ...match('other', '32', '1', 2), competition_name: 'كأس كيلت' },
    });
    await settle();
    expect(layout()).toEqual(['[دور الـ32]', 'good']);
  });

  test('no cup match shows the empty page, until one is added; the list follows the cup', async () => {
    const { store } = open({ bad: match('bad', '32', '1', 0, { voted_users: 'x' }) });
    await settle();
    expect(screen.getByText(NO_CUP_MATCHES)).toBeTruthy();
    store.set('matches/a', match('a', '16', '2', 0));
    await settle();
    expect(screen.queryByText(NO_CUP_MATCHES)).toBeNull();
    expect(layout()).toEqual(['[دور الـ16]', 'a']);
    store.set('matches/b', match('b', '32', '1', 5));
    await settle();
    expect(layout()).toEqual(['[دور الـ32]', 'b', '[دور الـ16]', 'a']);
    store.delete('matches/a');
    store.delete('matches/b');
    await settle();
    expect(screen.getByText(NO_CUP_MATCHES)).toBeTruthy();
  });

  test('the skeletons stand until the first snapshot, never an empty area', async () => {
    open({ a: match('a', '32', '1', 0) }, 100);
    await settle(50);
    expect(screen.getAllByTestId('match-card-loading')).toHaveLength(5);
    expect(screen.queryByText(NO_CUP_MATCHES)).toBeNull();
    await settle(50);
    expect(screen.queryAllByTestId('match-card-loading')).toHaveLength(0);
    expect(layout()).toEqual(['[دور الـ32]', 'a']);
  });

  test('one listener for the whole cup, ended when the list goes away', async () => {
    const { store, unmount } = open({
      a: match('a', '32', '1', 0),
      b: match('b', '16', '2', 0),
    });
    await settle();
    expect(store.counters()).toEqual({ documentReads: 2, openListeners: 1, listenersOpened: 1 });
    unmount();
    expect(store.counters().openListeners).toBe(0);
  });

  test('a failed query shows the error page; a tap on it, once the store answers, shows the cup', async () => {
    const services = createFakeServices({ seed: seedOf({ a: match('a', '32', '1', 0) }) });
    const { store } = services;
    store.failReads({ collection: 'matches', field: 'competition_name', value: CUP });
    renderWithApp(<ValdorCupMatches />, { services });
    await settle();
    expect(layout()).toEqual([]);
    expect(screen.queryAllByTestId('match-card-loading')).toHaveLength(0);
    expect(screen.queryByText(NO_CUP_MATCHES)).toBeNull();
    expect(screen.getByText('تعذّر جلب البيانات !')).toBeTruthy();
    expect(services.logLines.join('\n')).toMatch(/National cup matches failed/);
    expect(store.counters().openListeners).toBe(0);

    store.failReads(null);
    fireEvent.press(screen.getByTestId('stream-error-retry'));
    expect(screen.getAllByTestId('match-card-loading')).toHaveLength(5);
    await settle();
    expect(layout()).toEqual(['[دور الـ32]', 'a']);
    expect(store.counters().openListeners).toBe(1);
  });

  test('a query the store refuses for want of its index shows the error page too', async () => {
    const services = createFakeServices();
    const store = createMemoryStore({ seed: seedOf({ a: match('a', '32', '1', 0) }), indexes: [] });
    renderWithApp(<ValdorCupMatches />, { services: { ...services, store } });
    await settle();
    expect(screen.getByTestId('stream-error')).toBeTruthy();
    expect(services.logLines.join('\n')).toMatch(/National cup matches failed.*requires an index/);
  });
});
