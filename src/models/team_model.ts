import type { DocumentData } from '@/platform/store/types';

import { checkText, readText } from './field_readers';

/** One club of a competition, or one club's row of a stage table. Every figure is stored text. */
export class TeamModel {
  private constructor(
    readonly id: string,
    readonly diff: string | null,
    readonly draw: string | null,
    readonly ga: string | null,
    readonly gf: string | null,
    /** `group_num`: "1" to "10" for groups A to J. */
    readonly groupNumber: string | null,
    readonly logo: string | null,
    readonly lose: string | null,
    readonly name: string | null,
    readonly play: string | null,
    readonly points: string | null,
    readonly win: string | null,
  ) {}

  static fromSnapshot(id: string, map: DocumentData): TeamModel {
    checkText(map, 'league_number');
    checkText(map, 'round_number');
    return new TeamModel(
      id,
      readText(map, 'diff'),
      readText(map, 'draw'),
      readText(map, 'ga'),
      readText(map, 'gf'),
      readText(map, 'group_num'),
      readText(map, 'logo'),
      readText(map, 'lose'),
      readText(map, 'name'),
      readText(map, 'play'),
      readText(map, 'points'),
      readText(map, 'win'),
    );
  }
}
