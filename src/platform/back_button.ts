import { BackHandler } from 'react-native';

/**
 * Calls `handler` on the system back key or gesture; the handler answers whether it dealt with it
 * (false lets the system close the app). Returns the unsubscribe function.
 */
export function subscribeBackButton(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
