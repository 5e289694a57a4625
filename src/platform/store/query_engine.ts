/** Runs a checked query over a collection's documents, with the cloud store's semantics. */
import type { QueryPlan } from './query_plan';
import type { DocumentData } from './types';
import { compareText, compareValues, getField, sameKind, valuesEqual } from './values';

export interface StoredDoc {
  readonly id: string;
  readonly data: DocumentData;
  readonly version: number;
}

function matches(doc: StoredDoc, plan: QueryPlan): boolean {
  for (const filter of plan.equalities) {
    const value = getField(doc.data, filter.field);
    if (value === undefined || !valuesEqual(value, filter.value)) return false;
  }
  for (const filter of plan.ranges) {
    const value = getField(doc.data, filter.field);
    // A range filter only matches values of the operand's own kind.
    if (value === undefined || !sameKind(value, filter.value)) return false;
    if (compareValues(value, filter.value) <= 0) return false;
  }
  // An ordered query leaves out documents that lack the ordered field.
  return plan.orders.every((order) => getField(doc.data, order.field) !== undefined);
}

function compareDocs(a: StoredDoc, b: StoredDoc, plan: QueryPlan): number {
  for (const order of plan.orders) {
    const c = compareValues(getField(a.data, order.field), getField(b.data, order.field));
    if (c !== 0) return order.direction === 'asc' ? c : -c;
  }
  const byId = compareText(a.id, b.id);
  return plan.idDirection === 'asc' ? byId : -byId;
}

export function runQuery(docs: Iterable<StoredDoc>, plan: QueryPlan): StoredDoc[] {
  const result = [...docs].filter((doc) => matches(doc, plan));
  result.sort((a, b) => compareDocs(a, b, plan));
  return plan.limit === undefined ? result : result.slice(0, plan.limit);
}
