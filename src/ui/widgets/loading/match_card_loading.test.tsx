import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { FirstDivisionGroupRankingTitle } from '@/ui/widgets/first_division_group_ranking_title';
import { colors } from '@/utils/theme';

import { CARD_LOADING_HEIGHT, MatchCardLoading } from './match_card_loading';

const initial = Dimensions.get('window');

function setScreen(width: number, height: number) {
  act(() => {
    Dimensions.set({
      window: { ...initial, width, height },
      screen: { ...initial, width, height },
    });
  });
}

afterEach(() => setScreen(initial.width, initial.height));

const cardStyle = () => StyleSheet.flatten(screen.getByTestId('match-card-loading').props.style);

describe('MatchCardLoading', () => {
  test('without arguments it stretches between side margins of 15 and keeps 20 below', () => {
    render(<MatchCardLoading />);
    expect(cardStyle()).toMatchObject({
      alignSelf: 'stretch',
      marginLeft: 15,
      marginRight: 15,
      marginTop: 0,
      marginBottom: 20,
      height: CARD_LOADING_HEIGHT,
    });
    expect(cardStyle().width).toBeUndefined();
  });

  test('a width of 300 with a bottom margin only has no side margins and never overflows', () => {
    render(<MatchCardLoading width={300} margin={{ bottom: 20 }} />);
    expect(cardStyle()).toMatchObject({
      width: 300,
      maxWidth: '100%',
      marginLeft: 0,
      marginRight: 0,
      marginTop: 0,
      marginBottom: 20,
    });
  });

  test.each([
    [320, 568],
    [1024, 1366],
  ])('on a %p × %p screen the card stays 155 high while its bars follow the screen', (w, h) => {
    setScreen(w, h);
    render(<MatchCardLoading />);
    expect(cardStyle().height).toBe(155);
    const bars = screen
      .getAllByTestId('skeleton-bar')
      .map((b) => StyleSheet.flatten(b.props.style));
    expect(bars[0]).toMatchObject({ width: 0.25 * w, height: 0.017 * h, borderRadius: 3 });
    expect(bars.map((b) => b.backgroundColor)).toEqual(bars.map(() => colors.skeleton));
  });

  test('every bar and circle sits under its own sweep', () => {
    render(<MatchCardLoading />);
    const blocks =
      screen.getAllByTestId('skeleton-bar').length +
      screen.getAllByTestId('skeleton-circle').length;
    // Two bars and a circle on the top row, a circle and two bars per team, one separator bar.
    expect(blocks).toBe(3 + 1 + 3 + 3 + 1);
    expect(screen.getAllByTestId('shimmer')).toHaveLength(blocks);
    const circles = screen.getAllByTestId('skeleton-circle').map((c) => c.props.style[0].width);
    expect(circles).toEqual([36, 26, 26]);
  });
});

describe('FirstDivisionGroupRankingTitle', () => {
  test('shows its text at the right of a pale rule, four hundredths of the width in', () => {
    render(<FirstDivisionGroupRankingTitle text="المجموعة A" />);
    const row = StyleSheet.flatten(screen.getByTestId('group-ranking-title').props.style);
    expect(row).toMatchObject({ direction: 'rtl', marginRight: 0.04 * initial.width });
    expect(row.marginLeft).toBeUndefined();
    expect(screen.getByText('المجموعة A')).toHaveStyle({ color: colors.ink, fontWeight: '500' });
    expect(screen.getByTestId('custom-divider')).toHaveStyle({ borderBottomColor: colors.rule });
  });
});
