import type { DocumentData } from '@/platform/store/types';

import { fieldsReader, text, type FieldsOf } from './record_fields';

export const matchEventTypes = ['goal', 'red', 'yellow', 'penalty', 'own_goal'] as const;
export type MatchEventType = (typeof matchEventTypes)[number];

/** The fields of a match event, in the record's order. */
export const matchEventFields = {
  min: text('min'),
  playerName: text('player_name'),
  teamName: text('team_name'),
  /** Kept as stored; `eventTypeOf` reads it. */
  type: text('type'),
};

const readMatchEventModel = fieldsReader(matchEventFields);

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MatchEventModel extends FieldsOf<typeof matchEventFields> {}

/** One event of a match. */
export class MatchEventModel {
  private constructor(map: DocumentData) {
    readMatchEventModel(this, map);
  }

  static fromSnapshot(map: DocumentData): MatchEventModel {
    return new MatchEventModel(map);
  }
}

/** The event's kind, compared after trimming spaces; null for any other value. */
export function eventTypeOf(event: MatchEventModel): MatchEventType | null {
  const type = event.type?.trim();
  return (matchEventTypes as readonly (string | undefined)[]).includes(type)
    ? (type as MatchEventType)
    : null;
}
