import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { TeamModel } from '@/models/team_model';
import { RankingLoading } from '@/ui/widgets/loading/ranking_loading';
import { colors } from '@/utils/theme';

import { FirstRankingRow } from './first_ranking_row';
import { RankingRow } from './ranking_row';
import { RankingTitleRow } from './ranking_title_row';

const W = Dimensions.get('window').width;
const emptyLogo = require('@/../assets/images/tesk_logo_png.png');

const team = (fields: Record<string, unknown> = {}) =>
  TeamModel.fromSnapshot('t1', {
    name: 'الفيصلي',
    logo: 'https://example.test/faisaly.png',
    play: '12',
    win: '7',
    draw: '3',
    lose: '2',
    gf: '20',
    ga: '24',
    diff: '-4',
    points: '24',
    ...fields,
  });

const texts = (ids: string[]) => ids.map((id) => screen.getByTestId(id).props.children);
const figureIds = ['play', 'win', 'draw', 'lose', 'gf', 'ga', 'diff', 'points'].map(
  (f) => `ranking-${f}`,
);

describe('RankingTitleRow', () => {
  test('shows the eight Latin heads in grey, heavy, over an empty club part', () => {
    render(<RankingTitleRow />);
    const heads = screen.getAllByTestId('ranking-head');
    expect(heads.map((h) => h.props.children)).toEqual([
      'P',
      'W',
      'D',
      'L',
      'GF',
      'GA',
      '+/-',
      'PTS',
    ]);
    expect(heads[0]).toHaveStyle({ color: colors.stone, fontWeight: '900', fontSize: 0.035 * W });
  });
});

describe.each([
  ['RankingRow', RankingRow, 'ranking-row', colors.white, '#AFB6B3'],
  ['FirstRankingRow', FirstRankingRow, 'first-ranking-row', colors.primary, colors.white],
])('%s', (_, Row, testID, band, ink) => {
  test('shows its rank, name and figures as stored, on its band in its colours', () => {
    render(<Row team={team()} rank={3} />);
    expect(StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor).toBe(band);
    expect(texts(['ranking-rank', 'ranking-name'])).toEqual(['3', 'الفيصلي']);
    expect(texts(figureIds)).toEqual(['12', '7', '3', '2', '20', '24', '-4', '24']);
    for (const id of ['ranking-rank', 'ranking-name', 'ranking-diff']) {
      expect(screen.getByTestId(id)).toHaveStyle({
        color: ink,
        fontWeight: '500',
        fontSize: 0.04 * W,
      });
    }
  });

  test('a long name stays on one line with an ellipsis; missing figures leave their cells empty', () => {
    render(<Row team={team({ name: 'نادي '.repeat(30), win: null, points: 'abc' })} rank={1} />);
    expect(screen.getByTestId('ranking-name').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    expect(texts(['ranking-win', 'ranking-points'])).toEqual(['', 'abc']);
  });

  test('the logo comes from its address and falls back to the packaged picture when it fails', () => {
    render(<Row team={team()} rank={2} />);
    const logo = () => screen.getByTestId('ranking-logo');
    // The native view gets its sources as a list.
    expect(logo().props.source).toEqual([{ uri: 'https://example.test/faisaly.png' }]);
    expect(logo().props.placeholder).toEqual([emptyLogo]);
    act(() => fireEvent(logo(), 'error', { nativeEvent: { error: 'not found' } }));
    expect(logo().props.source).toEqual([emptyLogo]);
  });

  test.each([[''], [null], ['file:///etc/passwd'], ['javascript:alert(1)'], ['/logos/a.png']])(
    'a logo of %p shows the packaged picture and asks for nothing',
    (logo) => {
      render(<Row team={team({ logo })} rank={2} />);
      expect(screen.getByTestId('ranking-logo').props.source).toEqual([emptyLogo]);
    },
  );
});

describe('RankingLoading', () => {
  test('shows ten grey skeleton rows with nine rules, every block under its own sweep', () => {
    render(<RankingLoading />);
    expect(screen.getAllByTestId('ranking-skeleton-row')).toHaveLength(10);
    const rules = screen.getAllByTestId('custom-divider');
    expect(rules).toHaveLength(9);
    expect(rules[0]).toHaveStyle({ borderBottomColor: '#E5E5E5', width: W });
    const blocks = screen.getAllByTestId('ranking-skeleton-block');
    // Rank, logo and name, then the eight figures, per row.
    expect(blocks).toHaveLength(10 * 11);
    expect(screen.getAllByTestId('shimmer')).toHaveLength(blocks.length);
    expect(
      blocks.every((b) => StyleSheet.flatten(b.props.style).backgroundColor === colors.skeleton),
    ).toBe(true);
  });
});
