/**
 * The live state of a match, worked out on the device from the kick-off time, a few flags of the
 * match document and the clock. Nothing here is stored; every card and header evaluates it.
 */

import { parseWholeNumber } from '@/models/figures';

export type MatchTiming = 'topLeague' | 'cup' | 'shortHalves';

/** 0 not worked out yet, 1 live, 2 finished, 3 upcoming. */
export type MatchPhase = 0 | 1 | 2 | 3;

export const PHASE_NONE = 0;
export const PHASE_LIVE = 1;
export const PHASE_FINISHED = 2;
export const PHASE_UPCOMING = 3;

export const STATUS_UPCOMING = 'قادمة';
export const STATUS_PLAYING = 'جارية';
export const STATUS_BREAK = 'استراحة';
export const STATUS_AWAITING = '...';
export const STATUS_EXTRA_TIME = 'أشواط إضافية';
export const STATUS_FINISHED = 'انتهت';

export type MatchStatus =
  | typeof STATUS_UPCOMING
  | typeof STATUS_PLAYING
  | typeof STATUS_BREAK
  | typeof STATUS_AWAITING
  | typeof STATUS_EXTRA_TIME
  | typeof STATUS_FINISHED;

/** The fields of a match that its clock reads; the match record and the header props both fit. */
export interface MatchClockFields {
  readonly date?: string | null;
  readonly isDone?: boolean | null;
  readonly isAdditionalRuns?: boolean | null;
  readonly additionalRunsStartTime?: string | null;
}

export interface MatchClock {
  readonly phase: Exclude<MatchPhase, 0>;
  readonly status: MatchStatus;
  /** The minute of play, already turned into the minute to show (never 0). */
  readonly minutes: number;
  /** The minute that goes with the label, or null when the label stands alone. */
  readonly minuteShown: number | null;
  /** Kick-off in ms since the epoch, or null when `date` is not a usable time. */
  readonly matchDateMs: number | null;
  /** Whole minutes since the start of extra time; null while no start was ever known. */
  readonly extraMinutes: number | null;
}

interface TimingBounds {
  /** Last minute of the first half. */
  readonly firstHalfEnd: number;
  /** Last minute of the break. */
  readonly breakEnd: number;
  /** Last minute of regular play. */
  readonly liveEnd: number;
  /** What the second half subtracts from the minutes since kick-off. */
  readonly secondHalfOffset: number;
  /** Last minute of the window after regular play in which the result may still be awaited. */
  readonly lateWindowEnd: number | null;
}

const BOUNDS: Record<MatchTiming, TimingBounds> = {
  topLeague: {
    firstHalfEnd: 45,
    breakEnd: 60,
    liveEnd: 110,
    secondHalfOffset: 15,
    lateWindowEnd: null,
  },
  cup: { firstHalfEnd: 45, breakEnd: 60, liveEnd: 105, secondHalfOffset: 15, lateWindowEnd: 135 },
  shortHalves: {
    firstHalfEnd: 20,
    breakEnd: 30,
    liveEnd: 50,
    secondHalfOffset: 10,
    lateWindowEnd: null,
  },
};

/** Minutes added to the extra-time count to give the minute of play. */
const EXTRA_TIME_BASE = 90;

// The largest span from the epoch that a date can hold, in ms.
const LAST_DATE_MS = 8.64e15;

/**
 * Unix seconds as decimal text to ms since the epoch, or null when the text is no whole number or
 * lies beyond the dates a calendar can hold.
 */
export function unixSecondsToMs(text: unknown): number | null {
  const seconds = parseWholeNumber(text);
  if (seconds === null || Math.abs(seconds * 1000) > LAST_DATE_MS) return null;
  return seconds * 1000;
}

/** Whole minutes and seconds from `fromMs` to `nowMs`, fractions dropped toward zero. */
export function elapsed(fromMs: number, nowMs: number): { minutes: number; seconds: number } {
  const ms = nowMs - fromMs;
  // `+ 0` turns the -0 of a truncated small negative span into 0.
  return { minutes: Math.trunc(ms / 60000) + 0, seconds: Math.trunc(ms / 1000) + 0 };
}

/** Whether the match has kicked off at `nowMs` (at least one whole second since kick-off). */
export function hasKickedOff(matchDateMs: number | null, nowMs: number): boolean {
  return matchDateMs !== null && elapsed(matchDateMs, nowMs).seconds >= 1;
}

function labelled(
  phase: MatchClock['phase'],
  status: MatchStatus,
  minutes: number,
  carriesMinute: boolean,
  matchDateMs: number | null,
  extraMinutes: number | null,
): MatchClock {
  const shown = minutes === 0 ? 1 : minutes;
  return {
    phase,
    status,
    minutes: shown,
    minuteShown: carriesMinute ? shown : null,
    matchDateMs,
    extraMinutes,
  };
}

/**
 * Evaluates the clock of a match at `nowMs` under `timing`.
 *
 * `previousExtraMinutes` is what the view held from its last evaluation: when the document gives
 * no extra-time start, the count keeps that value.
 *
 * Records that cannot be timed still draw a state: a `date` that is not a whole number gives an
 * upcoming match without kick-off (`matchDateMs` null); a missing `isDone` counts as false; extra
 * time that has never had a start shows its label without a minute.
 */
export function evaluateMatchClock(
  timing: MatchTiming,
  fields: MatchClockFields,
  nowMs: number,
  previousExtraMinutes: number | null = null,
): MatchClock {
  const bounds = BOUNDS[timing];
  const matchDateMs = unixSecondsToMs(fields.date);

  let extraMinutes = previousExtraMinutes;
  if (timing === 'cup') {
    const extraStartMs = unixSecondsToMs(fields.additionalRunsStartTime);
    if (extraStartMs !== null) extraMinutes = elapsed(extraStartMs, nowMs).minutes;
  }

  if (matchDateMs === null) {
    return labelled(PHASE_UPCOMING, STATUS_UPCOMING, 0, false, null, extraMinutes);
  }

  const { minutes: m, seconds: s } = elapsed(matchDateMs, nowMs);

  if (m >= 0 && m <= bounds.liveEnd && s >= 1) {
    if (m <= bounds.firstHalfEnd) {
      return labelled(PHASE_LIVE, STATUS_PLAYING, m, true, matchDateMs, extraMinutes);
    }
    if (m <= bounds.breakEnd) {
      return labelled(PHASE_LIVE, STATUS_BREAK, m, false, matchDateMs, extraMinutes);
    }
    const minute = m - bounds.secondHalfOffset;
    return labelled(PHASE_LIVE, STATUS_PLAYING, minute, true, matchDateMs, extraMinutes);
  }

  const lateEnd = bounds.lateWindowEnd;
  if (lateEnd !== null && m > bounds.liveEnd && m <= lateEnd && fields.isDone !== true) {
    if (fields.isAdditionalRuns === true) {
      if (extraMinutes === null) {
        return labelled(PHASE_LIVE, STATUS_EXTRA_TIME, m, false, matchDateMs, null);
      }
      const minute = extraMinutes + EXTRA_TIME_BASE;
      return labelled(PHASE_LIVE, STATUS_EXTRA_TIME, minute, true, matchDateMs, extraMinutes);
    }
    return labelled(PHASE_LIVE, STATUS_AWAITING, m, false, matchDateMs, extraMinutes);
  }

  if (m <= bounds.liveEnd) {
    return labelled(PHASE_UPCOMING, STATUS_UPCOMING, m, false, matchDateMs, extraMinutes);
  }
  return labelled(PHASE_FINISHED, STATUS_FINISHED, m, false, matchDateMs, extraMinutes);
}

/** Whether a view in this state keeps a clock timer: the match is upcoming or live. */
export function clockNeedsTimer(clock: MatchClock): boolean {
  return (
    clock.matchDateMs !== null && (clock.phase === PHASE_LIVE || clock.phase === PHASE_UPCOMING)
  );
}

export interface MatchScoreFields {
  readonly isDone?: boolean | null;
  readonly firstTeamScore?: string | null;
  readonly secondTeamScore?: string | null;
  readonly tempFirstTeamScore?: string | null;
  readonly tempSecondTeamScore?: string | null;
}

const orZero = (score: string | null | undefined): string =>
  score === null || score === undefined || score === '' ? '0' : score;

/**
 * The two score texts a card or header shows: "-" before kick-off, then the final scores once the
 * match is marked done and the running scores until then; a missing or empty score shows "0".
 */
export function shownScores(
  phase: MatchPhase,
  fields: MatchScoreFields,
): { firstScore: string; secondScore: string } {
  if (phase === PHASE_UPCOMING) return { firstScore: '-', secondScore: '-' };
  if (fields.isDone === true) {
    return {
      firstScore: orZero(fields.firstTeamScore),
      secondScore: orZero(fields.secondTeamScore),
    };
  }
  return {
    firstScore: orZero(fields.tempFirstTeamScore),
    secondScore: orZero(fields.tempSecondTeamScore),
  };
}

export const SHOOT_OUT_PREFIX = 'ضربات الترجيح ';

/** The penalty shoot-out line, or null unless both values are non-empty. */
export function shootOutLine(
  firstTeamPenalty: string | null | undefined,
  secondTeamPenalty: string | null | undefined,
): string | null {
  if (!firstTeamPenalty || !secondTeamPenalty) return null;
  return `${SHOOT_OUT_PREFIX}${firstTeamPenalty} - ${secondTeamPenalty}`;
}

/** A card's status line: the label, and the minute with an apostrophe when the label has one. */
export function cardStatusText(clock: Pick<MatchClock, 'status' | 'minuteShown'>): string {
  return clock.minuteShown === null ? clock.status : `${clock.status} ${clock.minuteShown}'`;
}

/** A header's minute line under its label, or null when the label stands alone. */
export function headerMinuteText(clock: Pick<MatchClock, 'minuteShown'>): string | null {
  return clock.minuteShown === null ? null : `الدقيقة ${clock.minuteShown}'`;
}
