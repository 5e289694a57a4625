import { unixSecondsToMs } from './match_clock';

/**
 * The phase of a match screen, which decides whether its vote button shows (every phase but
 * finished) and whether it keeps its minute timer (playing only). It is the screen's own rule,
 * apart from the clock that its header shows: there is no test on seconds, and the cup's late
 * window has phases of its own.
 */
export type VoteBounds = 'topLeague' | 'cup' | 'shortHalves';

export const SCREEN_PLAYING = 1;
export const SCREEN_FINISHED = 2;
export const SCREEN_UPCOMING = 3;
export const SCREEN_AWAITING_RESULT = 4;
export const SCREEN_EXTRA_TIME = 5;

/** 0 before the first drawing; then 1 playing, 2 finished, 3 upcoming, 4 awaiting, 5 extra time. */
export type ScreenPhase = 0 | 1 | 2 | 3 | 4 | 5;

/** Last minute of the playing window, and of the cup's late window. */
const PLAYING_END: Record<VoteBounds, number> = { topLeague: 110, cup: 105, shortHalves: 50 };
const CUP_LATE_END = 135;

/**
 * Whole minutes from kick-off (`date`, Unix seconds as decimal text) to `nowMs`, the fraction
 * dropped toward zero; null when `date` is not a whole number.
 */
export function screenMinutes(date: unknown, nowMs: number): number | null {
  const matchDate = unixSecondsToMs(date);
  return matchDate === null ? null : Math.trunc((nowMs - matchDate) / 60000) + 0;
}

export interface LateWindowFlags {
  readonly isDone?: unknown;
  readonly isAdditionalRuns?: unknown;
}

/**
 * The screen's phase at minute M. A kick-off that cannot be read counts as upcoming (the vote
 * button shows, no timer runs); a missing `is_done` or `is_additional_runs` counts as false.
 */
export function screenPhase(
  bounds: VoteBounds,
  minutes: number | null,
  flags: LateWindowFlags = {},
): Exclude<ScreenPhase, 0> {
  if (minutes === null || minutes < 0) return SCREEN_UPCOMING;
  if (minutes <= PLAYING_END[bounds]) return SCREEN_PLAYING;
  if (bounds === 'cup' && minutes <= CUP_LATE_END && flags.isDone !== true) {
    return flags.isAdditionalRuns === true ? SCREEN_EXTRA_TIME : SCREEN_AWAITING_RESULT;
  }
  return SCREEN_FINISHED;
}

/** Whether the vote button shows in this phase. */
export function showsVoteButton(phase: ScreenPhase): boolean {
  return phase !== SCREEN_FINISHED;
}
