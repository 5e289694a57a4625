import type { DocumentData } from '@/platform/store/types';

/**
 * Readers of one stored field. A missing key and a stored null both count as absent; a present
 * value must have the stored type the reader names, or the read throws a TypeError. Nothing is
 * converted, trimmed or parsed.
 */

function present(map: DocumentData, key: string): unknown {
  const value = map[key];
  return value === null || value === undefined ? undefined : value;
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (value instanceof Object && Object.getPrototypeOf(value) !== Object.prototype) {
    return `a ${value.constructor?.name ?? 'value'}`;
  }
  return `a ${typeof value}`;
}

function fail(key: string, expected: string, value: unknown): never {
  throw new TypeError(`"${key}" holds ${describe(value)} where ${expected} is stored`);
}

export function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

export function readText(map: DocumentData, key: string): string | null;
export function readText(map: DocumentData, key: string, fallback: string): string;
export function readText(map: DocumentData, key: string, fallback: string | null = null) {
  const value = present(map, key);
  if (value === undefined) return fallback;
  if (typeof value !== 'string') fail(key, 'text', value);
  return value;
}

export function readBool(map: DocumentData, key: string): boolean | null;
export function readBool(map: DocumentData, key: string, fallback: boolean): boolean;
export function readBool(map: DocumentData, key: string, fallback: boolean | null = null) {
  const value = present(map, key);
  if (value === undefined) return fallback;
  if (typeof value !== 'boolean') fail(key, 'a boolean', value);
  return value;
}

/** A list of texts, copied so that the record never shares the store's array. */
export function readTextList(map: DocumentData, key: string): string[] | null {
  const value = present(map, key);
  if (value === undefined) return null;
  if (!isTextList(value)) fail(key, 'a list of text', value);
  return [...value];
}

/** A map with text keys, copied; its values are kept as stored. */
export function readMap(map: DocumentData, key: string): Record<string, unknown> | null {
  const value = present(map, key);
  if (value === undefined) return null;
  if (!isPlainMap(value)) fail(key, 'a map', value);
  return { ...value };
}

/** A text that stands for "0" when it is absent or empty (player counts). */
export function readCount(map: DocumentData, key: string): string {
  const value = readText(map, key, '');
  return value === '' ? '0' : value;
}

/** Checks that a key the record does not keep holds text when present. */
export function checkText(map: DocumentData, key: string): void {
  readText(map, key);
}

/*
 * Lenient readers, for the views that show a document's fields as they stand rather than through a
 * record: a value of another stored type reads as absent instead of failing the read.
 */

/** The value when it is text, otherwise absent. */
export function textField(fields: DocumentData, key: string): string | undefined {
  const value = fields[key];
  return typeof value === 'string' ? value : undefined;
}

/** The value when it is a boolean, otherwise absent. */
export function boolField(fields: DocumentData, key: string): boolean | undefined {
  const value = fields[key];
  return typeof value === 'boolean' ? value : undefined;
}
