import { GeneralMatchModel } from './general_match_model';

const minimal = {
  competition_name: 'دوري بريسكو',
  date: '1700000000',
  first_team_name: 'نادي الشمال',
  second_team_name: 'نادي الوادي',
};

describe('GeneralMatchModel.fromSnapshot', () => {
  test('a document with only the competition, date and teams gives every default', () => {
    expect({ ...GeneralMatchModel.fromSnapshot('m1', minimal) }).toEqual({
      id: 'm1',
      date: '1700000000',
      competitionName: 'دوري بريسكو',
      firstTeamImg: null,
      firstTeamName: 'نادي الشمال',
      firstTeamPenalty: '',
      firstTeamScore: null,
      firstTeamVoteResult: null,
      isDone: null,
      leagueNumber: '',
      roundNumber: '',
      secondTeamImg: null,
      tempFirstTeamScore: '',
      tempSecondTeamScore: '',
      secondTeamName: 'نادي الوادي',
      secondTeamPenalty: '',
      secondTeamScore: null,
      secondTeamVoteResult: null,
      votedUsers: null,
      isAdditionalRuns: false,
      additionalRunsStartTime: '',
    });
  });

  test('stored values are kept exactly, empty and untrimmed texts included', () => {
    const match = GeneralMatchModel.fromSnapshot('m2', {
      ...minimal,
      first_team_img: '',
      second_team_img: 'https://x/b.png',
      first_team_score: ' 2',
      second_team_score: '',
      temp_first_team_score: '1',
      temp_second_team_score: '0',
      first_team_penalty: '',
      second_team_penalty: '4',
      first_team_vote_result: '',
      second_team_vote_result: '12',
      is_done: false,
      is_additional_runs: true,
      additional_runs_start_time: '1700005400',
      league_number: '8go',
      round_number: '11',
      voted_users: ['a', 'b'],
      week_number: '3',
      live_match_url: 'https://video/x',
      stadium_name: 'ملعب المدينة',
    });
    expect(match).toMatchObject({
      firstTeamImg: '',
      secondTeamImg: 'https://x/b.png',
      firstTeamScore: ' 2',
      secondTeamScore: '',
      tempFirstTeamScore: '1',
      tempSecondTeamScore: '0',
      firstTeamPenalty: '',
      secondTeamPenalty: '4',
      firstTeamVoteResult: '',
      secondTeamVoteResult: '12',
      isDone: false,
      isAdditionalRuns: true,
      additionalRunsStartTime: '1700005400',
      leagueNumber: '8go',
      roundNumber: '11',
      votedUsers: ['a', 'b'],
    });
    // The three checked keys are not kept.
    expect(Object.keys(match)).toHaveLength(21);
  });

  test('a stored null counts as missing: null, or the field default', () => {
    const allNull = Object.fromEntries(
      [
        'competition_name',
        'date',
        'first_team_name',
        'second_team_name',
        'first_team_img',
        'second_team_img',
        'first_team_score',
        'second_team_score',
        'temp_first_team_score',
        'temp_second_team_score',
        'first_team_penalty',
        'second_team_penalty',
        'first_team_vote_result',
        'second_team_vote_result',
        'is_done',
        'league_number',
        'round_number',
        'voted_users',
        'is_additional_runs',
        'additional_runs_start_time',
        'week_number',
        'live_match_url',
        'stadium_name',
      ].map((key) => [key, null]),
    );
    expect({ ...GeneralMatchModel.fromSnapshot('m3', allNull) }).toEqual({
      ...GeneralMatchModel.fromSnapshot('m3', {}),
    });
    expect(GeneralMatchModel.fromSnapshot('m3', allNull)).toMatchObject({
      tempFirstTeamScore: '',
      isDone: null,
      isAdditionalRuns: false,
      competitionName: null,
    });
  });

  const timestampLike = new (class Timestamp {
    seconds = 1700000000;
  })();

  test.each([
    ['competition_name', 7],
    ['date', 1700000000],
    ['date', timestampLike],
    ['first_team_name', ['a']],
    ['second_team_name', true],
    ['first_team_img', {}],
    ['second_team_img', 1],
    ['first_team_score', 2],
    ['second_team_score', 0],
    ['temp_first_team_score', 1],
    ['temp_second_team_score', 1],
    ['first_team_penalty', 4],
    ['second_team_penalty', 3],
    ['first_team_vote_result', 5],
    ['second_team_vote_result', 5],
    ['is_done', 'false'],
    ['is_done', 0],
    ['league_number', 1],
    ['round_number', 2],
    ['voted_users', 'abc'],
    ['voted_users', ['a', 7]],
    ['is_additional_runs', 'true'],
    ['additional_runs_start_time', 1700005400],
    ['week_number', 5],
    ['live_match_url', {}],
    ['stadium_name', 1],
  ])('%s holding %p fails the construction', (key, value) => {
    expect(() => GeneralMatchModel.fromSnapshot('bad', { ...minimal, [key]: value })).toThrow(
      TypeError,
    );
  });

  test('the vote counts can be set by a card; the stored list is not shared', () => {
    const users = ['a'];
    const match = GeneralMatchModel.fromSnapshot('m4', { ...minimal, voted_users: users });
    match.firstTeamVoteResult = '0';
    match.secondTeamVoteResult = '0';
    users.push('b');
    expect([match.firstTeamVoteResult, match.secondTeamVoteResult]).toEqual(['0', '0']);
    expect(match.votedUsers).toEqual(['a']);
  });
});
