import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { pressBackKey } from '@/test/fake_back_button';

import { NavigatorProvider, ScaleRoute, useNavigator, useRefuseClose } from './navigation';

function Page({ name, next, refuse }: { name: string; next?: string; refuse?: boolean }) {
  const navigator = useNavigator();
  useRefuseClose(refuse ?? false);
  return (
    <>
      <Text>{`page ${name}`}</Text>
      {next ? (
        <Pressable onPress={() => navigator.push(ScaleRoute(<Page name={next} />))}>
          <Text>{`push ${next}`}</Text>
        </Pressable>
      ) : null}
      {next ? (
        <Pressable onPress={() => navigator.replace(ScaleRoute(<Page name={next} />))}>
          <Text>{`replace ${next}`}</Text>
        </Pressable>
      ) : null}
      <Pressable onPress={() => navigator.pop()}>
        <Text>{`pop ${name}`}</Text>
      </Pressable>
    </>
  );
}

jest.mock('@/platform/back_button', () => jest.requireActual('@/test/fake_back_button'));

describe('navigation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a pushed page grows in over the page below, which stays alive, and shrinks back on pop', () => {
    render(<NavigatorProvider initialPage={<Page name="a" next="b" />} />);
    fireEvent.press(screen.getByText('push b'));
    expect(screen.getByText('page b')).toBeTruthy();
    expect(screen.getByText('page a')).toBeTruthy();

    fireEvent.press(screen.getByText('pop b'));
    // Still drawn while it shrinks for 300 ms, gone after.
    act(() => jest.advanceTimersByTime(150));
    expect(screen.getByText('page b')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('page b')).toBeNull();
    expect(screen.getByText('page a')).toBeTruthy();
  });

  test('replace removes the old page once the new one has been shown', () => {
    render(<NavigatorProvider initialPage={<Page name="a" next="b" />} />);
    fireEvent.press(screen.getByText('replace b'));
    expect(screen.getByText('page a')).toBeTruthy();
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
      render(<NavigatorProvider initialPage={<Page name="a" next="b" />} />);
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
    function Refusing() {
      useRefuseClose();
      return <Text>refusing</Text>;
    }
    function Opener() {
      const navigator = useNavigator();
      return (
        <>
          <Pressable onPress={() => navigator.push(ScaleRoute(<Page name="b" />))}>
            <Text>open b</Text>
          </Pressable>
          <Pressable onPress={() => navigator.push(ScaleRoute(<Refusing />))}>
            <Text>open refusing</Text>
          </Pressable>
        </>
      );
    }
    render(<NavigatorProvider initialPage={<Opener />} />);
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
    function Broken(): never {
      throw new Error('cannot draw');
    }
    function Opener() {
      const navigator = useNavigator();
      return (
        <Pressable onPress={() => navigator.push(ScaleRoute(<Broken />))}>
          <Text>open broken</Text>
        </Pressable>
      );
    }
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      render(<NavigatorProvider initialPage={<Opener />} />);
      fireEvent.press(screen.getByText('open broken'));
      act(() => jest.advanceTimersByTime(350));
      expect(screen.getByTestId('part-error')).toBeTruthy();
      expect(screen.getByText('open broken')).toBeTruthy();
      pressBackKey();
      act(() => jest.advanceTimersByTime(350));
      expect(screen.queryByTestId('part-error')).toBeNull();
      expect(screen.getByText('open broken')).toBeTruthy();
    } finally {
      quiet.mockRestore();
    }
  });
});
