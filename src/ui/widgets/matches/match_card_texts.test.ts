import { FIRST, matchRecord, SECOND } from '@/test/match_card_fixtures';

import { DRAW_TEXT, voteWinner } from './match_card_texts';

describe('voteWinner', () => {
  test.each<[string, string | undefined, string | undefined, string]>([
    ['first higher', '3', '1', FIRST],
    ['second higher, compared as numbers', '2', '10', SECOND],
    ['equal', '2', '2', DRAW_TEXT],
    ['an empty count is 0', '', '2', SECOND],
    ['both empty', '', '', DRAW_TEXT],
    ['first count missing', undefined, '5', DRAW_TEXT],
    ['second count missing', '5', undefined, DRAW_TEXT],
    ['a count that is no whole number', '7x', '2', DRAW_TEXT],
  ])('%s (%p, %p)', (_case, first, second, expected) => {
    const match = matchRecord({ first_team_vote_result: first, second_team_vote_result: second });
    expect(voteWinner(match)).toBe(expected);
  });

  test('an empty count is written back into the record as "0"; a missing one stays missing', () => {
    const match = matchRecord({ first_team_vote_result: '3', second_team_vote_result: '' });
    expect(voteWinner(match)).toBe(FIRST);
    expect(match.secondTeamVoteResult).toBe('0');

    const missing = matchRecord({ first_team_vote_result: '' });
    voteWinner(missing);
    expect(missing.firstTeamVoteResult).toBe('0');
    expect(missing.secondTeamVoteResult).toBeNull();
  });
});
