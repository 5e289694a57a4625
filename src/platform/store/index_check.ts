/**
 * Composite indexes: which one a query needs, and whether a declared index list holds it.
 * Queries with only equality filters, or a single ordered/ranged field and no equality, run on
 * the store's automatic single-field indexes; anything else needs a declared composite index
 * whose fields are the equality fields (in any order) followed by the ordered fields.
 */
import type { QueryPlan } from './query_plan';
import { StoreError, type Path } from './types';

export type IndexOrder = 'ASCENDING' | 'DESCENDING';

export interface IndexField {
  readonly fieldPath: string;
  readonly order?: IndexOrder;
  readonly arrayConfig?: string;
}

export interface CompositeIndex {
  readonly collectionGroup: string;
  readonly queryScope?: 'COLLECTION' | 'COLLECTION_GROUP';
  readonly fields: readonly IndexField[];
}

export interface IndexFile {
  readonly indexes: readonly CompositeIndex[];
  readonly fieldOverrides?: readonly unknown[];
}

export interface RequiredIndex {
  readonly collectionGroup: string;
  /** Fields compared for equality; an index may list them in any order. */
  readonly equalityFields: readonly string[];
  readonly orderedFields: readonly { fieldPath: string; order: IndexOrder }[];
}

/** The composite index a query needs, or null when single-field indexes serve it. */
export function requiredIndex(collection: Path, plan: QueryPlan): RequiredIndex | null {
  const orderedFields = plan.orders.map((o) => ({
    fieldPath: o.field,
    order: (o.direction === 'asc' ? 'ASCENDING' : 'DESCENDING') as IndexOrder,
  }));
  const ordered = new Set(orderedFields.map((f) => f.fieldPath));
  const equalityFields = [...new Set(plan.equalities.map((f) => f.field))].filter(
    (field) => !ordered.has(field),
  );
  if (orderedFields.length === 0) return null;
  if (equalityFields.length === 0 && orderedFields.length === 1) return null;
  return { collectionGroup: collection[collection.length - 1], equalityFields, orderedFields };
}

function indexServes(index: CompositeIndex, needed: RequiredIndex): boolean {
  if (index.collectionGroup !== needed.collectionGroup) return false;
  if ((index.queryScope ?? 'COLLECTION') !== 'COLLECTION') return false;
  const fields = index.fields.filter((f) => f.fieldPath !== '__name__');
  if (fields.some((f) => f.arrayConfig !== undefined)) return false;
  const eqCount = needed.equalityFields.length;
  if (fields.length !== eqCount + needed.orderedFields.length) return false;
  const prefix = new Set(fields.slice(0, eqCount).map((f) => f.fieldPath));
  if (!needed.equalityFields.every((field) => prefix.has(field))) return false;
  return needed.orderedFields.every(
    (want, i) =>
      fields[eqCount + i].fieldPath === want.fieldPath && fields[eqCount + i].order === want.order,
  );
}

export function describeIndex(needed: RequiredIndex): string {
  const parts = [
    ...needed.equalityFields.map((field) => `${field} ASCENDING`),
    ...needed.orderedFields.map((f) => `${f.fieldPath} ${f.order}`),
  ];
  return `${needed.collectionGroup} (${parts.join(', ')})`;
}

/** Throws failed-precondition naming the missing index, unless `indexes` declares it. */
export function checkIndex(
  collection: Path,
  plan: QueryPlan,
  indexes: readonly CompositeIndex[],
): void {
  const needed = requiredIndex(collection, plan);
  if (!needed || indexes.some((index) => indexServes(index, needed))) return;
  throw new StoreError(
    'failed-precondition',
    `The query requires an index: ${describeIndex(needed)}. Declare it in firestore.indexes.json.`,
  );
}
