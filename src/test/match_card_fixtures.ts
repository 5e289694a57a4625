import { GeneralMatchModel } from '@/models/general_match_model';
import type { DocumentData } from '@/platform/store/types';

/** Kick-off of every fixture match, and the clock reading `minutes:seconds` after it. */
export const KICK_OFF = 1_700_000_000;
export const at = (minutes: number, seconds = 0) => (KICK_OFF + minutes * 60 + seconds) * 1000;

/** The id of the record, and the one the top-league card is given beside it. */
export const RECORD_ID = 'record-id';
export const ARGUMENT_ID = 'argument-id';

export const FIRST = 'الفيصلي';
export const SECOND = 'الوحدات';

/** A match record as a list would hand it over: final 3-1, running 2-0, not yet done. */
export function matchRecord(fields: DocumentData = {}, id = RECORD_ID): GeneralMatchModel {
  return GeneralMatchModel.fromSnapshot(id, {
    date: String(KICK_OFF),
    first_team_name: FIRST,
    second_team_name: SECOND,
    first_team_score: '3',
    second_team_score: '1',
    temp_first_team_score: '2',
    temp_second_team_score: '0',
    is_done: false,
    ...fields,
  });
}
