import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakeServices } from '@/test/fake_services';
import { cardCases, renderCards } from '@/test/match_card_cases';
import { at, FIRST, matchRecord, SECOND } from '@/test/match_card_fixtures';
import { openedText } from '@/test/route_stand_ins';
import { VOTE_REFUSED_TEXT } from '@/ui/widgets/bottom_sheet/team_win_bottom_sheet';

import { DRAW_TEXT, VOTE_TEXT } from './match_card_texts';

const ME = 'device-me';

const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Draws a card with this device's identifier stored and the store holding the match documents. */
async function drawCard(
  ui: Parameters<typeof renderCards>[0],
  seed: Record<string, Record<string, unknown>> = {},
) {
  const services = createFakeServices({ preferences: { uuid: ME }, seed });
  const view = renderCards(ui, { services });
  await settle();
  return { ...view, services };
}

const sheetShown = () => screen.queryByTestId('team-win-sheet') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(at(10));
});

afterEach(() => {
  jest.useRealTimers();
});

describe.each(cardCases)('$card', ({ screen: screenName, competition, passedId, draw }) => {
  test('a tap on either team or the "vs" line opens its own match screen for its match id', async () => {
    // A card under an opened screen is covered: each part is tapped on a card of its own.
    for (const part of ['match-card-first-name', 'match-card-vs', 'match-card-second-score']) {
      const view = await drawCard(draw(matchRecord({ competition_name: competition })));
      fireEvent.press(screen.getByTestId(part));
      await settle(400);
      expect(screen.getByTestId('opened-screen')).toHaveTextContent(
        openedText(screenName, { matchId: passedId }),
      );
      view.unmount();
    }
  });

  test('a device already in voted_users gets the red banner and no sheet', async () => {
    await drawCard(draw(matchRecord({ voted_users: ['other', ME] })));
    expect(screen.getByTestId('match-card-vote')).toHaveTextContent(VOTE_TEXT);
    fireEvent.press(screen.getByTestId('match-card-vote'));
    await settle(300);
    expect(screen.getByText(VOTE_REFUSED_TEXT)).toBeTruthy();
    expect(sheetShown()).toBe(false);
  });

  test('any other device votes through the sheet on the match the card passes on', async () => {
    const stored = { first_team_vote_result: '4', second_team_vote_result: '1', voted_users: [] };
    const { services } = await drawCard(
      draw(matchRecord({ voted_users: ['other'] }, 'record-id')),
      {
        [`matches/${passedId}`]: stored,
      },
    );
    fireEvent.press(screen.getByTestId('match-card-vote'));
    await settle(300);
    expect(screen.getByText(`فوز فريق ${SECOND}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('vote-secondTeam'));
    await settle(100);
    expect(services.store.peek(`matches/${passedId}`)).toMatchObject({
      second_team_vote_result: '2',
      voted_users: [ME],
    });
  });

  test('after the match the grey circle shows the vote winner and does nothing when tapped', async () => {
    jest.setSystemTime(at(140));
    await drawCard(
      draw(matchRecord({ first_team_vote_result: '10', second_team_vote_result: '9' })),
    );
    const circle = screen.getByTestId('match-card-vote');
    expect(circle).toHaveTextContent(FIRST);
    fireEvent.press(circle);
    await settle(300);
    expect(sheetShown()).toBe(false);
    expect(screen.queryByTestId('banner-error')).toBeNull();
  });

  test('the competition name shows under the status only when asked for', async () => {
    const match = matchRecord({ competition_name: competition });
    const hidden = await drawCard(draw(match, false));
    expect(screen.queryByTestId('match-card-competition')).toBeNull();
    hidden.unmount();
    await drawCard(draw(match, true));
    expect(screen.getByTestId('match-card-competition')).toHaveTextContent(competition);
  });
});

test('a finished card with an equal vote shows the draw text', async () => {
  jest.setSystemTime(at(140));
  await drawCard(
    cardCases[0].draw(matchRecord({ first_team_vote_result: '2', second_team_vote_result: '2' })),
  );
  expect(screen.getByTestId('match-card-vote')).toHaveTextContent(DRAW_TEXT);
});
