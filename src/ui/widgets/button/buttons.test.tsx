import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/utils/theme';

import { Button } from './button';
import { LoadingButton } from './loading_button';

const sizes = { height: 40, fontSize: 17, margin: { left: 54, right: 54 } };

describe('Button', () => {
  test('each tap runs the action once; the button never disables itself', () => {
    const onPressed = jest.fn();
    render(
      <Button testID="b" onPressed={onPressed} text="تحميل" color={colors.accent} {...sizes} />,
    );
    fireEvent.press(screen.getByText('تحميل'));
    fireEvent.press(screen.getByTestId('b'));
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  test('the pill: colour, radius 40, margins, one-line white label, touch area of 44', () => {
    render(
      <Button
        testID="b"
        onPressed={() => {}}
        text={'نص طويل '.repeat(20)}
        color={colors.accent}
        {...sizes}
      />,
    );
    expect(screen.getByTestId('pill')).toHaveStyle({
      backgroundColor: colors.accent,
      borderRadius: 40,
      height: 40,
      marginLeft: 54,
      marginRight: 54,
      alignSelf: 'stretch',
    });
    expect(screen.getByTestId('b')).toHaveStyle({ minHeight: 44, minWidth: 44 });
    const label = screen.getByText(/نص طويل/);
    expect(label.props.numberOfLines).toBe(1);
    expect(label).toHaveStyle({ color: '#FFFFFF', fontSize: 17 });
  });

  test('with a width the pill keeps it, centred in a wider place', () => {
    render(
      <Button
        testID="b"
        onPressed={() => {}}
        text="x"
        width={100}
        color={colors.accent}
        height={40}
        fontSize={12}
      />,
    );
    expect(screen.getByTestId('pill')).toHaveStyle({ width: 100, alignSelf: 'center' });
  });
});

describe('LoadingButton', () => {
  test('the same pill in grey, its label in the sweep colour, and no action at all', () => {
    render(<LoadingButton testID="l" text="تعادل" {...sizes} />);
    expect(screen.getByTestId('pill')).toHaveStyle({
      backgroundColor: colors.skeleton,
      borderRadius: 40,
      height: 40,
    });
    expect(screen.getByText('تعادل')).toHaveStyle({
      color: colors.loadingButtonText,
      fontSize: 17,
    });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('l').props.onStartShouldSetResponder).toBeUndefined();
  });
});
