import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { DocumentStore } from '@/platform/store/types';
import { createFakeServices } from '@/test/fake_services';
import { renderWithApp } from '@/test/render';
import { layOutTall } from '@/test/tall_list';

import { KeltCupMatches, NO_STAGE_MATCHES, STAGE_READ_FAILED } from './kelt_cup_matches';

const CUP = 'كأس كيلت';
const NOW = 1_700_000_000;
const HOUR = 3600;

type Fields = Record<string, unknown>;

/** A sponsored-cup match of a stage and round, `hours` from now; the home team carries the id. */
function match(id: string, stage: string, round: string, hours: number, extra: Fields = {}) {
  return {
    competition_name: CUP,
    league_number: stage,
    round_number: round,
    date: String(NOW + hours * HOUR),
    is_done: hours < -2,
    first_team_name: `${id} home`,
    second_team_name: `${id} away`,
    voted_users: [],
    ...extra,
  };
}

const cup: Record<string, Fields> = {
  a1: match('a1', '1', '1', 3),
  a2: match('a2', '1', '1', 1),
  aNoDate: match('aNoDate', '1', '1', 0, { date: '' }),
  b1: match('b1', '1', '2', 2),
  c1: match('c1', '1', '3', 5),
  c2: match('c2', '1', '3', 4),
  // The earliest semi-final is a second-leg match, so that leg comes first.
  s1: match('s1', '2', '22', -240),
  s2: match('s2', '2', '21', -200),
  s3: match('s3', '2', '22', -220),
  s4: match('s4', '2', '21', -190),
  s5: match('s5', '2', '', -100),
  f1: match('f1', '3', '', 120),
  f2: match('f2', '3', '9', 96),
  // A match-screen code: no stage of this list shows it.
  legCode: match('legCode', '2go', '21', -230),
  otherCup: { ...match('otherCup', '2', '21', -210), competition_name: 'كأس جلالة فالدور' },
};

function seedOf(matches: Record<string, Fields>) {
  return Object.fromEntries(Object.entries(matches).map(([id, f]) => [`matches/${id}`, f]));
}

const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

function open(matches: Record<string, Fields>, wrap?: (store: DocumentStore) => DocumentStore) {
  const services = createFakeServices({ seed: seedOf(matches) });
  const view = renderWithApp(<KeltCupMatches />, {
    services: wrap
      ? { ...services, store: wrap(services.store) as typeof services.store }
      : services,
  });
  return { ...view, store: services.store, services };
}

function textOf(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

/** Headings and cards top to bottom: "# group", "[pill]" and the home team's id of each card. */
const layout = () => {
  layOutTall('kelt-cup-matches');
  return screen
    .queryAllByTestId(/^(group-ranking-title|competition-name-pill|match-card-first-name)$/)
    .map((node) => {
      if (node.props.testID === 'group-ranking-title') return `# ${textOf(node)}`;
      if (node.props.testID === 'competition-name-pill') return `[${textOf(node)}]`;
      return textOf(node).split(' ')[0];
    });
};

const selected = (strip: string) =>
  screen
    .queryAllByRole('button', { selected: true })
    .map((chip) => String(chip.props.testID))
    .filter((id) => id.startsWith(`${strip}-`));

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW * 1000);
});

afterEach(async () => {
  await settle();
  jest.useRealTimers();
});

describe('KeltCupMatches', () => {
  test('opens on skeletons, then group A of the group stage under its heading, earliest first', async () => {
    const { store } = open(cup);
    expect(screen.getAllByTestId('match-card-loading')).toHaveLength(5);
    expect(screen.getAllByTestId(/^stage-chip-\d$/).map(textOf)).toEqual([
      'المرحلة الأولى',
      'المرحلة الثانية',
      'المرحلة النهائية',
    ]);
    expect(screen.getAllByTestId(/^group-chip-\d$/).map(textOf)).toEqual([
      'المجموعة A',
      'المجموعة B',
      'المجموعة C',
      'المجموعة D',
    ]);
    await settle();
    expect(selected('stage-chip')).toEqual(['stage-chip-0']);
    expect(selected('group-chip')).toEqual(['group-chip-0']);
    expect(layout()).toEqual(['# المجموعة A', 'a2', 'a1', 'aNoDate']);
    expect(store.counters()).toMatchObject({ openListeners: 1, listenersOpened: 1 });
  });

  test('the semi-finals: no group strip, one pill per leg in order of its earliest match', async () => {
    open(cup);
    await settle();
    tap('stage-chip-1');
    expect(screen.getAllByTestId('match-card-loading')).toHaveLength(5);
    expect(screen.queryByTestId('group-chip')).toBeNull();
    await settle();
    expect(layout()).toEqual([
      '[النصف نهائي - إياب]',
      's1',
      's3',
      '[النصف نهائي - ذهاب]',
      's2',
      's4',
      '[]',
      's5',
    ]);
  });

  test('the final stage: every match of stage 3, earliest first, without headings', async () => {
    open(cup);
    await settle();
    tap('stage-chip-2');
    await settle();
    expect(screen.queryByTestId('group-chip')).toBeNull();
    expect(layout()).toEqual(['f2', 'f1']);
  });

  test('a match stored with a match-screen stage code shows in no stage or group', async () => {
    open(cup);
    await settle();
    const seen = new Set<string>();
    for (const chip of ['stage-chip-1', 'stage-chip-2', 'stage-chip-0']) {
      tap(chip);
      await settle();
      for (let group = 0; group < 4 && chip === 'stage-chip-0'; group++) {
        tap(`group-chip-${group}`);
        await settle();
        layout().forEach((item) => seen.add(item));
      }
      layout().forEach((item) => seen.add(item));
    }
    expect(seen).toContain('s1');
    expect(seen).toContain('c1');
    expect(seen).not.toContain('legCode');
    expect(seen).not.toContain('otherCup');
  });

  test('the group chosen survives a visit to another stage; each tap ends the old listener', async () => {
    const { store } = open(cup);
    await settle();
    tap('group-chip-2');
    await settle();
    expect(layout()).toEqual(['# المجموعة C', 'c2', 'c1']);
    tap('stage-chip-2');
    await settle();
    tap('stage-chip-0');
    await settle();
    expect(selected('group-chip')).toEqual(['group-chip-2']);
    expect(layout()).toEqual(['# المجموعة C', 'c2', 'c1']);
    // A tap on the selected chip reads it again.
    tap('stage-chip-0');
    expect(screen.getAllByTestId('match-card-loading')).toHaveLength(5);
    await settle();
    expect(layout()).toEqual(['# المجموعة C', 'c2', 'c1']);
    expect(store.counters()).toMatchObject({ openListeners: 1, listenersOpened: 5 });
  });

  test('quick taps: only the last selection is ever shown, however late the others answer', async () => {
    const { store } = open(cup);
    store.setDelay(100);
    await settle(100);
    tap('stage-chip-1');
    await settle(50);
    tap('stage-chip-2');
    await settle(50);
    expect(screen.getAllByTestId('match-card-loading')).toHaveLength(5);
    await settle(100);
    expect(layout()).toEqual(['f2', 'f1']);
    store.merge('matches/s1', { first_team_score: '3' });
    await settle(200);
    expect(layout()).toEqual(['f2', 'f1']);
    expect(store.counters().openListeners).toBe(1);
  });

  test('an empty stage shows its empty page; matches arriving and leaving are followed live', async () => {
    const { store } = open({ a1: cup.a1 });
    await settle();
    tap('stage-chip-2');
    await settle();
    expect(screen.getByText(NO_STAGE_MATCHES)).toBeTruthy();
    store.set('matches/f1', cup.f1);
    await settle();
    expect(screen.queryByText(NO_STAGE_MATCHES)).toBeNull();
    expect(layout()).toEqual(['f1']);
    store.merge('matches/f1', { league_number: '2' });
    await settle();
    expect(screen.getByText(NO_STAGE_MATCHES)).toBeTruthy();
  });

  test('unreadable documents are left out; a group holding only those is empty', async () => {
    open({
      a1: cup.a1,
      bad: match('bad', '1', '1', 2, { first_team_score: 2 }),
      blankB: {},
      badB: match('badB', '1', '2', 2, { voted_users: 'x' }),
    });
    await settle();
    expect(layout()).toEqual(['# المجموعة A', 'a1']);
    tap('group-chip-1');
    await settle();
    expect(screen.getByText(NO_STAGE_MATCHES)).toBeTruthy();
  });

  test('a failed query shows the error page; a chip tap reads again', async () => {
    let failures = 1;
    const { store } = open(cup, (real) => ({
      ...real,
      onQuery: (query, onNext, onError) => {
        if (failures-- <= 0) return real.onQuery(query, onNext, onError);
        const timer = setTimeout(() => onError?.(new Error('unavailable')), 0);
        return () => clearTimeout(timer);
      },
    }));
    await settle();
    expect(screen.getByText(STAGE_READ_FAILED)).toBeTruthy();
    expect(screen.queryAllByTestId('match-card-loading')).toHaveLength(0);
    tap('group-chip-0');
    await settle();
    expect(screen.queryByText(STAGE_READ_FAILED)).toBeNull();
    expect(layout()).toEqual(['# المجموعة A', 'a2', 'a1', 'aNoDate']);
    expect(store.counters().openListeners).toBe(1);
  });

  test('leaving while a snapshot is on its way ends the listener', async () => {
    const { store, unmount } = open(cup);
    store.setDelay(100);
    await settle(100);
    tap('stage-chip-1');
    await settle(50);
    unmount();
    expect(store.counters().openListeners).toBe(0);
    await settle(200);
  });
});
