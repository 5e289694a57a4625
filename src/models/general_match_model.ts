import type { DocumentData } from '@/platform/store/types';

import { checkText, readBool, readText, readTextList } from './field_readers';

/**
 * One document of `matches`. Values are held exactly as stored: a missing key gives null or the
 * field's default, and a value of another stored type makes `fromSnapshot` throw a TypeError.
 */
export class GeneralMatchModel {
  private constructor(
    readonly id: string,
    readonly date: string | null,
    readonly competitionName: string | null,
    readonly firstTeamImg: string | null,
    readonly firstTeamName: string | null,
    readonly firstTeamPenalty: string,
    readonly firstTeamScore: string | null,
    /** Writable: a card puts "0" here when it finds the count empty. */
    public firstTeamVoteResult: string | null,
    readonly isDone: boolean | null,
    readonly leagueNumber: string,
    readonly roundNumber: string,
    readonly secondTeamImg: string | null,
    readonly tempFirstTeamScore: string,
    readonly tempSecondTeamScore: string,
    readonly secondTeamName: string | null,
    readonly secondTeamPenalty: string,
    readonly secondTeamScore: string | null,
    /** Writable, as `firstTeamVoteResult`. */
    public secondTeamVoteResult: string | null,
    readonly votedUsers: readonly string[] | null,
    readonly isAdditionalRuns: boolean,
    readonly additionalRunsStartTime: string,
  ) {}

  static fromSnapshot(id: string, map: DocumentData): GeneralMatchModel {
    // Read by the views from the document itself; checked here all the same.
    checkText(map, 'week_number');
    checkText(map, 'live_match_url');
    checkText(map, 'stadium_name');
    return new GeneralMatchModel(
      id,
      readText(map, 'date'),
      readText(map, 'competition_name'),
      readText(map, 'first_team_img'),
      readText(map, 'first_team_name'),
      readText(map, 'first_team_penalty', ''),
      readText(map, 'first_team_score'),
      readText(map, 'first_team_vote_result'),
      readBool(map, 'is_done'),
      readText(map, 'league_number', ''),
      readText(map, 'round_number', ''),
      readText(map, 'second_team_img'),
      readText(map, 'temp_first_team_score', ''),
      readText(map, 'temp_second_team_score', ''),
      readText(map, 'second_team_name'),
      readText(map, 'second_team_penalty', ''),
      readText(map, 'second_team_score'),
      readText(map, 'second_team_vote_result'),
      readTextList(map, 'voted_users'),
      readBool(map, 'is_additional_runs', false),
      readText(map, 'additional_runs_start_time', ''),
    );
  }
}
