/** Field updates as the cloud store applies them: dotted field paths and array union. */
import { isArrayUnion, StoreError, type DocumentData, type UpdateData } from './types';
import {
  checkFieldPath,
  checkStorable,
  copyValue,
  getField,
  setField,
  valuesEqual,
} from './values';

/** Throws invalid-argument unless every field path and value of the update can be stored. */
export function checkUpdate(data: UpdateData): void {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new StoreError('invalid-argument', 'An update takes a map of fields.');
  }
  for (const [field, value] of Object.entries(data)) {
    checkFieldPath(field);
    if (isArrayUnion(value)) {
      value.elements.forEach((item, i) => checkStorable(item, `${field}[${i}]`, true));
    } else {
      checkStorable(value, field);
    }
  }
}

function union(current: unknown, elements: readonly unknown[]): unknown[] {
  // A field that is not an array becomes one holding just the new elements.
  const result = Array.isArray(current) ? [...current] : [];
  for (const element of elements) {
    if (!result.some((existing) => valuesEqual(existing, element))) {
      result.push(copyValue(element));
    }
  }
  return result;
}

/** The document's fields after the update (a new object; the input is left untouched). */
export function applyUpdate(existing: DocumentData, data: UpdateData): DocumentData {
  const next = copyValue(existing);
  for (const [field, value] of Object.entries(data)) {
    const written = isArrayUnion(value)
      ? union(getField(next, field), value.elements)
      : copyValue(value);
    setField(next, field, written);
  }
  return next;
}

function isPlainMap(value: unknown): value is DocumentData {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof Date) &&
    !(value instanceof Uint8Array)
  );
}

/** A merge write: maps are merged field by field, everything else replaced. */
export function mergeData(existing: DocumentData, data: DocumentData): DocumentData {
  const next = copyValue(existing);
  for (const [key, value] of Object.entries(data)) {
    const current = next[key];
    next[key] =
      isPlainMap(current) && isPlainMap(value) ? mergeData(current, value) : copyValue(value);
  }
  return next;
}
