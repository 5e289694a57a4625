import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, Pressable, Text } from 'react-native';

import { NavigatorProvider, useNavigator } from '@/utils/navigation';

import { CustomAppBar } from './custom_app_bar';
import { CustomAppBarWithLeadingAndActions } from './custom_app_bar_with_leading_and_actions';

/** The one screen these tests open: a bar with its back arrow. */
type Routes = { readonly Details: undefined };
const screens = { now: { Details: () => <CustomAppBar title="تفاصيل الخبر" showBack /> } };

function Opener() {
  const navigator = useNavigator<Routes>();
  return (
    <>
      <Text>الصفحة الأولى</Text>
      <Pressable onPress={() => navigator.push('Details')}>
        <Text>افتح</Text>
      </Pressable>
    </>
  );
}

// Under the page stack alone: the bars need nothing else of the app.
function renderInStack(ui: ReactElement) {
  return render(<NavigatorProvider initialPage={ui} screens={screens} />);
}

const H = Dimensions.get('window').height;

describe('CustomAppBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the back arrow closes the current screen', () => {
    renderInStack(<Opener />);
    fireEvent.press(screen.getByText('افتح'));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('تفاصيل الخبر')).toBeTruthy();

    fireEvent.press(screen.getByTestId('app-bar-back'));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('تفاصيل الخبر')).toBeNull();
    expect(screen.getByText('الصفحة الأولى')).toBeTruthy();
  });

  test('without the back flag: no arrow, the larger top margin, no title margin', () => {
    renderInStack(<CustomAppBar title="المسابقات" />);
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    expect(screen.getByTestId('custom-app-bar')).toHaveStyle({ marginTop: 0.035 * H });
    expect(screen.getByTestId('app-bar-title')).toHaveStyle({ marginTop: 0 });
  });

  test('with the back flag: the smaller top margin and a title margin', () => {
    renderInStack(<CustomAppBar title="الأخبار" showBack />);
    expect(screen.getByTestId('custom-app-bar')).toHaveStyle({ marginTop: 0.025 * H });
    expect(screen.getByTestId('app-bar-title')).toHaveStyle({ marginTop: 0.01 * H });
  });

  test('the trailing control, or an empty box without one; the title stays on one line', () => {
    const close = jest.fn();
    const { unmount } = renderInStack(
      <CustomAppBar
        title={'عنوان طويل جداً '.repeat(10)}
        trailing={
          <Pressable testID="close" onPress={close}>
            <Text>x</Text>
          </Pressable>
        }
      />,
    );
    fireEvent.press(screen.getByTestId('close'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('app-bar-empty-trailing')).toBeNull();
    expect(screen.getByTestId('app-bar-title').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });

    unmount();
    renderInStack(<CustomAppBar title="عن الرابطة" />);
    expect(screen.getByTestId('app-bar-empty-trailing')).toBeTruthy();
  });
});

test('CustomAppBarWithLeadingAndActions shows its actions in the given order', () => {
  renderInStack(
    <CustomAppBarWithLeadingAndActions
      title="دوري بريسكو"
      actions={[<Text key="v">تصويت</Text>, <Text key="c">إغلاق</Text>]}
    />,
  );
  const texts = screen.getAllByText(/تصويت|إغلاق/).map((node) => node.props.children);
  expect(texts).toEqual(['تصويت', 'إغلاق']);
  expect(screen.getByTestId('app-bar-title').props.numberOfLines).toBe(1);
});
