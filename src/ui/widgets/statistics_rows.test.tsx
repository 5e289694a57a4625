import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StatisticsRowLoading } from './loading/statistics_row_loading';
import { StatisticsRowData, type StatisticsRowDataProps } from './statistics_row_data';

const leagueLogo = require('@/../assets/images/tesk_logo_png.png');

const row = (more: Partial<StatisticsRowDataProps> = {}): StatisticsRowDataProps => ({
  showSubtitle: true,
  name: 'علي',
  subtitle: 'النسور',
  value: '7',
  rank: '1',
  imageUrl: 'https://example.test/a.png',
  isPlayer: true,
  ...more,
});
const picture = () => screen.getByTestId('statistics-row-picture');
const boxOf = (props: StatisticsRowDataProps) => {
  render(<StatisticsRowData {...props} />);
  return StyleSheet.flatten(picture().props.style);
};

describe('StatisticsRowData', () => {
  test.each([
    ['a player', true, ''],
    ['a club', false, ''],
    ['a player', true, null],
  ])(
    '%s without a picture address shows the league logo and asks for nothing',
    (_, isPlayer, url) => {
      render(<StatisticsRowData {...row({ isPlayer, imageUrl: url })} />);
      expect(picture().props.source).toEqual([leagueLogo]);
    },
  );

  test('a picture that cannot be loaded gives way to the league logo', () => {
    render(<StatisticsRowData {...row()} />);
    expect(picture().props.source).toEqual([{ uri: 'https://example.test/a.png' }]);
    expect(picture().props.placeholder).toEqual([leagueLogo]);
    act(() => fireEvent(picture(), 'error', { nativeEvent: { error: 'not found' } }));
    expect(picture().props.source).toEqual([leagueLogo]);
  });

  test('a player photo is taller, cropped and rounded; a club logo square and whole', () => {
    const player = boxOf(row());
    expect(picture().props.contentFit).toBe('cover');
    screen.unmount();
    const club = boxOf(row({ isPlayer: false }));
    expect(picture().props.contentFit).toBe('contain');
    expect(player.height).toBeGreaterThan(club.height as number);
    expect(club.width).toBe(club.height);
    expect(player.borderRadius).toBe(7);
    expect(club.borderRadius).toBeUndefined();
  });

  test('without its second line the row shows the name alone', () => {
    render(<StatisticsRowData {...row({ showSubtitle: false, name: null })} />);
    expect(screen.queryByTestId('statistics-row-subtitle')).toBeNull();
    expect(screen.getByTestId('statistics-row-name').props.children).toBe('');
  });
});

test('the statistics skeleton: two rows of grey blocks, each block under its own sweep', () => {
  jest.useFakeTimers();
  render(<StatisticsRowLoading />);
  expect(screen.getAllByTestId('statistics-skeleton-row')).toHaveLength(2);
  expect(screen.getAllByTestId('statistics-skeleton-block')).toHaveLength(8);
  expect(screen.getAllByTestId('shimmer')).toHaveLength(8);
  screen.unmount();
  jest.useRealTimers();
});
