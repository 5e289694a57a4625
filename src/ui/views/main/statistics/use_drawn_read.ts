import { useEffect, useRef, useState } from 'react';

export type DrawnRead<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'error' }
  | { readonly status: 'done'; readonly value: T };

interface Answer<T> {
  readonly drawing: string;
  readonly result: DrawnRead<T>;
}

/**
 * A one-shot read started anew for every drawing (each new value of `drawing`). Until the read of
 * the current drawing answers, the section is loading; the answer of a read that a later drawing
 * replaced, or that comes after the view has gone, is dropped.
 */
export function useDrawnRead<T>(read: () => Promise<T>, drawing: string): DrawnRead<T> {
  const [answer, setAnswer] = useState<Answer<T> | null>(null);
  const readRef = useRef(read);
  // Runs before the effect below: a drawing reads with the function of that drawing.
  useEffect(() => {
    readRef.current = read;
  });

  useEffect(() => {
    let current = true;
    readRef.current().then(
      (value) => {
        if (current) setAnswer({ drawing, result: { status: 'done', value } });
      },
      () => {
        if (current) setAnswer({ drawing, result: { status: 'error' } });
      },
    );
    return () => {
      current = false;
    };
  }, [drawing]);

  return answer !== null && answer.drawing === drawing ? answer.result : { status: 'loading' };
}
