import { useCallback, useState } from 'react';

import { isPictureAddress } from './picture_address';

export interface Picture {
  /**
   * none: no address; failed: an address the image view is not given (see `isPictureAddress`)
   * or whose picture could not be loaded; usable: `uri` is to be loaded.
   */
  readonly state: 'none' | 'usable' | 'failed';
  /** The address to load, only while usable. */
  readonly uri: string | null;
  /** For the image view's error event: the picture of this address could not be loaded. */
  readonly onError: () => void;
}

/**
 * A stored picture address as the image views show it: an address of a scheme they are not given
 * counts as a broken link, so it shows what a picture that failed to load shows. A failure
 * belongs to its address: a new address is tried afresh.
 */
export function usePicture(address: string | null | undefined): Picture {
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  const onError = useCallback(() => {
    if (typeof address === 'string') setFailedAddress(address);
  }, [address]);
  if (typeof address !== 'string' || address === '') return { state: 'none', uri: null, onError };
  if (!isPictureAddress(address) || failedAddress === address) {
    return { state: 'failed', uri: null, onError };
  }
  return { state: 'usable', uri: address, onError };
}
