import type { DocumentData } from '@/platform/store/types';

import { readText } from './field_readers';

export const matchEventTypes = ['goal', 'red', 'yellow', 'penalty', 'own_goal'] as const;
export type MatchEventType = (typeof matchEventTypes)[number];

/** One event of a match. `type` is kept as stored; `eventTypeOf` reads it. */
export class MatchEventModel {
  private constructor(
    readonly min: string | null,
    readonly playerName: string | null,
    readonly teamName: string | null,
    readonly type: string | null,
  ) {}

  static fromSnapshot(map: DocumentData): MatchEventModel {
    return new MatchEventModel(
      readText(map, 'min'),
      readText(map, 'player_name'),
      readText(map, 'team_name'),
      readText(map, 'type'),
    );
  }
}

/** The event's kind, compared after trimming spaces; null for any other value. */
export function eventTypeOf(event: MatchEventModel): MatchEventType | null {
  const type = event.type?.trim();
  return (matchEventTypes as readonly (string | undefined)[]).includes(type)
    ? (type as MatchEventType)
    : null;
}
