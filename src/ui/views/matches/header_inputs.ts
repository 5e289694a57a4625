import { boolField, textField } from '@/models/field_readers';
import type { DocumentData } from '@/platform/store/types';
import type { BriskoMatchHeaderProps } from '@/ui/widgets/matches/brisko_match_header';
import type { MatchHeaderProps } from '@/ui/widgets/matches/match_header';

/**
 * What a match screen hands its header from the match document: each value as it stands, a key
 * that is absent (or holds another type than the header takes) as absent.
 */
export function briskoHeaderInputs(fields: DocumentData): BriskoMatchHeaderProps {
  return {
    firstTeamName: textField(fields, 'first_team_name'),
    secondTeamName: textField(fields, 'second_team_name'),
    firstTeamImg: textField(fields, 'first_team_img'),
    secondTeamImg: textField(fields, 'second_team_img'),
    date: textField(fields, 'date'),
    firstTeamScore: textField(fields, 'first_team_score'),
    secondTeamScore: textField(fields, 'second_team_score'),
    competitionName: textField(fields, 'competition_name'),
    tempFirstTeamScore: textField(fields, 'temp_first_team_score'),
    tempSecondTeamScore: textField(fields, 'temp_second_team_score'),
    // The top league's header never shows a shoot-out.
    firstTeamPenalty: '',
    secondTeamPenalty: '',
    isDone: boolField(fields, 'is_done'),
  };
}

export interface MatchHeaderInputOptions {
  /** Give both shoot-out values as "" whatever the document holds: no shoot-out line. */
  readonly blankPenalties?: boolean;
}

export function matchHeaderInputs(
  fields: DocumentData,
  options: MatchHeaderInputOptions = {},
): MatchHeaderProps {
  return {
    ...briskoHeaderInputs(fields),
    firstTeamPenalty: options.blankPenalties ? '' : textField(fields, 'first_team_penalty'),
    secondTeamPenalty: options.blankPenalties ? '' : textField(fields, 'second_team_penalty'),
    additionalRunsStartTime: textField(fields, 'additional_runs_start_time'),
    isAdditionalRuns: boolField(fields, 'is_additional_runs'),
  };
}
