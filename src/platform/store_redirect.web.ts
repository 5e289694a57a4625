import { storeAddresses } from './store_addresses';
import type { StoreRedirect } from './types';

/** In a browser the store's web page opens in a new tab. */
export function createStoreRedirect(): StoreRedirect {
  return {
    async redirect(ids) {
      const [, web] = storeAddresses('android', ids);
      window.open(web, '_blank', 'noopener,noreferrer');
    },
  };
}
