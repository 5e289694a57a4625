import type { DocumentData } from '@/platform/store/types';

import { readBool, readCount, readText, readTextList } from './field_readers';

/**
 * A record's fields, declared once: each property of a table names the record's field and says
 * which stored key fills it and how that key is read. The record's type, its reader and the tests'
 * expectations all come from the table, so a new field is one line and two fields cannot swap.
 */
export interface FieldRule<T> {
  /** The stored key. */
  readonly key: string;
  /** The stored type the key must hold when present. */
  readonly kind: StoredKind;
  readonly read: (map: DocumentData, key: string) => T;
  /** Checked when the document is read, but not kept by the record. */
  readonly checkedOnly?: true;
  /** A field that a view may change after the read (a card's "0" for an empty count). */
  readonly changeable?: true;
}

export type StoredKind = 'text' | 'boolean' | 'textList';

export type FieldTable = Readonly<Record<string, FieldRule<unknown>>>;

type ValueOf<R> = R extends FieldRule<infer V> ? V : never;
type KeptKeys<T extends FieldTable> = {
  [K in keyof T]: T[K] extends { checkedOnly: true } ? never : K;
}[keyof T];
type ChangeableKeys<T extends FieldTable> = {
  [K in keyof T]: T[K] extends { changeable: true } ? K : never;
}[keyof T];

/** The fields a table gives a record: read-only but for those marked changeable. */
export type FieldsOf<T extends FieldTable> = {
  readonly [K in Exclude<KeptKeys<T>, ChangeableKeys<T>>]: ValueOf<T[K]>;
} & {
  -readonly [K in ChangeableKeys<T>]: ValueOf<T[K]>;
};

/** Text or null; a stored null counts as absent. */
export const text = (key: string): FieldRule<string | null> => ({
  key,
  kind: 'text',
  read: readText,
});

/** Text, or `fallback` when absent. */
export const textOr = (key: string, fallback: string): FieldRule<string> => ({
  key,
  kind: 'text',
  read: (map, k) => readText(map, k, fallback),
});

export const bool = (key: string): FieldRule<boolean | null> => ({
  key,
  kind: 'boolean',
  read: readBool,
});

export const boolOr = (key: string, fallback: boolean): FieldRule<boolean> => ({
  key,
  kind: 'boolean',
  read: (map, k) => readBool(map, k, fallback),
});

export const textList = (key: string): FieldRule<string[] | null> => ({
  key,
  kind: 'textList',
  read: readTextList,
});

/** A count that reads "0" when absent or empty. */
export const count = (key: string): FieldRule<string> => ({ key, kind: 'text', read: readCount });

/** A key that must hold text when present, though the record does not keep it. */
export const checked = (key: string) => ({
  key,
  kind: 'text' as const,
  read: (map: DocumentData, k: string): void => void readText(map, k),
  checkedOnly: true as const,
});

/** The same rule, its field changeable after the read. */
export const changeable = <T>(rule: FieldRule<T>) => ({ ...rule, changeable: true as const });

/**
 * The reader of a table: it reads every key of a document, in the table's order, into `record`
 * (the record being made, as `this` in its constructor: writing there keeps the record one shape,
 * several times faster than copying a map into it). A key holding another stored type throws a
 * TypeError, so that no record is made.
 */
export function fieldsReader<T extends FieldTable>(
  table: T,
): (record: FieldsOf<T>, map: DocumentData) => void {
  const rules = Object.entries(table);
  return (record, map) => {
    const fields = record as Record<string, unknown>;
    for (let i = 0; i < rules.length; i++) {
      const [name, rule] = rules[i];
      const value = rule.read(map, rule.key);
      if (!rule.checkedOnly) fields[name] = value;
    }
  };
}
