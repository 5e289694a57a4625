import { useCallback, useEffect, useRef, useState } from 'react';

export type DrawnRead<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'error' }
  | { readonly status: 'done'; readonly value: T };

interface Answer<T> {
  /** The drawing and attempt the answer belongs to. */
  readonly key: string;
  readonly result: DrawnRead<T>;
}

/**
 * A one-shot read started anew for every drawing (each new value of `drawing`) and for every
 * `retry`. Until the latest read answers, the section is loading; the answer of a read that a
 * later one replaced, or that comes after the view has gone, is dropped.
 */
export function useDrawnRead<T>(
  read: () => Promise<T>,
  drawing: string,
): DrawnRead<T> & { readonly retry: () => void } {
  const [answer, setAnswer] = useState<Answer<T> | null>(null);
  const [attempt, setAttempt] = useState(0);
  const key = `${drawing}#${attempt}`;
  const readRef = useRef(read);
  // Runs before the effect below: a drawing reads with the function of that drawing.
  useEffect(() => {
    readRef.current = read;
  });

  useEffect(() => {
    let current = true;
    readRef.current().then(
      (value) => {
        if (current) setAnswer({ key, result: { status: 'done', value } });
      },
      () => {
        if (current) setAnswer({ key, result: { status: 'error' } });
      },
    );
    return () => {
      current = false;
    };
  }, [key]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const result: DrawnRead<T> =
    answer !== null && answer.key === key ? answer.result : { status: 'loading' };
  return { ...result, retry };
}
