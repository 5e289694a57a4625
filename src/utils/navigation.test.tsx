import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo, Pressable, Text } from 'react-native';

import { pressBackKey } from '@/test/fake_back_button';

import {
  NavigatorProvider,
  useNavigator,
  useRefuseClose,
  type Screens,
  type ScreenTable,
} from './navigation';

/** The routes of these tests. */
interface TestRoutes {
  readonly Page: { readonly name: string; readonly next?: string; readonly refuse?: boolean };
  readonly Refusing: undefined;
  readonly Broken: undefined;
}

function Page({ name, next, refuse }: TestRoutes['Page']) {
  const navigator = useNavigator<TestRoutes>();
  useRefuseClose(refuse ?? false);
  return (
    <>
      <Text>{`page ${name}`}</Text>
      {next ? (
        <Pressable onPress={() => navigator.push('Page', { name: next })}>
          <Text>{`push ${next}`}</Text>
        </Pressable>
      ) : null}
      {next ? (
        <Pressable onPress={() => navigator.replace('Page', { name: next })}>
          <Text>{`replace ${next}`}</Text>
        </Pressable>
      ) : null}
      <Pressable onPress={() => navigator.pop()}>
        <Text>{`pop ${name}`}</Text>
      </Pressable>
    </>
  );
}

function Refusing() {
  useRefuseClose();
  return <Text>refusing</Text>;
}

function Broken(): never {
  throw new Error('cannot draw');
}

const screens: ScreenTable<TestRoutes> = { now: { Page, Refusing, Broken } };

function renderStack(initialPage: ReactElement, table: ScreenTable<TestRoutes> = screens) {
  return render(<NavigatorProvider initialPage={initialPage} screens={table} />);
}

// Covered pages stay alive, hidden from screen readers: queries for them must include hidden ones.
const hidden = { includeHiddenElements: true } as const;

/** Each page's standing with screen readers, bottom first, by its Android and iOS props. */
function readerStates() {
  return screen.getAllByTestId('navigator-page', hidden).map(({ props }) => {
    const android = props.importantForAccessibility as string | undefined;
    const ios = props.accessibilityElementsHidden as boolean | undefined;
    if (android === 'no-hide-descendants' && ios === true) return 'hidden';
    if (android === 'auto' && ios === false) return 'shown';
    return `android ${android}, ios ${ios}`;
  });
}

jest.mock('@/platform/back_button', () => jest.requireActual('@/test/fake_back_button'));

describe('navigation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a pushed page grows in over the page below, which stays alive, and shrinks back on pop', () => {
    renderStack(<Page name="a" next="b" />);
    fireEvent.press(screen.getByText('push b'));
    expect(screen.getByText('page b')).toBeTruthy();
    expect(screen.getByText('page a', hidden)).toBeTruthy();

    fireEvent.press(screen.getByText('pop b'));
    // Still drawn while it shrinks for 300 ms, gone after.
    act(() => jest.advanceTimersByTime(150));
    expect(screen.getByText('page b', hidden)).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('page b')).toBeNull();
    expect(screen.getByText('page a')).toBeTruthy();
  });

  test('replace removes the old page once the new one has been shown', () => {
    renderStack(<Page name="a" next="b" />);
    fireEvent.press(screen.getByText('replace b'));
    expect(screen.getByText('page a', hidden)).toBeTruthy();
    act(() => jest.advanceTimersByTime(350));
    expect(screen.queryByText('page a')).toBeNull();
    // The replacing page is now the last one: pop does nothing.
    fireEvent.press(screen.getByText('pop b'));
    act(() => jest.advanceTimersByTime(350));
    expect(screen.getByText('page b')).toBeTruthy();
  });

  test.each([0, 100, 250, 299])(
    'the back key %i ms into a replace leaves the new page in place and the old one goes',
    (ms) => {
      renderStack(<Page name="a" next="b" />);
      fireEvent.press(screen.getByText('replace b'));
      act(() => jest.advanceTimersByTime(ms));
      pressBackKey();
      expect(pressBackKey()).toBe(false);
      act(() => jest.advanceTimersByTime(400));
      expect(screen.getByText('page b')).toBeTruthy();
      expect(screen.queryByText('page a')).toBeNull();
      // b is not closing: a pop of its own still finds it the last page.
      fireEvent.press(screen.getByText('pop b'));
      act(() => jest.advanceTimersByTime(400));
      expect(screen.getByText('page b')).toBeTruthy();
    },
  );

  test('the back key closes the top page, but not one that refuses, nor the last one', () => {
    function Opener() {
      const navigator = useNavigator<TestRoutes>();
      return (
        <>
          <Pressable onPress={() => navigator.push('Page', { name: 'b' })}>
            <Text>open b</Text>
          </Pressable>
          <Pressable onPress={() => navigator.push('Refusing')}>
            <Text>open refusing</Text>
          </Pressable>
        </>
      );
    }
    renderStack(<Opener />);
    fireEvent.press(screen.getByText('open b'));
    pressBackKey();
    act(() => jest.advanceTimersByTime(350));
    expect(screen.queryByText('page b')).toBeNull();

    fireEvent.press(screen.getByText('open refusing'));
    act(() => jest.advanceTimersByTime(350));
    pressBackKey();
    act(() => jest.advanceTimersByTime(350));
    expect(screen.getByText('refusing')).toBeTruthy();
  });

  test('a pushed page that fails to draw is an empty box; the page below and the back key go on', () => {
    function Opener() {
      const navigator = useNavigator<TestRoutes>();
      return (
        <Pressable onPress={() => navigator.push('Broken')}>
          <Text>open broken</Text>
        </Pressable>
      );
    }
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      renderStack(<Opener />);
      fireEvent.press(screen.getByText('open broken'));
      act(() => jest.advanceTimersByTime(350));
      expect(screen.getByTestId('part-error')).toBeTruthy();
      expect(screen.getByText('open broken', hidden)).toBeTruthy();
      pressBackKey();
      act(() => jest.advanceTimersByTime(350));
      expect(screen.queryByTestId('part-error')).toBeNull();
      expect(screen.getByText('open broken')).toBeTruthy();
    } finally {
      quiet.mockRestore();
    }
  });

  test('only the page shown is open to screen readers: covered and leaving pages are hidden', () => {
    renderStack(<Page name="a" next="b" />);
    expect(readerStates()).toEqual(['shown']);
    fireEvent.press(screen.getByText('push b'));
    expect(readerStates()).toEqual(['hidden', 'shown']);
    // While b shrinks away, a is uncovered.
    fireEvent.press(screen.getByText('pop b'));
    expect(readerStates()).toEqual(['shown', 'hidden']);
    act(() => jest.advanceTimersByTime(350));
    expect(readerStates()).toEqual(['shown']);
    // The page a replace removes is hidden at once, while the new one grows in over it.
    fireEvent.press(screen.getByText('replace b'));
    expect(readerStates()).toEqual(['hidden', 'shown']);
    act(() => jest.advanceTimersByTime(350));
    expect(readerStates()).toEqual(['shown']);
  });

  test('the focus moves into a pushed page, and back to the page below when it closes', () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    focus.mockClear();
    // The views that the pages' refs give, bottom first.
    const pageViews: unknown[] = [];
    const notePages = () =>
      screen.getAllByTestId('navigator-page', hidden).forEach(({ parent }) => {
        if (!pageViews.includes(parent?.instance)) pageViews.push(parent?.instance);
      });
    // Which pages took the focus, by their order of drawing (-1: not a page).
    const focused = () => {
      notePages();
      return focus.mock.calls.map(([view, event]) => [pageViews.indexOf(view), event]);
    };
    try {
      renderStack(<Page name="a" next="b" />);
      // The first page takes no focus when the app starts.
      expect(focused()).toEqual([]);
      fireEvent.press(screen.getByText('push b'));
      expect(focused()).toEqual([[1, 'focus']]);
      fireEvent.press(screen.getByText('pop b'));
      expect(focused()).toEqual([
        [1, 'focus'],
        [0, 'focus'],
      ]);
      act(() => jest.advanceTimersByTime(350));
      fireEvent.press(screen.getByText('replace b'));
      expect(focused().at(-1)).toEqual([2, 'focus']);
    } finally {
      focus.mockRestore();
    }
  });
});

describe('screens loaded on demand', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Opener() {
    const navigator = useNavigator<TestRoutes>();
    return (
      <>
        <Pressable onPress={() => navigator.push('Page', { name: 'late' })}>
          <Text>open</Text>
        </Pressable>
        <Pressable onPress={() => navigator.push('Refusing')}>
          <Text>open refusing</Text>
        </Pressable>
      </>
    );
  }
  const settle = () => act(() => jest.advanceTimersByTimeAsync(350));

  test('a later screen is drawn once their code is in, which is loaded once for all of them', async () => {
    const later = jest.fn(() => Promise.resolve({ Page, Refusing }));
    renderStack(<Opener />, { now: {}, later });
    fireEvent.press(screen.getByText('open'));
    expect(screen.queryByText('page late')).toBeNull();
    await settle();
    expect(screen.getByText('page late')).toBeTruthy();
    pressBackKey();
    await settle();
    // Their code is in: drawn at once.
    fireEvent.press(screen.getByText('open refusing'));
    expect(screen.getByText('refusing')).toBeTruthy();
    expect(later).toHaveBeenCalledTimes(1);
  });

  test('a preload that fails is tried afresh by the next; a loaded screen opens at once', async () => {
    const later = jest
      .fn<Promise<Partial<Screens<TestRoutes>>>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ Page });
    const preloads: Promise<void>[] = [];
    function Preloader() {
      const navigator = useNavigator<TestRoutes>();
      return (
        <>
          <Pressable onPress={() => preloads.push(navigator.preload('Page'))}>
            <Text>preload</Text>
          </Pressable>
          <Opener />
        </>
      );
    }
    renderStack(<Preloader />, { now: {}, later });
    fireEvent.press(screen.getByText('preload'));
    await expect(preloads[0]).rejects.toThrow('chunk failed');
    fireEvent.press(screen.getByText('preload'));
    await expect(preloads[1]).resolves.toBeUndefined();
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('page late')).toBeTruthy();
    expect(later).toHaveBeenCalledTimes(2);
  });

  test.each<[string, ScreenTable<TestRoutes>]>([
    ['whose code cannot be loaded', { now: {}, later: () => Promise.reject(new Error('gone')) }],
    ['that the table lacks', { now: {}, later: () => Promise.resolve({ Refusing }) }],
  ])("a screen %s shows the page's error view; the back key goes on", async (_name, table) => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      renderStack(<Opener />, table);
      fireEvent.press(screen.getByText('open'));
      await settle();
      expect(screen.getByTestId('part-error')).toBeTruthy();
      pressBackKey();
      await settle();
      expect(screen.queryByTestId('part-error')).toBeNull();
      expect(screen.getByText('open')).toBeTruthy();
    } finally {
      quiet.mockRestore();
    }
  });
});
