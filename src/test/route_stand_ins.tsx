import { Text } from 'react-native';

import { screens } from '@/ui/views/screens';
import type { ScreenTable } from '@/utils/navigation';

/** What the stand-in of route `name` shows when it is opened with `params`. */
export function openedText(name: string, params?: object): string {
  return `${name} ${JSON.stringify(params ?? {})}`;
}

function standIn(name: string) {
  return function StandIn(params: object) {
    return <Text testID="opened-screen">{openedText(name, params)}</Text>;
  };
}

/**
 * Every route of the app drawn as one line that names it and what it was opened with: for the
 * tests of a view that opens screens, where only which screen it opens, with what, matters.
 */
export const routeStandIns: ScreenTable = {
  now: Object.fromEntries(Object.keys(screens).map((name) => [name, standIn(name)])),
};
