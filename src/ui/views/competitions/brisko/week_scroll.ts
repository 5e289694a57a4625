/**
 * How far the week strip scrolls from its start (a quarter of the screen's width per week, about
 * one chip) to bring the week into view; the first three weeks are in view already (null).
 */
export function weekScrollOffset(week: number, screenWidth: number): number | null {
  return week > 3 ? (week - 2) * 0.25 * screenWidth : null;
}
