import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createFakeServices } from '@/test/fake_services';
import { renderWithApp } from '@/test/render';
import { openedText, routeStandIns } from '@/test/route_stand_ins';
import { VOTE_REFUSED_TEXT } from '@/ui/widgets/bottom_sheet/team_win_bottom_sheet';

import { HomeMatches, NO_UPCOMING_TEXT } from './home_matches';
import { HOME_ERROR_TEXT } from './home_section_text';

const TOP = 'دوري بريسكو';
const T = 1767225600; // 2026-01-01 00:00 UTC
const ME = 'device-me';

type Fields = Record<string, unknown>;

/**
 * An unfinished top-league match kicking off `offset` seconds after T; its names carry the id. A
 * field given as undefined is left out of the document.
 */
function match(id: string, offset: number, fields: Fields = {}): [string, Fields] {
  const doc: Fields = {
    competition_name: TOP,
    is_done: false,
    date: String(T + offset),
    first_team_name: `${id} home`,
    second_team_name: `${id} away`,
    first_team_vote_result: '3',
    second_team_vote_result: '5',
    voted_users: [],
    ...fields,
  };
  return [
    `matches/${id}`,
    Object.fromEntries(Object.entries(doc).filter(([, v]) => v !== undefined)),
  ];
}

const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

async function open(entries: [string, Fields][], options: { delayMs?: number } = {}) {
  const services = createFakeServices({
    seed: Object.fromEntries(entries),
    preferences: { uuid: ME },
  });
  services.store.setDelay(options.delayMs ?? 0);
  const view = renderWithApp(<HomeMatches />, { services, screens: routeStandIns });
  await settle();
  return { ...view, services };
}

/** The ids of the cards shown, from the strip's right-hand start. */
const shownIds = () =>
  screen
    .queryAllByTestId('home-card-first-name')
    .map((n) => String(n.props.children).split(' ')[0]);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(T * 1000);
});
afterEach(async () => {
  await settle(1000);
  jest.useRealTimers();
});

describe('HomeMatches', () => {
  test('shows five card skeletons while the read is under way', async () => {
    await open([match('a', 100)], { delayMs: 200 });
    expect(screen.getAllByTestId('match-card-loading')).toHaveLength(5);
    await settle(200);
    expect(screen.queryByTestId('match-card-loading')).toBeNull();
    expect(shownIds()).toEqual(['a']);
  });

  test('of seven upcoming matches shows the five soonest, soonest first', async () => {
    const offsets = { m7: 700, m1: 100, m5: 500, m3: 300, m6: 600, m2: 200, m4: 400 };
    await open(Object.entries(offsets).map(([id, offset]) => match(id, offset)));
    expect(shownIds()).toEqual(['m1', 'm2', 'm3', 'm4', 'm5']);
  });

  test('never shows a match kicking off now, one under way, a finished one or another competition', async () => {
    const { services } = await open([
      match('now', 0),
      match('underWay', -600),
      match('done', 100, { is_done: true }),
      match('cup', 100, { competition_name: 'كأس كيلت' }),
      match('noFlag', 100, { is_done: undefined }),
      match('next', 100),
    ]);
    expect(shownIds()).toEqual(['next']);
    // Read once, by a query the store's declared indexes serve.
    expect(services.store.counters().documentReads).toBe(1);
  });

  test('shows the empty text when no upcoming match is stored', async () => {
    await open([match('done', 100, { is_done: true })]);
    expect(screen.getByTestId('home-matches-empty')).toHaveTextContent(NO_UPCOMING_TEXT);
  });

  test.each([
    ['a returned document cannot be read', false],
    ['the read fails', true],
  ])('shows the error text when %s', async (_, offline) => {
    const entries = [match('ok', 100), match('bad', 200, { first_team_name: 5 })];
    const services = createFakeServices({
      seed: Object.fromEntries(offline ? [entries[0]] : entries),
    });
    services.store.setOffline(offline);
    renderWithApp(<HomeMatches />, { services });
    await settle();
    expect(screen.getByTestId('home-matches-error')).toHaveTextContent(HOME_ERROR_TEXT);
    expect(shownIds()).toEqual([]);
  });

  test('sorts a kick-off that is no number last and leaves its date and time empty', async () => {
    await open([match('odd', 0, { date: 'abc' }), match('real', 100)]);
    expect(shownIds()).toEqual(['real', 'odd']);
    const odd = screen.getAllByTestId('home-match-card')[1]!;
    expect(within(odd).getByTestId('home-card-date')).toHaveTextContent('');
    expect(within(odd).getByTestId('home-card-time')).toHaveTextContent('');
  });
});

describe('HomeMatchCard', () => {
  test('shows the local kick-off, "قادمة", the competition and no scores', async () => {
    await open([match('m', 54000)]); // 15:00 UTC, 18:00 in Riyadh
    const card = screen.getByTestId('home-match-card');
    expect(within(card).getByTestId('home-card-date')).toHaveTextContent('2026/01/01');
    expect(within(card).getByTestId('home-card-time')).toHaveTextContent('06:00 PM');
    expect(within(card).getByTestId('home-card-status')).toHaveTextContent('قادمة');
    expect(within(card).getByTestId('home-card-competition')).toHaveTextContent(TOP);
    expect(within(card).getAllByText('-')).toHaveLength(2);
  });

  test('a tap on the teams opens the top league match screen of the card', async () => {
    await open([match('m9', 100)]);
    fireEvent.press(screen.getByTestId('home-card-second-name'));
    await settle(400);
    expect(screen.getByTestId('opened-screen')).toHaveTextContent(
      openedText('BriskoMatchDetails', { matchId: 'm9' }),
    );
  });

  test.each([
    ['a device listed in voted_users gets the red banner', [ME], false],
    ['a match without voted_users opens the sheet', undefined, true],
    ['another device opens the sheet', ['other'], true],
  ])('%s', async (_, votedUsers, opens) => {
    await open([match('m', 100, { voted_users: votedUsers })]);
    fireEvent.press(screen.getByTestId('home-card-status'));
    await settle(300);
    expect(screen.queryByTestId('team-win-sheet') !== null).toBe(opens);
    expect(screen.queryByText(VOTE_REFUSED_TEXT) !== null).toBe(!opens);
    if (opens) expect(screen.getByText('فوز فريق m home')).toBeTruthy();
  });
});
