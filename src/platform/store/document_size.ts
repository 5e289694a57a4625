/**
 * A document's size as the cloud store counts it against its limit of 1 MiB: the document's name
 * (each path segment's UTF-8 bytes plus one, plus 16) and its fields (each name's UTF-8 bytes plus
 * one, and its value), plus 32. Text counts its UTF-8 bytes plus one; booleans and null 1; numbers
 * and times 8; bytes their length; a list the sum of its elements; a map its fields.
 */
import type { DocumentData, Path } from './types';

export const MAX_DOCUMENT_BYTES = 1024 * 1024;

/**
 * The UTF-8 bytes of `text`, counted from its code units without encoding it (the embedded store
 * counts every text of its data set when it is made): a lone surrogate counts as the three bytes
 * of the replacement character that an encoder writes for it.
 */
export function utf8Bytes(text: string): number {
  let bytes = text.length;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) continue;
    if (unit < 0x800) {
      bytes += 1;
    } else if (unit >= 0xd800 && unit < 0xdc00 && (text.charCodeAt(i + 1) & 0xfc00) === 0xdc00) {
      // A surrogate pair: two units, four bytes.
      bytes += 2;
      i++;
    } else {
      bytes += 2;
    }
  }
  return bytes;
}

const textBytes = (text: string) => utf8Bytes(text) + 1;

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
