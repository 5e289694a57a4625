import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithApp } from '@/test/render';

import { MainNavigationScreen } from './main_screen';

// Each tab page is reduced to a page that counts how often it starts and goes away.
const life: Record<string, { mounts: number; unmounts: number }> = {};
// The name of a page that fails to draw, for the test of a broken page.
let mockBroken: string | null = null;
function mockPage(name: string) {
  const { useEffect } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return function Page() {
    if (mockBroken === name) throw new Error(`${name} cannot draw`);
    useEffect(() => {
      life[name] ??= { mounts: 0, unmounts: 0 };
      life[name].mounts += 1;
      return () => {
        life[name].unmounts += 1;
      };
    }, []);
    return <Text testID="page">{name}</Text>;
  };
}
jest.mock('./competitions', () => ({ Competitions: mockPage('competitions') }));
jest.mock('./statistics/statistics', () => ({ Statistics: mockPage('statistics') }));
jest.mock('./home/home', () => ({ Home: mockPage('home') }));
jest.mock('./news', () => ({ News: mockPage('news') }));
jest.mock('./about_tesk', () => ({ AboutTesk: mockPage('about') }));

const pushListeners = { attached: 0, detached: 0 };
jest.mock('@/services/use_push_listeners', () => ({
  usePushListeners: () => {
    const { useEffect } = jest.requireActual('react');
    useEffect(() => {
      pushListeners.attached += 1;
      return () => {
        pushListeners.detached += 1;
      };
    }, []);
  },
}));

// The window of the test renderer.
const W = Dimensions.get('window').width;

const labels = ['المسابقات', 'الإحصائيات', 'الرئيسية', 'الأخبار', 'عن الرابطة'];

function tap(index: number) {
  fireEvent.press(screen.getByTestId(`tab-${index}`));
  act(() => jest.advanceTimersByTime(200));
}

function styleOf(element: { props: { style?: unknown } }) {
  return StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
}

function labelOf(index: number) {
  return within(screen.getByTestId(`tab-${index}`)).getByTestId('bar-item-label');
}

describe('MainNavigationScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    for (const key of Object.keys(life)) delete life[key];
    pushListeners.attached = 0;
    pushListeners.detached = 0;
    mockBroken = null;
  });
  afterEach(() => jest.useRealTimers());

  test('starts on the home page, the middle item selected, and attaches the push listeners', () => {
    renderWithApp(<MainNavigationScreen />);
    expect(screen.getAllByTestId('page').map((p) => p.props.children)).toEqual(['home']);
    expect(screen.getByTestId('tab-2').props.accessibilityState).toEqual({ selected: true });
    expect(pushListeners.attached).toBe(1);
  });

  test('lays the items out left to right in tab order, each slot a fifth of the width', () => {
    renderWithApp(<MainNavigationScreen />);
    labels.forEach((label, index) => {
      expect(labelOf(index).props.children).toBe(label);
      expect(styleOf(screen.getByTestId(`tab-${index}`)).width).toBe(W / 5);
    });
    expect(styleOf(screen.getByTestId('navigation-bar')).direction).toBe('ltr');
  });

  test('draws the selected label larger and bolder, in ink', () => {
    renderWithApp(<MainNavigationScreen />);
    expect(styleOf(labelOf(2))).toMatchObject({
      fontSize: 0.033 * W,
      fontWeight: '700',
      color: '#17211D',
      letterSpacing: 1.1,
    });
    expect(styleOf(labelOf(0))).toMatchObject({
      fontSize: 0.028 * W,
      fontWeight: '500',
      color: '#A7A8A8',
      letterSpacing: 1,
    });
  });

  test('each selection builds its page anew and ends the one it leaves', () => {
    renderWithApp(<MainNavigationScreen />);
    tap(3);
    tap(2);
    tap(3);
    expect(screen.getAllByTestId('page').map((p) => p.props.children)).toEqual(['news']);
    expect(life.news).toEqual({ mounts: 2, unmounts: 1 });
    expect(life.home).toEqual({ mounts: 2, unmounts: 2 });
    expect(screen.getByTestId('tab-3').props.accessibilityState).toEqual({ selected: true });
    // The listeners belong to the main screen, not to a page.
    expect(pushListeners).toEqual({ attached: 1, detached: 0 });
  });

  test('tapping the selected item changes nothing', () => {
    renderWithApp(<MainNavigationScreen />);
    tap(2);
    tap(2);
    expect(life.home).toEqual({ mounts: 1, unmounts: 0 });
    expect(screen.getByTestId('tab-2').props.accessibilityState).toEqual({ selected: true });
  });

  test('a page that fails to draw is an empty box over a bar that still switches tabs', () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      mockBroken = 'news';
      renderWithApp(<MainNavigationScreen />);
      tap(3);
      expect(screen.getByTestId('part-error')).toBeTruthy();
      expect(screen.queryByTestId('page')).toBeNull();
      tap(2);
      expect(screen.getAllByTestId('page').map((p) => p.props.children)).toEqual(['home']);
      // Selected again once it draws, the page is built anew.
      mockBroken = null;
      tap(3);
      expect(screen.getAllByTestId('page').map((p) => p.props.children)).toEqual(['news']);
    } finally {
      quiet.mockRestore();
    }
  });

  test('the new underline reaches full size 100 ms after the tap and the old one vanishes', () => {
    renderWithApp(<MainNavigationScreen />);
    const underline = (index: number) =>
      styleOf(within(screen.getByTestId(`tab-${index}`)).getByTestId('bar-item-underline'));
    expect(underline(2)).toMatchObject({ width: 54, height: 4 });
    expect(underline(4)).toMatchObject({ width: 0, height: 0 });

    fireEvent.press(screen.getByTestId('tab-4'));
    act(() => jest.advanceTimersByTime(50));
    const halfway = underline(4).width as number;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(54);
    act(() => jest.advanceTimersByTime(60));
    expect(underline(4)).toMatchObject({ width: 54, height: 4 });
    expect(underline(2)).toMatchObject({ width: 0, height: 0 });
  });
});
