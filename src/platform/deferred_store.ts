import type { DocumentStore, Unsubscribe } from './store/types';

/**
 * A store whose adapter is still being made (the cloud SDK loads on demand): calls wait for it, and
 * a subscription ended before it was ready never starts.
 */
export function deferredStore(ready: Promise<DocumentStore>): DocumentStore {
  const subscribe = (
    start: (store: DocumentStore) => Unsubscribe,
    onError?: (e: Error) => void,
  ) => {
    let ended = false;
    let stop: Unsubscribe | null = null;
    ready.then(
      (store) => {
        if (!ended) stop = start(store);
      },
      (error: unknown) => {
        if (!ended) onError?.(error instanceof Error ? error : new Error(String(error)));
      },
    );
    return () => {
      ended = true;
      stop?.();
    };
  };
  return {
    getDoc: async (path) => (await ready).getDoc(path),
    getQuery: async (query) => (await ready).getQuery(query),
    runTransaction: async (update) => (await ready).runTransaction(update),
    updateDoc: async (path, data) => (await ready).updateDoc(path, data),
    onDoc: (path, onNext, onError) =>
      subscribe((store) => store.onDoc(path, onNext, onError), onError),
    onQuery: (query, onNext, onError) =>
      subscribe((store) => store.onQuery(query, onNext, onError), onError),
  };
}
