import { act } from '@testing-library/react-native';

/**
 * The system back key in tests, in place of `@/platform/back_button`:
 * `jest.mock('@/platform/back_button', () => jest.requireActual('@/test/fake_back_button'))`. As on the
 * platforms, the handler subscribed last is asked first, and the earlier ones only when it
 * declines.
 */
const handlers: (() => boolean)[] = [];

export function subscribeBackButton(handler: () => boolean): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/** Presses the back key; answers whether a handler dealt with it. */
export function pressBackKey(): boolean {
  let handled = false;
  act(() => {
    for (let i = handlers.length - 1; i >= 0 && !handled; i -= 1) handled = handlers[i]();
  });
  return handled;
}
