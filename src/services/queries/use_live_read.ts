import type { DocumentSnapshot, Path, Query, QuerySnapshot } from '@/platform/store/types';

import type { StoreRead, StoreReader } from './store_status';
import { useStoreAnswers } from './use_store_answers';

/**
 * A live query on `query` (null: nothing to follow yet, loading) for as long as the view shows it:
 * each snapshot is settled and drawn in turn. A new query, a new `reader.key` or a retry ends the
 * listener held and starts another from loading; the view going away ends it. A listener the
 * store refused is over: its error stays until the next key or retry. One whose client cannot
 * reach the store shows the error until the store's answer comes, which is drawn as it comes.
 */
export function useLiveQuery<T>(
  query: Query | null,
  reader: StoreReader<QuerySnapshot, T>,
): StoreRead<T> {
  return useStoreAnswers(
    query === null
      ? null
      : {
          key: JSON.stringify(query),
          listen: (store, next, fail) => store.onQuery(query, next, fail),
        },
    reader,
  );
}

/** A live read of the document at `path`, as `useLiveQuery` follows a query. */
export function useLiveDoc<T>(
  path: Path | null,
  reader: StoreReader<DocumentSnapshot, T>,
): StoreRead<T> {
  return useStoreAnswers(
    path === null
      ? null
      : {
          key: JSON.stringify(path),
          listen: (store, next, fail) => store.onDoc(path, next, fail),
        },
    reader,
  );
}
