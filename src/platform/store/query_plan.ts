/**
 * Checks a query the way the cloud store does before running it, and works out its full order:
 * the explicit orders, the range field when no order is given, then the document id in the
 * direction of the last order.
 */
import { StoreError, type Filter, type OrderBy, type Query } from './types';
import { checkFieldPath, checkStorable } from './values';

export interface QueryPlan {
  readonly equalities: readonly Filter[];
  readonly ranges: readonly Filter[];
  /** Field orders (explicit, or the implicit one of a range filter); ties go by document id. */
  readonly orders: readonly OrderBy[];
  readonly idDirection: 'asc' | 'desc';
  readonly limit: number | undefined;
}

function invalid(message: string): StoreError {
  return new StoreError('invalid-argument', `Invalid query. ${message}`);
}

function checkFilter(filter: Filter): void {
  checkFieldPath(filter.field);
  if (filter.op !== '==' && filter.op !== '>')
    throw invalid(`Unknown operator ${String(filter.op)}.`);
  if (filter.value === undefined)
    throw invalid(`The value compared with ${filter.field} is undefined.`);
  if (filter.op === '>' && (filter.value === null || Number.isNaN(filter.value))) {
    throw invalid(`${String(filter.value)} can only be compared with '=='.`);
  }
  checkStorable(filter.value, filter.field);
}

export function planQuery(query: Query): QueryPlan {
  const filters = query.where ?? [];
  const explicitOrders = query.orderBy ?? [];
  filters.forEach(checkFilter);
  explicitOrders.forEach((order) => {
    checkFieldPath(order.field);
    if (order.direction !== 'asc' && order.direction !== 'desc') {
      throw invalid(`Unknown direction ${String(order.direction)}.`);
    }
  });
  if (query.limit !== undefined && !(Number.isInteger(query.limit) && query.limit > 0)) {
    throw invalid(`The limit must be a positive whole number, not ${query.limit}.`);
  }

  const ranges = filters.filter((f) => f.op === '>');
  const rangeFields = [...new Set(ranges.map((f) => f.field))];
  if (rangeFields.length > 1) {
    throw invalid(`Range filters on more than one field (${rangeFields.join(', ')}).`);
  }
  const rangeField = rangeFields[0];
  if (
    rangeField !== undefined &&
    explicitOrders.length > 0 &&
    explicitOrders[0].field !== rangeField
  ) {
    throw invalid(
      `A range filter on ${rangeField} needs ${rangeField} as the first order, not ${explicitOrders[0].field}.`,
    );
  }

  const orders: OrderBy[] = [];
  for (const order of explicitOrders) {
    if (!orders.some((o) => o.field === order.field)) orders.push(order);
  }
  if (rangeField !== undefined && orders.length === 0) {
    orders.push({ field: rangeField, direction: 'asc' });
  }
  return {
    equalities: filters.filter((f) => f.op === '=='),
    ranges,
    orders,
    idDirection: orders.length > 0 ? orders[orders.length - 1].direction : 'asc',
    limit: query.limit,
  };
}
