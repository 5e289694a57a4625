import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

import type { SystemBars } from './types';

export function createSystemBars(): SystemBars {
  const setNavigationBar = (visible: boolean) => {
    if (Platform.OS !== 'android') return;
    NavigationBar.setVisibilityAsync(visible ? 'visible' : 'hidden').catch(() => undefined);
  };
  return {
    // A light status bar background: dark content on iOS.
    setStatusBarStyle: () => setStatusBarStyle('dark'),
    hideSystemBars() {
      setStatusBarHidden(true, 'none');
      setNavigationBar(false);
    },
    showSystemBars() {
      setStatusBarHidden(false, 'none');
      setNavigationBar(true);
    },
  };
}
