import { act, fireEvent, screen } from '@testing-library/react-native';

import { at, Launcher, matchDoc, ME, settle } from '@/test/match_screen_test_kit';
import { renderWithApp } from '@/test/render';
import type { MatchRouteName } from '@/utils/routes';

import { MINUTE_TIMER_MS } from './match_details_screen';

const VIDEO = 'dQw4w9WgXcQ';

function openScreen(
  seed: Record<string, Record<string, unknown>>,
  matchId = 'm1',
  route: MatchRouteName = 'BriskoMatchDetails',
) {
  const view = renderWithApp(<Launcher route={route} matchId={matchId} />, {
    fakes: { seed, preferences: { uuid: ME } },
  });
  fireEvent.press(screen.getByTestId('open-match'));
  return view;
}

const text = (testID: string) => screen.getByTestId(testID).props.children as string;
const tab = async (index: 0 | 1 | 2) => {
  fireEvent.press(screen.getByTestId(`match-tab-${index}`));
  await settle();
};
const close = async () => {
  fireEvent.press(screen.getByTestId('match-close-button'));
  // The page shrinks away, then leaves the stack.
  await settle();
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(at(30));
});
afterEach(() => jest.useRealTimers());

describe('match screen', () => {
  test('shows the title bar, header and three tabs, and opens on the details tab', async () => {
    openScreen({ 'matches/m1': matchDoc() });
    await settle();
    expect(text('app-bar-title')).toBe('دوري بريسكو');
    expect(text('header-score')).toBe('1  -  0');
    expect(screen.getByTestId('details-tab')).toBeTruthy();
    expect(screen.getByText('12 صوت')).toBeTruthy();
  });

  test.each([
    ['an id without a document', 'missing', 1],
    ['an empty id', '', 0],
    ['an id holding "/"', 'm1/match_details', 0],
  ])('%s shows the empty page', async (_case, matchId, listeners) => {
    const { services } = openScreen({ 'matches/m1': matchDoc() }, matchId);
    await settle();
    expect(screen.getByTestId('match-screen-empty')).toBeTruthy();
    expect(screen.queryByTestId('match-header')).toBeNull();
    expect(services.store.counters().listenersOpened).toBe(listeners);
    if (listeners === 0) expect(services.store.counters().documentReads).toBe(0);
    // The empty page can still be closed where there is no back key.
    await close();
    expect(screen.queryByTestId('match-screen-empty')).toBeNull();
    expect(screen.getByTestId('open-match')).toBeTruthy();
  });

  test('follows the document: a score change, a vote count change, then its deletion', async () => {
    const { services } = openScreen({ 'matches/m1': matchDoc() });
    await settle();
    act(() => services.store.merge('matches/m1', { temp_first_team_score: '2' }));
    await settle();
    expect(text('header-score')).toBe('2  -  0');
    act(() => services.store.merge('matches/m1', { second_team_vote_result: '8' }));
    await settle();
    expect(screen.getByText('8 صوت')).toBeTruthy();
    act(() => services.store.delete('matches/m1'));
    await settle();
    expect(screen.getByTestId('match-screen-empty')).toBeTruthy();
  });

  test('a new snapshot keeps the selected tab', async () => {
    const { services } = openScreen({ 'matches/m1': matchDoc() });
    await settle();
    await tab(1);
    act(() => services.store.merge('matches/m1', { temp_first_team_score: '2' }));
    await settle();
    expect(screen.getByTestId('match-tab-1').props.accessibilityState).toEqual({ selected: true });
    expect(screen.queryByTestId('details-tab')).toBeNull();
  });

  test('holds the match read, and the events read on the events tab only; none once closed', async () => {
    const { services } = openScreen({
      'matches/m1': matchDoc(),
      'matches/m1/match_details/e1': { min: '9', type: 'goal', team_name: 'النسور' },
    });
    await settle();
    const open = () => services.store.counters().openListeners;
    expect(open()).toBe(1);
    await tab(1);
    expect(screen.getByText('الدقيقة 9')).toBeTruthy();
    expect(open()).toBe(2);
    await tab(2);
    expect(open()).toBe(1);
    await tab(1);
    expect(open()).toBe(2);
    await close();
    expect(screen.queryByTestId('match-screen')).toBeNull();
    expect(open()).toBe(0);
  });

  test('switching tabs ten times leaves at most one player', async () => {
    openScreen({ 'matches/m1': matchDoc({ live_match_url: `https://youtu.be/${VIDEO}` }) });
    await settle();
    for (let i = 0; i < 10; i += 1) {
      await tab((i % 3) as 0 | 1 | 2);
      expect(screen.queryAllByTestId('youtube-player').length).toBeLessThanOrEqual(1);
    }
    await tab(2);
    expect(screen.getAllByTestId('youtube-player')).toHaveLength(1);
    await tab(0);
    expect(screen.queryAllByTestId('youtube-player')).toHaveLength(0);
  });

  test('a link stored while the broadcast tab is open shows once the tab is opened again', async () => {
    const { services } = openScreen({ 'matches/m1': matchDoc() });
    await settle();
    await tab(2);
    act(() => services.store.merge('matches/m1', { live_match_url: VIDEO }));
    await settle();
    expect(screen.queryByTestId('youtube-player')).toBeNull();
    await tab(0);
    await tab(2);
    expect(screen.getByTestId('youtube-player')).toBeTruthy();
  });
});

describe('minute timer', () => {
  test('a screen left open hides the vote button at the first tick after the playing window', async () => {
    jest.setSystemTime(at(110, 30));
    openScreen({ 'matches/m1': matchDoc() });
    await settle();
    expect(screen.getByTestId('match-vote-button')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(MINUTE_TIMER_MS));
    expect(screen.queryByTestId('match-vote-button')).toBeNull();
  });

  test('is one timer however often the screen draws, and every timer is gone once it closes', async () => {
    const intervals = jest.spyOn(global, 'setInterval');
    const { services } = openScreen({ 'matches/m1': matchDoc() });
    await settle();
    for (let i = 0; i < 5; i += 1) {
      act(() => services.store.merge('matches/m1', { second_team_vote_result: String(i) }));
      await settle();
      await tab((i % 3) as 0 | 1 | 2);
    }
    await act(() => jest.advanceTimersByTimeAsync(3 * MINUTE_TIMER_MS));
    expect(intervals.mock.calls.filter(([, ms]) => ms === MINUTE_TIMER_MS)).toHaveLength(1);
    intervals.mockRestore();
    await tab(0);
    await close();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('vote button', () => {
  test('opens the vote sheet with the teams of the latest document', async () => {
    openScreen({ 'matches/m1': matchDoc() });
    await settle();
    fireEvent.press(screen.getByTestId('match-vote-button'));
    await settle();
    expect(screen.getByTestId('team-win-sheet')).toBeTruthy();
    expect(screen.getByText('فوز فريق النسور')).toBeTruthy();
  });

  test('shows the red banner and no sheet for a device already in voted_users', async () => {
    openScreen({ 'matches/m1': matchDoc({ voted_users: ['someone-else', ME] }) });
    await settle();
    fireEvent.press(screen.getByTestId('match-vote-button'));
    await settle();
    expect(screen.getByText('تم التصويت لهذه المواجهة مسبقًا !')).toBeTruthy();
    expect(screen.queryByTestId('team-win-sheet')).toBeNull();
  });

  test('a cup screen keeps it in extra time, where the top league would have hidden it', async () => {
    jest.setSystemTime(at(120));
    openScreen(
      {
        'matches/m1': matchDoc({
          is_additional_runs: true,
          additional_runs_start_time: String(1_700_000_000 + 108 * 60),
        }),
      },
      'm1',
      'ValdorCupMatchDetails',
    );
    await settle();
    expect(screen.getByTestId('match-vote-button')).toBeTruthy();
    expect(text('header-status')).toBe('أشواط إضافية');
  });
});
