import type { ReactNode } from 'react';

import type { StoreStatus } from './store_status';

export interface StoreStatusViewProps<T> {
  /** What the read has come to, with its retry when it has one (a store hook's answer). */
  readonly read: StoreStatus<T> & { readonly retry?: () => void };
  /** The skeleton, while the first answer is awaited. */
  readonly loading: ReactNode;
  /** What an answer with nothing to show draws. */
  readonly empty: ReactNode;
  /** The error view, given the tap that reads again. */
  readonly error: (retry: (() => void) | undefined) => ReactNode;
  /** The data view. */
  readonly children: (data: T) => ReactNode;
}

/**
 * What a view of the store draws in each state of its read: its skeleton, its empty view, its
 * error view or its data. Every section of the app that shows a read says these four and no more.
 */
export function StoreStatusView<T>({
  read,
  loading,
  empty,
  error,
  children,
}: StoreStatusViewProps<T>) {
  switch (read.status) {
    case 'loading':
      return loading;
    case 'empty':
      return empty;
    case 'error':
      return error(read.retry);
    case 'data':
      return children(read.data);
  }
}
