/**
 * The browser's back button stands in for the system back key: one history entry is kept above the
 * page, and each "back" from it is handed to the app, which then keeps the entry again.
 */
export function subscribeBackButton(handler: () => boolean): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const marker = { appBackGuard: true };
  window.history.pushState(marker, '');
  const onPopState = () => {
    handler();
    window.history.pushState(marker, '');
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
