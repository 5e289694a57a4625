/**
 * Stored values as the cloud store sees them: a type order for sorting and range filters,
 * type-strict equality, copies, and field paths ("a.b" reaches into maps).
 */
import { StoreError, type DocumentData } from './types';

/** Rank of each kind of value in the store's ordering (lower sorts first). */
function typeRank(value: unknown): number {
  if (value === null) return 0;
  switch (typeof value) {
    case 'boolean':
      return 1;
    case 'number':
      return 2;
    case 'string':
      return 4;
    case 'object':
      if (value instanceof Date) return 3;
      if (value instanceof Uint8Array) return 5;
      if (Array.isArray(value)) return 8;
      return 9;
    default:
      return 10;
  }
}

/** Text order of the store: by Unicode code point (the order of UTF-8 bytes). */
export function compareText(a: string, b: string): number {
  const left = a[Symbol.iterator]();
  const right = b[Symbol.iterator]();
  for (;;) {
    const l = left.next();
    const r = right.next();
    if (l.done || r.done) return l.done && r.done ? 0 : l.done ? -1 : 1;
    const diff = l.value.codePointAt(0)! - r.value.codePointAt(0)!;
    if (diff !== 0) return diff < 0 ? -1 : 1;
  }
}

function compareNumbers(a: number, b: number): number {
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
  if (Number.isNaN(b)) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function compareArrays(a: readonly unknown[], b: readonly unknown[]): number {
  for (let i = 0; i < a.length && i < b.length; i++) {
    const c = compareValues(a[i], b[i]);
    if (c !== 0) return c;
  }
  return compareNumbers(a.length, b.length);
}

function compareMaps(a: DocumentData, b: DocumentData): number {
  const aKeys = Object.keys(a).sort(compareText);
  const bKeys = Object.keys(b).sort(compareText);
  for (let i = 0; i < aKeys.length && i < bKeys.length; i++) {
    const keyOrder = compareText(aKeys[i], bKeys[i]);
    if (keyOrder !== 0) return keyOrder;
    const c = compareValues(a[aKeys[i]], b[bKeys[i]]);
    if (c !== 0) return c;
  }
  return compareNumbers(aKeys.length, bKeys.length);
}

/** Orders two stored values: first by kind (null, booleans, numbers, dates, text, ...), then value. */
export function compareValues(a: unknown, b: unknown): number {
  const rankA = typeRank(a);
  const rankB = typeRank(b);
  if (rankA !== rankB) return rankA < rankB ? -1 : 1;
  switch (rankA) {
    case 1:
      return a === b ? 0 : a ? 1 : -1;
    case 2:
      return compareNumbers(a as number, b as number);
    case 3:
      return compareNumbers((a as Date).getTime(), (b as Date).getTime());
    case 4:
      return compareText(a as string, b as string);
    case 5:
      return compareArrays(Array.from(a as Uint8Array), Array.from(b as Uint8Array));
    case 8:
      return compareArrays(a as unknown[], b as unknown[]);
    case 9:
      return compareMaps(a as DocumentData, b as DocumentData);
    default:
      return 0;
  }
}

/** Type-strict equality: "7" is not 7, false is not null. */
export function valuesEqual(a: unknown, b: unknown): boolean {
  return compareValues(a, b) === 0;
}

export function sameKind(a: unknown, b: unknown): boolean {
  return typeRank(a) === typeRank(b);
}

/** Throws unless the value can be stored (no undefined, no functions, no arrays inside arrays). */
export function checkStorable(value: unknown, where: string, insideArray = false): void {
  const rank = typeRank(value);
  if (rank === 10) {
    throw new StoreError(
      'invalid-argument',
      `Unsupported field value at ${where}: ${typeof value}`,
    );
  }
  if (rank === 8) {
    if (insideArray) throw new StoreError('invalid-argument', `Nested arrays at ${where}`);
    (value as unknown[]).forEach((item, i) => checkStorable(item, `${where}[${i}]`, true));
  } else if (rank === 9) {
    for (const [key, item] of Object.entries(value as DocumentData)) {
      checkStorable(item, `${where}.${key}`);
    }
  }
}

/** A deep copy, so that callers never share objects with the store. */
export function copyValue<T>(value: T): T {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (value instanceof Uint8Array) return new Uint8Array(value) as T;
  if (Array.isArray(value)) return value.map(copyValue) as T;
  const out: DocumentData = {};
  for (const [key, item] of Object.entries(value as DocumentData)) out[key] = copyValue(item);
  return out as T;
}

function isMap(value: unknown): value is DocumentData {
  return typeRank(value) === 9;
}

/** The value at a field path, or undefined when the document has no such field. */
export function getField(data: DocumentData, fieldPath: string): unknown {
  let current: unknown = data;
  for (const part of fieldPath.split('.')) {
    if (!isMap(current) || !Object.prototype.hasOwnProperty.call(current, part)) return undefined;
    current = current[part];
  }
  return current;
}

/** Sets the value at a field path, creating (or replacing non-map values with) maps on the way. */
export function setField(data: DocumentData, fieldPath: string, value: unknown): void {
  const parts = fieldPath.split('.');
  let current = data;
  for (const part of parts.slice(0, -1)) {
    const next = current[part];
    if (!isMap(next)) current[part] = {};
    current = current[part] as DocumentData;
  }
  current[parts[parts.length - 1]] = value;
}

export function checkFieldPath(fieldPath: unknown): asserts fieldPath is string {
  if (typeof fieldPath !== 'string' || fieldPath.split('.').some((part) => part.length === 0)) {
    throw new StoreError('invalid-argument', `Invalid field path: ${String(fieldPath)}`);
  }
}
