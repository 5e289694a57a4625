import { act, fireEvent, screen } from '@testing-library/react-native';

import type { GeneralMatchModel } from '@/models/general_match_model';
import * as clock from '@/models/match_clock';
import { createFakeServices } from '@/test/fake_services';
import { cardCases, renderCards } from '@/test/match_card_cases';
import { at, matchRecord } from '@/test/match_card_fixtures';
import { deliver, SnapshotList } from '@/test/match_card_snapshot_list';
import { VOTE_REFUSED_TEXT } from '@/ui/widgets/bottom_sheet/team_win_bottom_sheet';

const ME = 'device-me';
const drawAny = (match: GeneralMatchModel, index: number) =>
  cardCases[index % cardCases.length].draw(match);

const list = (changes: Record<string, Record<string, unknown>> = {}) =>
  Array.from({ length: 6 }, (_, i) =>
    matchRecord({ voted_users: [], ...changes[`m${i}`] }, `m${i}`),
  );

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(at(10));
});

afterEach(() => {
  jest.useRealTimers();
});

test('a snapshot that changes one match redraws that card only', () => {
  renderCards(<SnapshotList first={list()} drawOne={drawAny} />);
  // Every redraw of a card works its clock out once.
  const redraws = jest.spyOn(clock, 'evaluateMatchClock');
  act(() => deliver(list()));
  expect(redraws).not.toHaveBeenCalled();

  act(() => deliver(list({ m3: { temp_first_team_score: '4' } })));
  expect(redraws).toHaveBeenCalledTimes(1);
  expect(screen.getAllByTestId('match-card-first-score').map((s) => s.props.children)).toEqual([
    '2',
    '2',
    '2',
    '4',
    '2',
    '2',
  ]);
});

test.each(cardCases.map((c, index) => ({ ...c, index })))(
  '$card: a voter list grown by a snapshot is the one its vote button checks',
  async ({ index }) => {
    const services = createFakeServices({ preferences: { uuid: ME } });
    renderCards(<SnapshotList first={list()} drawOne={drawAny} />, { services });
    await act(() => jest.advanceTimersByTimeAsync(0));
    act(() => deliver(list({ [`m${index}`]: { voted_users: [ME] } })));
    fireEvent.press(screen.getAllByTestId('match-card-vote')[index]);
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.getByText(VOTE_REFUSED_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('team-win-sheet')).toBeNull();
  },
);
