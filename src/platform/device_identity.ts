import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceIdentity } from './types';

/** The Android ID, or the iOS identifier for vendor. */
export function createDeviceIdentity(): DeviceIdentity {
  const platform = Platform.OS === 'ios' ? 'ios' : 'android';
  return {
    platform,
    async getDeviceId() {
      if (platform === 'android') return Application.getAndroidId() || null;
      return (await Application.getIosIdForVendorAsync()) || null;
    },
  };
}
