/**
 * A document's size as the cloud store counts it against its limit of 1 MiB: the document's name
 * (each path segment's UTF-8 bytes plus one, plus 16) and its fields (each name's UTF-8 bytes plus
 * one, and its value), plus 32. Text counts its UTF-8 bytes plus one; booleans and null 1; numbers
 * and times 8; bytes their length; a list the sum of its elements; a map its fields.
 */
import type { DocumentData, Path } from './types';

export const MAX_DOCUMENT_BYTES = 1024 * 1024;

const encoder = new TextEncoder();
const textBytes = (text: string) => encoder.encode(text).length + 1;

function valueBytes(value: unknown): number {
  if (value === null || typeof value === 'boolean') return 1;
  if (typeof value === 'number' || value instanceof Date) return 8;
  if (typeof value === 'string') return textBytes(value);
  if (value instanceof Uint8Array) return value.length;
  if (Array.isArray(value)) return value.reduce<number>((sum, item) => sum + valueBytes(item), 0);
  if (typeof value === 'object') return fieldsBytes(value as DocumentData);
  return 0;
}

function fieldsBytes(data: DocumentData): number {
  let sum = 0;
  for (const [key, value] of Object.entries(data)) sum += textBytes(key) + valueBytes(value);
  return sum;
}

export function documentBytes(path: Path, data: DocumentData): number {
  const name = path.reduce((sum, segment) => sum + textBytes(segment), 16);
  return name + fieldsBytes(data) + 32;
}
