// Browser test of the club screen: opened from a team in a match header, its players strip and
// matches, and a best-player vote that ends in the green banner and is stored.
import assert from 'node:assert/strict';

import { appTest, START_TIME } from './helpers.mjs';

const NOW = Math.floor(START_TIME.getTime() / 1000);
const DAY = 86_400;
const CUP = 'كأس كيلت';
const LEAGUE = 'دوري بريسكو';
const CLUB = 'النسور';
const MATCH_ID = 'e2e-cup-semi';

const match = (fields) => ({
  first_team_img: '/demo/clubs/desert-lions.svg',
  second_team_img: '/demo/clubs/coast-comet.svg',
  first_team_score: '2',
  second_team_score: '1',
  first_team_vote_result: '4',
  second_team_vote_result: '3',
  voted_users: [],
  is_done: true,
  is_additional_runs: false,
  ...fields,
});

const data = {
  'app/version': { app_version: 2 },
  [`matches/${MATCH_ID}`]: match({
    competition_name: CUP,
    league_number: '2',
    round_number: '21',
    date: String(NOW - 3 * DAY),
    first_team_name: CLUB,
    second_team_name: 'الصقور',
  }),
  // The same club in the top league, as the second team, earlier.
  'matches/e2e-league': match({
    competition_name: LEAGUE,
    week_number: '3',
    date: String(NOW - 10 * DAY),
    first_team_name: 'الذئاب',
    second_team_name: CLUB,
  }),
  [`competitions/${CUP}/teams/t1`]: { name: CLUB, logo: '/demo/clubs/desert-lions.svg' },
  [`competitions/${CUP}/teams/t1/players/p1`]: {
    name: 'سالم',
    photo: '',
    score: '3',
    penalty: '0',
    vote: '7',
    voted_users: [],
  },
  [`competitions/${CUP}/teams/t1/players/p2`]: {
    name: 'خالد',
    photo: '',
    score: '1',
    penalty: '0',
    vote: '2',
    voted_users: [],
  },
};

const byId = (page, id) => page.locator(`[data-testid="${id}"]`);

appTest(
  'a club opened from a match header: its players and matches, and a best-player vote',
  { data, paused: true, launchMessage: { screen: 'match', matchId: MATCH_ID } },
  async (app) => {
    const { page } = app;
    await app.pastSplash();
    await byId(page, 'match-screen').waitFor();
    await byId(page, 'header-first-name').click();
    await app.advance(800);

    await byId(page, 'team-details').waitFor();
    await page.getByText(`نادي ${CLUB}`).waitFor();
    await byId(page, 'team-details-players').waitFor();
    await byId(page, 'team-details-matches').waitFor();
    // Both matches, each naming its competition, the earlier (top-league) one first.
    const competitions = await byId(page, 'team-details-matches')
      .locator('[data-testid="match-card-competition"]')
      .allInnerTexts();
    assert.deepEqual(competitions, [LEAGUE, CUP]);
    // The strip starts at the right-hand edge.
    const tiles = await Promise.all(
      ['p1', 'p2'].map((id) => byId(page, `team-details-player-${id}`).boundingBox()),
    );
    assert.ok(tiles[0].x > tiles[1].x, 'the first player is not right of the second');
    await app.screenshot('team-details');

    await byId(page, 'team-details-player-p1').click();
    await app.advance(600);
    await page.getByText('هل تريد التصويت لـسالم كأفضل لاعب ؟').waitFor();
    await app.screenshot('team-details-vote-sheet');
    await byId(page, 'player-vote-yes').click();
    await app.advance(700);
    const banner = byId(page, 'banner-success');
    await banner.waitFor();
    await banner.getByText('تم التصويت بنجاح !').waitFor();
    assert.equal(await byId(page, 'player-sheet').count(), 0, 'the sheet stayed open');
    await app.screenshot('team-details-vote-written');

    // The same device again: the stored voter list refuses it.
    await app.advance(2500);
    await byId(page, 'team-details-player-p1').click();
    await app.advance(600);
    await byId(page, 'player-vote-yes').click();
    await app.advance(400);
    await byId(page, 'banner-error').getByText('تم التصويت لهذا اللاعب مسبقًا !').waitFor();

    await byId(page, 'team-details-close').click();
    await app.advance(800);
    assert.equal(await byId(page, 'team-details').count(), 0);
    await byId(page, 'match-screen').waitFor();
  },
);
