import { Linking, Platform } from 'react-native';

import { storeAddresses } from './store_addresses';
import type { StoreRedirect } from './types';

export function createStoreRedirect(): StoreRedirect {
  return {
    async redirect(ids) {
      const [app, web] = storeAddresses(Platform.OS, ids);
      try {
        await Linking.openURL(app);
      } catch {
        await Linking.openURL(web);
      }
    },
  };
}
