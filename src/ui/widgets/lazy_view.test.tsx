import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { LAZY_RETRY_MS, lazyView } from './lazy_view';

function Shown({ label }: { label: string }) {
  return <Text testID="shown">{label}</Text>;
}

/** A chunk loader that fails `failures` times, then gives the view; it counts the asks. */
function chunk(failures: number) {
  let asked = 0;
  const load = jest.fn(async () => {
    asked += 1;
    if (asked <= failures) throw new Error('Loading module warning_icon.js failed.');
    return { default: Shown };
  });
  return load;
}

const tick = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a failed load keeps the fallback in its place, the views around go on, and it asks again', async () => {
  const load = chunk(2);
  const Lazy = lazyView(load);
  render(
    <View>
      <Text>around</Text>
      <Lazy label="in" fallback={<View testID="fallback" />} />
    </View>,
  );
  await tick();
  expect(screen.getByTestId('fallback')).toBeTruthy();
  expect(screen.getByText('around')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
  await tick(LAZY_RETRY_MS - 1);
  expect(load).toHaveBeenCalledTimes(1);
  await tick(1);
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('shown')).toBeNull();
  await tick(LAZY_RETRY_MS);
  expect(screen.getByTestId('shown')).toHaveTextContent('in');
  expect(screen.queryByTestId('fallback')).toBeNull();
  expect(jest.getTimerCount()).toBe(0);
});

test('a view that goes away stops asking', async () => {
  const load = chunk(Infinity);
  const Lazy = lazyView(load);
  const { unmount } = render(<Lazy label="x" />);
  await tick();
  unmount();
  await tick(5 * LAZY_RETRY_MS);
  expect(load).toHaveBeenCalledTimes(1);
  expect(jest.getTimerCount()).toBe(0);
});

test('preloaded code draws at once, and is loaded once for every showing', async () => {
  const load = chunk(0);
  const Lazy = lazyView(load);
  await Lazy.preload();
  render(
    <>
      <Lazy label="a" />
      <Lazy label="b" />
    </>,
  );
  expect(screen.getAllByTestId('shown').map((t) => t.props.children)).toEqual(['a', 'b']);
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed preload is reported to its caller, and the next showing asks afresh', async () => {
  const load = chunk(1);
  const Lazy = lazyView(load);
  await expect(Lazy.preload()).rejects.toThrow('failed');
  render(<Lazy label="again" />);
  await tick();
  expect(screen.getByTestId('shown')).toHaveTextContent('again');
  expect(load).toHaveBeenCalledTimes(2);
});
