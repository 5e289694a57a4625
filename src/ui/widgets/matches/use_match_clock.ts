import { useEffect, useReducer, useRef, useState } from 'react';

import {
  clockNeedsTimer,
  evaluateMatchClock,
  hasKickedOff,
  unixSecondsToMs,
  type MatchClock,
  type MatchClockFields,
  type MatchTiming,
} from '@/models/match_clock';

/** How often a view re-evaluates its clock while its match is upcoming or live. */
export const CLOCK_PERIOD_MS = 10_000;

/**
 * When a view works its clock out:
 * - `everyRedraw`: at every redraw, from the fields it is drawn with (cards, `MatchHeader`);
 * - `startAndTicks`: once when the view starts and then at each tick only, against the kick-off
 *   it started with; redraws show the stored results (`BriskoMatchHeader`).
 */
export type ClockMode = 'everyRedraw' | 'startAndTicks';

const now = (): number => Date.now();

/**
 * A match's clock for a card or header, kept current by one periodic timer of the view.
 *
 * The timer starts with the first evaluation that finds the match upcoming or live and runs until
 * the view goes away, also after the final whistle; a redraw never starts a second one. Before
 * kick-off a tick changes nothing; from kick-off on each tick redraws the view.
 */
export function useMatchClock(
  timing: MatchTiming,
  fields: MatchClockFields,
  mode: ClockMode = 'everyRedraw',
): MatchClock {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The extra-time count of the last evaluation: it stands while the document gives no start.
  const [lastExtraMinutes, setLastExtraMinutes] = useState<number | null>(null);
  const [stored, setStored] = useState<MatchClock | null>(() =>
    mode === 'startAndTicks' ? evaluateMatchClock(timing, fields, now()) : null,
  );
  const [startDate] = useState(fields.date);

  const clock =
    stored !== null && mode === 'startAndTicks'
      ? stored
      : evaluateMatchClock(timing, fields, now(), lastExtraMinutes);
  if (clock.extraMinutes !== lastExtraMinutes) setLastExtraMinutes(clock.extraMinutes);

  const latest = useRef({ timing, fields, mode, startDate, extraMinutes: clock.extraMinutes });
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const wantsTimer = clockNeedsTimer(clock);

  useEffect(() => {
    latest.current = { timing, fields, mode, startDate, extraMinutes: clock.extraMinutes };
  });

  useEffect(() => {
    if (!wantsTimer || timer.current !== null) return;
    timer.current = setInterval(() => {
      const current = latest.current;
      const tickNow = now();
      if (current.mode === 'startAndTicks') {
        const startFields = { ...current.fields, date: current.startDate };
        if (!hasKickedOff(unixSecondsToMs(startFields.date), tickNow)) return;
        setStored(evaluateMatchClock(current.timing, startFields, tickNow, current.extraMinutes));
        return;
      }
      if (!hasKickedOff(unixSecondsToMs(current.fields.date), tickNow)) return;
      redraw();
    }, CLOCK_PERIOD_MS);
  }, [wantsTimer]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    },
    [],
  );

  return clock;
}
