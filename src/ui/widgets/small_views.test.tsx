import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text, View } from 'react-native';

import { colors } from '@/utils/theme';

import { ColumnBuilder } from './column_builder';
import { CompetitionNameContainer } from './competition_name_container';
import { CustomDivider } from './custom_divider';
import { MatchDetailsRow } from './match_details_row';
import { CompetitionTitleIcons } from './matches/competition_title_icons';
import { NoMatchesWidget } from './no_matches_widget';
import { NoNewsWidget } from './no_news_widget';
import { StreamErrorWidget } from './stream_error_widget';
import { TextWithDivider } from './text_with_divider';

const { width: W, height: H } = Dimensions.get('window');

describe('CustomDivider', () => {
  test('without a width it fills its place; with one it is centred; one-pixel line', () => {
    render(
      <>
        <CustomDivider color={colors.divider} />
        <CustomDivider color={colors.rule} width={80} top={2} bottom={3} left={4} right={5} />
      </>,
    );
    const [full, fixed] = screen.getAllByTestId('custom-divider');
    expect(full).toHaveStyle({ alignSelf: 'stretch', borderBottomWidth: 1, marginTop: 0 });
    expect(full).toHaveStyle({ borderBottomColor: colors.divider });
    expect(fixed).toHaveStyle({
      width: 80,
      alignSelf: 'center',
      marginTop: 2,
      marginBottom: 3,
      marginLeft: 4,
      marginRight: 5,
      borderBottomColor: colors.rule,
    });
  });
});

test('TextWithDivider: the caption between two rules', () => {
  render(<TextWithDivider text="التصويت" />);
  expect(screen.getByText('التصويت')).toHaveStyle({ color: colors.primary, fontSize: 0.04 * W });
  expect(screen.getAllByTestId('custom-divider')).toHaveLength(2);
});

test('MatchDetailsRow: grey icon, whole label, value on one line with an ellipsis', () => {
  const icon = jest.fn(({ size, color }: { size: number; color: string }) => (
    <Text testID="icon">{`${size} ${color}`}</Text>
  ));
  render(<MatchDetailsRow icon={icon} label="ملعب المباراة : " value={'ملعب '.repeat(40)} />);
  expect(screen.getByTestId('icon').props.children).toBe(`24 ${colors.iconGrey}`);
  expect(screen.getByText('ملعب المباراة : ').props.numberOfLines).toBeUndefined();
  expect(screen.getByTestId('match-details-value').props).toMatchObject({
    numberOfLines: 1,
    ellipsizeMode: 'tail',
  });
});

describe('ColumnBuilder', () => {
  test('calls its builder for each index in order on every drawing', () => {
    const builder = jest.fn((i: number) => <Text>{`item ${i}`}</Text>);
    const { rerender } = render(<ColumnBuilder itemBuilder={builder} itemCount={4} />);
    expect(builder.mock.calls.map(([i]) => i)).toEqual([0, 1, 2, 3]);
    rerender(<ColumnBuilder itemBuilder={builder} itemCount={4} />);
    expect(builder.mock.calls.map(([i]) => i)).toEqual([0, 1, 2, 3, 0, 1, 2, 3]);
    expect(screen.getAllByText(/item/).map((t) => t.props.children)).toEqual([
      'item 0',
      'item 1',
      'item 2',
      'item 3',
    ]);
  });

  test('with no item, an empty column', () => {
    const builder = jest.fn(() => <View />);
    render(<ColumnBuilder itemBuilder={builder} itemCount={0} />);
    expect(builder).not.toHaveBeenCalled();
  });
});

test.each(['دور الـ16', ''])('CompetitionNameContainer %p draws the amber pill', (name) => {
  render(<CompetitionNameContainer name={name} />);
  expect(screen.getByTestId('competition-name-pill')).toHaveStyle({
    backgroundColor: colors.accent,
    borderRadius: 50,
    height: 0.1 * W,
    marginHorizontal: 0.2 * W,
  });
});

test('CompetitionTitleIcons: the goal and penalty-goal heads', () => {
  render(<CompetitionTitleIcons />);
  expect(screen.getByTestId('goals-head').props).toMatchObject({ height: 0.055 * W });
  expect(screen.getByTestId('penalty-goals-head').props).toMatchObject({ height: 0.055 * W });
});

describe('empty and error pages', () => {
  test.each([
    [
      <NoMatchesWidget key="m" message="لا توجد بيانات متوفرة !" />,
      'no-matches',
      'لا توجد بيانات متوفرة !',
      0.4,
    ],
    [<NoNewsWidget key="n" />, 'no-news', 'لا توجد أخبار جديدة !', 0.45],
    [
      <StreamErrorWidget key="e" message="تعذّر جلب البيانات !" />,
      'stream-error',
      'تعذّر جلب البيانات !',
      0.45,
    ],
  ])('%#: a screen-wide page with its picture over the grey message', (ui, id, message, height) => {
    render(<View style={{ width: 100 }}>{ui}</View>);
    expect(screen.getByTestId(id)).toHaveStyle({ width: W, justifyContent: 'center' });
    expect(screen.getByTestId(`${id}-picture`).props.height).toBeCloseTo(height * W);
    expect(screen.getByText(message)).toHaveStyle({ color: '#A3A3A3', marginTop: 0.05 * H });
  });

  test('an error page given a retry is one button that reads again, with a refresh sign', () => {
    const retry = jest.fn();
    render(<StreamErrorWidget message="تعذّر جلب البيانات !" onRetry={retry} compact />);
    expect(screen.getByTestId('stream-error-picture').props.height).toBeCloseTo(0.2 * W);
    expect(screen.getByText('تعذّر جلب البيانات !')).toHaveStyle({ marginTop: 0.015 * H });
    expect(screen.getByTestId('stream-error-retry-sign')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'تعذّر جلب البيانات !' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  test('without a retry the error page takes no tap', () => {
    render(<StreamErrorWidget message="تعذّر جلب البيانات !" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('stream-error-retry-sign')).toBeNull();
  });
});
