import type { DocumentSnapshot, Path, Query, QuerySnapshot } from '@/platform/store/types';

import type { StoreRead, StoreReader } from './store_status';
import { useStoreAnswers } from './use_store_answers';

/**
 * A one-shot read of `query` (null: nothing to read yet, loading) when the view is placed, and
 * again for a new query, a new `reader.key` or a retry. Only the latest read's answer is applied,
 * as `useStoreAnswers` says.
 */
export function useStoreQuery<T>(
  query: Query | null,
  reader: StoreReader<QuerySnapshot, T>,
): StoreRead<T> {
  return useStoreAnswers(
    query && { key: JSON.stringify(query), read: (store) => store.getQuery(query) },
    reader,
  );
}

/** A one-shot read of the document at `path`, as `useStoreQuery` reads a query. */
export function useStoreDoc<T>(
  path: Path | null,
  reader: StoreReader<DocumentSnapshot, T>,
): StoreRead<T> {
  return useStoreAnswers(
    path && { key: JSON.stringify(path), read: (store) => store.getDoc(path) },
    reader,
  );
}
