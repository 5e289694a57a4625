import type { DocumentData } from '@/platform/store/types';

import {
  bool,
  boolOr,
  changeable,
  checked,
  fieldsReader,
  text,
  textList,
  textOr,
  type FieldsOf,
} from './record_fields';

/** The fields of a match record, in the record's order, each with the stored key that fills it. */
export const matchFields = {
  date: text('date'),
  competitionName: text('competition_name'),
  firstTeamImg: text('first_team_img'),
  firstTeamName: text('first_team_name'),
  firstTeamPenalty: textOr('first_team_penalty', ''),
  firstTeamScore: text('first_team_score'),
  /** Changeable: a card puts "0" here when it finds the count empty. */
  firstTeamVoteResult: changeable(text('first_team_vote_result')),
  isDone: bool('is_done'),
  leagueNumber: textOr('league_number', ''),
  roundNumber: textOr('round_number', ''),
  secondTeamImg: text('second_team_img'),
  tempFirstTeamScore: textOr('temp_first_team_score', ''),
  tempSecondTeamScore: textOr('temp_second_team_score', ''),
  secondTeamName: text('second_team_name'),
  secondTeamPenalty: textOr('second_team_penalty', ''),
  secondTeamScore: text('second_team_score'),
  /** Changeable, as `firstTeamVoteResult`. */
  secondTeamVoteResult: changeable(text('second_team_vote_result')),
  votedUsers: textList('voted_users'),
  isAdditionalRuns: boolOr('is_additional_runs', false),
  additionalRunsStartTime: textOr('additional_runs_start_time', ''),
  // Read by the views from the document itself; checked here all the same.
  weekNumber: checked('week_number'),
  liveMatchUrl: checked('live_match_url'),
  stadiumName: checked('stadium_name'),
};

// The record's fields are the table's: the interface merges them into the class.
const readGeneralMatchModel = fieldsReader(matchFields);

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface GeneralMatchModel extends FieldsOf<typeof matchFields> {}

/**
 * One document of `matches`. Values are held exactly as stored: a missing key gives null or the
 * field's default, and a value of another stored type makes `fromSnapshot` throw a TypeError.
 */
export class GeneralMatchModel {
  private constructor(
    readonly id: string,
    map: DocumentData,
  ) {
    readGeneralMatchModel(this, map);
  }

  static fromSnapshot(id: string, map: DocumentData): GeneralMatchModel {
    return new GeneralMatchModel(id, map);
  }
}
