import { subscribeBackButton } from './back_button.web';

// A window with just what the back button uses: history entries and the popstate event.
function fakeWindow() {
  const listeners = new Set<() => void>();
  const win = {
    entries: 0,
    history: { pushState: () => (win.entries += 1) },
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    back: () => listeners.forEach((listener) => listener()),
    listeners,
  };
  return win;
}

describe('browser back button', () => {
  const saved = (globalThis as { window?: unknown }).window;
  let win: ReturnType<typeof fakeWindow>;
  beforeEach(() => {
    win = fakeWindow();
    (globalThis as { window?: unknown }).window = win;
  });
  afterEach(() => {
    (globalThis as { window?: unknown }).window = saved;
  });

  test('asks the latest handler first and the earlier ones only when it declines', () => {
    const calls: string[] = [];
    let sheetTakesIt = true;
    const offPage = subscribeBackButton(() => (calls.push('page'), true));
    const offSheet = subscribeBackButton(() => (calls.push('sheet'), sheetTakesIt));
    expect(win.listeners.size).toBe(1);

    win.back();
    expect(calls).toEqual(['sheet']);
    sheetTakesIt = false;
    win.back();
    expect(calls).toEqual(['sheet', 'sheet', 'page']);
    offSheet();
    win.back();
    expect(calls).toEqual(['sheet', 'sheet', 'page', 'page']);
    // One guard entry at the start, and the entry kept again after each back.
    expect(win.entries).toBe(4);
    offPage();
    expect(win.listeners.size).toBe(0);
  });
});
