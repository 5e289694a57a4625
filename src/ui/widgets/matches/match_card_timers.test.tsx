import { act, screen } from '@testing-library/react-native';

import type { GeneralMatchModel } from '@/models/general_match_model';
import { cardCases, cardOf, renderCards } from '@/test/match_card_cases';
import { at, KICK_OFF, matchRecord } from '@/test/match_card_fixtures';
import { deliver, SnapshotList } from '@/test/match_card_snapshot_list';

import { DRAW_TEXT } from './match_card_texts';

/** Fresh records of the same matches, one score changed, as the next snapshot brings them. */
const snapshot = (count: number, minuteOf: (i: number) => number, round: number) =>
  Array.from({ length: count }, (_, i) =>
    matchRecord(
      { date: String(KICK_OFF - minuteOf(i) * 60), temp_first_team_score: String(round) },
      `m${i}`,
    ),
  );

const drawAny = (match: GeneralMatchModel, index: number) =>
  cardCases[index % cardCases.length].draw(match);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(at(0));
});

afterEach(() => {
  jest.useRealTimers();
});

test.each(cardCases)(
  '$card: 50 snapshots of its list, one timer; none after it goes away',
  ({ draw }) => {
    renderCards(<SnapshotList first={snapshot(1, () => 30, 0)} drawOne={(match) => draw(match)} />);
    for (let round = 1; round <= 50; round += 1) {
      act(() => deliver(snapshot(1, () => 30, round)));
    }
    expect(screen.getByTestId('match-card-first-score')).toHaveTextContent('50');
    expect(jest.getTimerCount()).toBe(1);
    act(() => deliver(null));
    expect(jest.getTimerCount()).toBe(0);
  },
);

test('200 cards on one screen own one timer each, whatever the snapshots, and none afterwards', () => {
  // Kick-offs from 60 minutes ahead to 39 minutes back: upcoming or live under every timing.
  const minuteOf = (i: number) => (i % 100) - 60;
  renderCards(<SnapshotList first={snapshot(200, minuteOf, 0)} drawOne={drawAny} />);
  for (let round = 1; round <= 10; round += 1) {
    act(() => deliver(snapshot(200, minuteOf, round)));
  }
  expect(screen.getAllByTestId('match-card')).toHaveLength(200);
  expect(jest.getTimerCount()).toBe(200);
  act(() => deliver(null));
  expect(jest.getTimerCount()).toBe(0);
});

test('cards drawn after their match has finished start no timer', () => {
  renderCards(<SnapshotList first={snapshot(12, () => 300, 0)} drawOne={drawAny} />);
  expect(screen.getAllByTestId('match-card')).toHaveLength(12);
  expect(jest.getTimerCount()).toBe(0);
});

test('a card that its list does not redraw follows the clock by its own ticks', () => {
  jest.setSystemTime(at(-2));
  renderCards(cardOf('BriskoMatchCard').draw(matchRecord()));
  const status = () => screen.getByTestId('match-card-status');
  expect(status()).toHaveTextContent('قادمة');

  act(() => jest.advanceTimersByTime(2 * 60_000));
  expect(status()).toHaveTextContent('قادمة');
  act(() => jest.advanceTimersByTime(10_000));
  expect(status()).toHaveTextContent("جارية 1'");

  act(() => jest.advanceTimersByTime(46 * 60_000));
  expect(status()).toHaveTextContent('استراحة');
  act(() => jest.advanceTimersByTime(70 * 60_000));
  expect(status()).toHaveTextContent('انتهت');
  expect(screen.getByTestId('match-card-vote')).toHaveTextContent(DRAW_TEXT);
});
