import type { DocumentData } from '@/platform/store/types';

import { checked, fieldsReader, text, type FieldsOf } from './record_fields';

/** The fields of a club record, in the record's order. Every figure is stored text. */
export const teamFields = {
  diff: text('diff'),
  draw: text('draw'),
  ga: text('ga'),
  gf: text('gf'),
  /** `group_num`: "1" to "10" for groups A to J. */
  groupNumber: text('group_num'),
  logo: text('logo'),
  lose: text('lose'),
  name: text('name'),
  play: text('play'),
  points: text('points'),
  win: text('win'),
  leagueNumber: checked('league_number'),
  roundNumber: checked('round_number'),
};

const readTeamModel = fieldsReader(teamFields);

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface TeamModel extends FieldsOf<typeof teamFields> {}

/** One club of a competition, or one club's row of a stage table. */
export class TeamModel {
  private constructor(
    readonly id: string,
    map: DocumentData,
  ) {
    readTeamModel(this, map);
  }

  static fromSnapshot(id: string, map: DocumentData): TeamModel {
    return new TeamModel(id, map);
  }
}
