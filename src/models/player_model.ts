import type { DocumentData } from '@/platform/store/types';

import { checked, count, fieldsReader, text, textList, type FieldsOf } from './record_fields';

/** The fields a player's document gives the record, in the record's order. */
export const playerFields = {
  name: text('name'),
  penalty: count('penalty'),
  photo: text('photo'),
  score: count('score'),
  vote: count('vote'),
  votedUsers: textList('voted_users'),
  play: checked('play'),
};

const readPlayerModel = fieldsReader(playerFields);

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PlayerModel extends FieldsOf<typeof playerFields> {}

/** One player of a club. Goal, penalty-goal and vote counts read "0" when missing or empty. */
export class PlayerModel {
  private constructor(
    readonly id: string,
    /** The `name` of the club document the player was read under. */
    readonly teamName: string | null,
    map: DocumentData,
  ) {
    readPlayerModel(this, map);
  }

  static fromSnapshot(id: string, teamName: string | null, map: DocumentData): PlayerModel {
    return new PlayerModel(id, teamName, map);
  }
}
