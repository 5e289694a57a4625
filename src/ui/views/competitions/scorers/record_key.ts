const keys = new WeakMap<object, string>();
let next = 0;

/**
 * A list key for one record object, the same for as long as the object lives. Player ids are
 * unique only within their club, so two clubs' "p1" need keys of their own: otherwise a row
 * (and the picture state it holds) passes from one player to the other when the list re-sorts.
 */
export function recordKey(record: object): string {
  let key = keys.get(record);
  if (key === undefined) {
    key = `r${++next}`;
    keys.set(record, key);
  }
  return key;
}
