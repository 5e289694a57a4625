import type { DocumentData } from '@/platform/store/types';

import { readCount, readText, readTextList } from './field_readers';

/** One player of a club. Goal, penalty-goal and vote counts read "0" when missing or empty. */
export class PlayerModel {
  private constructor(
    readonly id: string,
    readonly name: string | null,
    readonly penalty: string,
    readonly photo: string | null,
    readonly score: string,
    /** The `name` of the club document the player was read under. */
    readonly teamName: string | null,
    readonly vote: string,
    readonly votedUsers: readonly string[] | null,
  ) {}

  static fromSnapshot(id: string, teamName: string | null, map: DocumentData): PlayerModel {
    readCount(map, 'play'); // checked, not kept
    return new PlayerModel(
      id,
      readText(map, 'name'),
      readCount(map, 'penalty'),
      readText(map, 'photo'),
      readCount(map, 'score'),
      teamName,
      readCount(map, 'vote'),
      readTextList(map, 'voted_users'),
    );
  }
}
