import type { ScreenTable } from '@/utils/navigation';

/**
 * The app's screens as its navigator finds them: none in the start-up code, all of them in the
 * chunk of screens.ts, which the splash loads as soon as it shows.
 */
export const appScreenTable: ScreenTable = {
  now: {},
  later: () => import('./screens').then((chunk) => chunk.screens),
};
