import { firebaseConfigFromSettings } from './store/index';

/**
 * Whether this phone build shows the demo data set: it has no cloud project's settings. A release
 * phone build gets here only when EXPO_PUBLIC_DEMO=1 asked for the demo (metro.config.js refuses
 * it otherwise), and the app then says on screen that it is a demo.
 */
export function runsOnDemoData(): boolean {
  return firebaseConfigFromSettings() === null;
}
