import { act, screen, within } from '@testing-library/react-native';

import { createFakeServices } from '@/test/fake_services';
import { renderWithApp } from '@/test/render';

import { MatchDetailsEventsSection, NO_EVENTS_TEXT } from './match_details_events_section';

const FIRST = 'النسور';
const SECOND = 'الصقور';

function event(min: string, type: string, teamName = FIRST, playerName = `لاعب ${min}`) {
  return { min, type, team_name: teamName, player_name: playerName };
}

function showEvents(seed: Record<string, Record<string, unknown>>, matchId = 'm1') {
  return renderWithApp(<MatchDetailsEventsSection matchId={matchId} firstTeamName={FIRST} />, {
    fakes: { seed },
  });
}

const minuteLines = () =>
  screen.getAllByTestId('event-minute').map((node) => node.props.children as string);

describe('events section', () => {
  test('shows the skeleton until the first answer, then the empty view for a match without events', async () => {
    showEvents({ 'matches/m1': { first_team_name: FIRST } });
    expect(screen.getByTestId('events-loading')).toBeTruthy();
    expect(await screen.findByText(NO_EVENTS_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('events-loading')).toBeNull();
  });

  test('orders the timeline by the number in min, not its text', async () => {
    showEvents({
      'matches/m1/match_details/a': event('45', 'goal'),
      'matches/m1/match_details/b': event('9', 'goal'),
      'matches/m1/match_details/c': event('10', 'yellow', SECOND),
      'matches/m1/match_details/d': event('x', 'red', SECOND),
    });
    await screen.findByTestId('events-timeline');
    expect(minuteLines()).toEqual(['الدقيقة 9', 'الدقيقة 10', 'الدقيقة 45', 'الدقيقة x']);
  });

  test("puts the first team's events on the first side and any other team's on the other", async () => {
    showEvents({
      'matches/m1/match_details/a': event('1', 'goal', FIRST, 'أحمد'),
      'matches/m1/match_details/b': event('2', 'goal', SECOND, 'خالد'),
      'matches/m1/match_details/c': event('3', 'goal', 'فريق آخر', 'سالم'),
    });
    await screen.findByTestId('events-timeline');
    const first = screen.getAllByTestId('event-row-first');
    const second = screen.getAllByTestId('event-row-second');
    expect(first.map((row) => within(row).getByTestId('event-player').props.children)).toEqual([
      'أحمد',
    ]);
    expect(second.map((row) => within(row).getByTestId('event-player').props.children)).toEqual([
      'خالد',
      'سالم',
    ]);
    // The first side is the first of the three cells, the dot always the middle one.
    const [right, middle, left] = first[0].children as unknown as { props: object }[];
    expect(within(right as never).queryByTestId('match-event')).not.toBeNull();
    expect(within(middle as never).getByTestId('spine-dot')).toBeTruthy();
    expect(within(left as never).queryByTestId('match-event')).toBeNull();
  });

  test.each([
    ['goal', 'goal-glyph'],
    [' goal ', 'goal-glyph'],
    ['red', 'event-icon-red'],
    ['yellow', 'event-icon-yellow'],
    ['penalty', 'event-icon-penalty'],
    ['own_goal', 'event-icon-own_goal'],
  ])('type %p shows %s', async (type, icon) => {
    showEvents({ 'matches/m1/match_details/a': event('5', type) });
    const row = await screen.findByTestId('match-event');
    expect(within(row).getByTestId(icon)).toBeTruthy();
  });

  test.each(['Goal', 'var', ''])('type %p shows no icon but the texts', async (type) => {
    showEvents({ 'matches/m1/match_details/a': event('5', type) });
    const row = await screen.findByTestId('match-event');
    const icons = ['goal-glyph', 'event-icon-red', 'event-icon-yellow', 'event-icon-penalty'];
    for (const icon of [...icons, 'event-icon-own_goal']) {
      expect(within(row).queryByTestId(icon)).toBeNull();
    }
    expect(within(row).getByText('الدقيقة 5')).toBeTruthy();
  });

  test('follows the store: an event stored while empty shows, the last one deleted empties it', async () => {
    const { services } = showEvents({});
    await screen.findByText(NO_EVENTS_TEXT);
    act(() => services.store.set('matches/m1/match_details/a', event('12', 'goal')));
    expect(await screen.findByText('الدقيقة 12')).toBeTruthy();
    act(() => services.store.delete('matches/m1/match_details/a'));
    expect(await screen.findByText(NO_EVENTS_TEXT)).toBeTruthy();
  });

  test('a document without fields marks the whole section empty', async () => {
    showEvents({
      'matches/m1/match_details/a': event('12', 'goal'),
      'matches/m1/match_details/b': {},
    });
    expect(await screen.findByText(NO_EVENTS_TEXT)).toBeTruthy();
  });

  test('an event with a field of the wrong type is left out; the others show', async () => {
    const { services } = showEvents({
      'matches/m1/match_details/a': event('12', 'goal'),
      'matches/m1/match_details/b': { ...event('13', 'goal'), min: 13 },
    });
    await screen.findByTestId('events-timeline');
    expect(minuteLines()).toEqual(['الدقيقة 12']);
    expect(services.logLines.join('\n')).toContain('match_details/b');
  });

  test('a failed read leaves the skeleton: no error page and no empty view', async () => {
    const services = createFakeServices({
      seed: { 'matches/m1/match_details/a': event('1', 'goal') },
    });
    services.store.failReads({ collection: 'matches/m1/match_details' });
    renderWithApp(<MatchDetailsEventsSection matchId="m1" firstTeamName={FIRST} />, { services });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('events-loading')).toBeTruthy();
    expect(screen.queryByText(NO_EVENTS_TEXT)).toBeNull();
    expect(screen.queryByTestId('events-timeline')).toBeNull();
    expect(screen.queryByText('تعذّر جلب البيانات !')).toBeNull();
    expect(services.store.counters().openListeners).toBe(0);
  });

  test('holds one live read while shown and none after it goes away', async () => {
    const { services, unmount } = showEvents({ 'matches/m1/match_details/a': event('1', 'goal') });
    await screen.findByTestId('events-timeline');
    expect(services.store.counters().openListeners).toBe(1);
    unmount();
    expect(services.store.counters().openListeners).toBe(0);
  });
});
