/**
 * The browser's back button stands in for the system back key: one history entry is kept above the
 * page, and each "back" from it is handed to the app, which then keeps the entry again. As with
 * the system back key, the handler subscribed last is asked first, and the others only when it
 * answers that it did not deal with it (an open sheet before the pages below it).
 */
const handlers: (() => boolean)[] = [];
const marker = { appBackGuard: true };

function onPopState() {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) break;
  }
  window.history.pushState(marker, '');
}

export function subscribeBackButton(handler: () => boolean): () => void {
  if (typeof window === 'undefined') return () => undefined;
  if (handlers.length === 0) {
    window.history.pushState(marker, '');
    window.addEventListener('popstate', onPopState);
  }
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
    if (handlers.length === 0) window.removeEventListener('popstate', onPopState);
  };
}
