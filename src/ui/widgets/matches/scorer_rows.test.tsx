import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PlayerModel } from '@/models/player_model';
import { renderWithApp } from '@/test/render';
import { colors } from '@/utils/theme';

import { PLAYERS_LOADING_ROWS, PlayersLoading } from '../loading/players_loading';

import { CompetitionPlayers } from './competition_players';
import { FirstCompetitionPlayer } from './first_competition_player';

const W = Dimensions.get('window').width;

const make = (fields: Record<string, unknown>) =>
  PlayerModel.fromSnapshot('p1', 'نادي الاختبار', { name: 'لاعب', score: '3', ...fields });

const flat = (el: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(el.props.style as StyleProp<ViewStyle>) ?? {};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('scorer rows', () => {
  test.each([
    ['no photo', {}],
    ['an empty photo', { photo: '' }],
  ])('a player with %s shows the packaged picture covering the 0.08W x 0.13W box', (_, fields) => {
    renderWithApp(<CompetitionPlayers player={make(fields)} rank={2} />);
    const photo = screen.getByTestId('scorer-photo-placeholder');
    expect(photo.props.contentFit ?? 'cover').toBe('cover');
    expect(flat(photo)).toMatchObject({ width: 0.08 * W, height: 0.13 * W, borderRadius: 5 });
  });

  test('a photo that fails to load gives way to the packaged picture fitted inside', () => {
    renderWithApp(<CompetitionPlayers player={make({ photo: 'https://x.test/p.jpg' })} rank={2} />);
    const photo = screen.getByTestId('scorer-photo');
    expect(JSON.stringify(photo.props.source)).toContain('https://x.test/p.jpg');
    fireEvent(photo, 'error', { nativeEvent: { error: 'boom' } });
    expect(screen.getByTestId('scorer-photo-failed')).toBeTruthy();
    expect(screen.queryByTestId('scorer-photo')).toBeNull();
  });

  test('a photo address of another scheme than the web is shown as a broken one, never loaded', () => {
    renderWithApp(<CompetitionPlayers player={make({ photo: 'file:///etc/passwd' })} rank={2} />);
    const photo = screen.getByTestId('scorer-photo-failed');
    expect(JSON.stringify(photo.props.source)).not.toContain('passwd');
    expect(photo.props.contentFit).toBe('scale-down');
  });

  test('shows rank, one-line name and club, and the counts as stored', () => {
    renderWithApp(
      <CompetitionPlayers
        player={make({ name: 'اسم طويل جدا '.repeat(8), score: 'abc' })}
        rank={20}
      />,
    );
    expect(screen.getByTestId('scorer-rank').props.children).toBe('20');
    expect(screen.getByTestId('scorer-goals').props.children).toBe('abc');
    expect(screen.getByTestId('scorer-penalties').props.children).toBe('0');
    for (const id of ['scorer-name', 'scorer-club']) {
      expect(screen.getByTestId(id).props).toMatchObject({
        numberOfLines: 1,
        ellipsizeMode: 'tail',
      });
    }
    expect(screen.getByTestId('scorer-name')).toHaveStyle({ color: '#A3A3A3' });
    expect(screen.getByTestId('scorer-club')).toHaveStyle({ color: '#AFB6B3' });
    expect(flat(screen.getByTestId('scorer-row')).backgroundColor).toBe(colors.white);
  });

  test('the leader row is white on green, with the cells of the rows below it', () => {
    renderWithApp(
      <>
        <FirstCompetitionPlayer player={make({ name: 'الأول' })} rank={1} />
        <CompetitionPlayers player={make({ name: 'الثاني' })} rank={2} />
      </>,
    );
    const leader = screen.getByTestId('scorer-leader-row');
    expect(flat(leader).backgroundColor).toBe(colors.primary);
    expect(within(leader).getByTestId('scorer-rank').props.children).toBe('1');
    for (const id of ['scorer-rank', 'scorer-name', 'scorer-club', 'scorer-goals']) {
      expect(within(leader).getByTestId(id)).toHaveStyle({ color: colors.white });
    }
    const cellFlex = (row: typeof leader) =>
      row.children.map((c) => flat(c as { props: { style?: unknown } }).flex);
    expect(cellFlex(leader)).toEqual([3, 1, 1]);
    expect(cellFlex(screen.getByTestId('scorer-row'))).toEqual([3, 1, 1]);
  });
});

test('the skeleton holds ten rows with rules between them and no column heads', () => {
  renderWithApp(<PlayersLoading />);
  expect(screen.getAllByTestId('players-skeleton-row')).toHaveLength(PLAYERS_LOADING_ROWS);
  expect(screen.getAllByTestId('custom-divider')).toHaveLength(PLAYERS_LOADING_ROWS - 1);
  expect(screen.queryByTestId('goals-head')).toBeNull();
});
