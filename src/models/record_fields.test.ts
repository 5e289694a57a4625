import type { DocumentData } from '@/platform/store/types';

import { GeneralMatchModel, matchFields } from './general_match_model';
import { MatchEventModel, matchEventFields } from './match_event_model';
import { NewsModel, newsFields } from './news_model';
import { PlayerModel, playerFields } from './player_model';
import type { FieldTable, StoredKind } from './record_fields';
import { TeamModel, teamFields } from './team_model';

/** Each record with its table and its reader, as the app reads it. */
const records: [string, FieldTable, (map: DocumentData) => object][] = [
  ['GeneralMatchModel', matchFields, (map) => GeneralMatchModel.fromSnapshot('id', map)],
  ['TeamModel', teamFields, (map) => TeamModel.fromSnapshot('id', map)],
  ['NewsModel', newsFields, (map) => NewsModel.fromSnapshot('id', map)],
  ['MatchEventModel', matchEventFields, (map) => MatchEventModel.fromSnapshot(map)],
  ['PlayerModel', playerFields, (map) => PlayerModel.fromSnapshot('id', 'club', map)],
];

/** A value of the stored kind, distinct for each key so that a value read into the wrong field shows. */
const sample = (kind: StoredKind, key: string): unknown =>
  kind === 'boolean' ? true : kind === 'textList' ? [`${key}-1`, `${key}-2`] : `«${key}»`;

/** Stored values of every other kind: each must fail the read. */
const wrongValues = (kind: StoredKind): unknown[] =>
  [7, true, ['a'], { a: 1 }, 'text'].filter((value) =>
    kind === 'text'
      ? typeof value !== 'string'
      : kind === 'boolean'
        ? typeof value !== 'boolean'
        : !Array.isArray(value),
  );

/** Fields whose stored key is not their name in snake case. */
const otherKeys: Record<string, string> = { groupNumber: 'group_num' };
const snakeCase = (name: string) => name.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);

describe.each(records)('%s', (_name, table, read) => {
  const empty = { ...read({}) } as Record<string, unknown>;
  const kept = Object.entries(table).filter(([, rule]) => !rule.checkedOnly);

  test('each field is filled from its own stored key alone', () => {
    const full: DocumentData = {};
    for (const [, rule] of Object.entries(table)) full[rule.key] = sample(rule.kind, rule.key);
    const record = { ...read(full) } as Record<string, unknown>;
    for (const [field, rule] of kept) {
      expect([field, record[field]]).toEqual([field, sample(rule.kind, rule.key)]);
    }
    for (const [field, rule] of kept) {
      const one = { ...read({ [rule.key]: sample(rule.kind, rule.key) }) } as Record<
        string,
        unknown
      >;
      expect(one).toEqual({ ...empty, [field]: sample(rule.kind, rule.key) });
    }
  });

  test('each field reads the key of its own name, and no key is read twice', () => {
    const keys = Object.entries(table).map(([field, rule]) => [field, rule.key]);
    expect(keys).toEqual(keys.map(([field]) => [field, otherKeys[field] ?? snakeCase(field)]));
    expect(new Set(keys.map(([, key]) => key)).size).toBe(keys.length);
  });

  test('the record keeps no field the table leaves out', () => {
    const checkedOnly = Object.keys(table).filter((field) => table[field].checkedOnly);
    for (const field of checkedOnly) expect(empty).not.toHaveProperty(field);
  });

  test('a key of another stored type gives no record', () => {
    for (const [, rule] of Object.entries(table)) {
      for (const value of wrongValues(rule.kind)) {
        expect(() => read({ [rule.key]: value })).toThrow(new RegExp(`"${rule.key}"`));
      }
    }
  });
});
