import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithApp } from '@/test/render';

import { Competitions } from './competitions';

// The match screens behind the cards load the native web view, which jest does not have.

const W = Dimensions.get('window').width;

const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await settle();
  jest.useRealTimers();
});

const grid = [
  'دوري بريسكو',
  'كأس جلالة فالدور',
  'دوري الدرجة الأولى',
  'كأس كيلت',
  'دوري كرة القدم النسائي',
  'دوري كرة القدم للصالات',
];

describe('Competitions', () => {
  test('shows the six cards in grid order at once, half the width high, reading nothing', () => {
    const { services } = renderWithApp(<Competitions />);
    services.store.setOffline(true);
    expect(screen.getByText('المسابقات')).toBeTruthy();
    const cards = screen.getAllByRole('button');
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual(grid);
    for (const box of screen.getAllByTestId('competition-card-box')) {
      expect(StyleSheet.flatten(box.props.style).height).toBe(W / 2);
    }
    expect(services.store.counters()).toMatchObject({ documentReads: 0, listenersOpened: 0 });
  });

  test.each([
    [grid[0], ['المواجهات', 'الهدّافين', 'الترتيب']],
    [grid[1], ['المواجهات', 'الهدّافين']],
    [grid[2], ['المواجهات', 'الهدّافين', 'الترتيب']],
    [grid[3], ['المواجهات', 'الهدّافين', 'الترتيب']],
    [grid[4], ['المواجهات', 'الهدّافين', 'الترتيب']],
    [grid[5], ['المواجهات', 'الهدّافين', 'الترتيب']],
  ])('the card of %s opens its screen titled so, on its first tab', async (name, labels) => {
    renderWithApp(<Competitions />);
    fireEvent.press(screen.getByTestId(`competition-card-${name}`));
    await settle(400);
    const opened = screen.getByTestId('competition-screen');
    expect(within(opened).getByTestId('app-bar-title')).toHaveTextContent(name);
    const tabs = within(opened).getAllByRole('tab');
    expect(tabs.map((tab) => within(tab).getByText(/./).props.children)).toEqual(labels);
    expect(tabs[0]).toBeSelected();
    expect(tabs[1]).not.toBeSelected();
  });
});
