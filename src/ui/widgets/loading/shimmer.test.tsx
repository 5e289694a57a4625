import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { colors } from '@/utils/theme';

import { Shimmer, SkeletonBlock, SWEEP_PERIOD } from './shimmer';

describe('Shimmer', () => {
  test('its blocks take the base colour, the skeleton grey unless told otherwise', () => {
    render(
      <>
        <Shimmer>
          <SkeletonBlock testID="a" width={50} height={10} radius={4} />
        </Shimmer>
        <Shimmer baseColor={colors.loadingButtonText}>
          <SkeletonBlock testID="b" height={10} />
        </Shimmer>
      </>,
    );
    expect(screen.getByTestId('a')).toHaveStyle({
      backgroundColor: '#EFEFEF',
      width: 50,
      borderRadius: 4,
    });
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: '#C7C7C7' });
  });

  test('one endless 1.5 s sweep from left to right, stopped when the view goes away', () => {
    const loop = jest.spyOn(Animated, 'loop');
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = render(
      <Shimmer>
        <SkeletonBlock height={10} />
      </Shimmer>,
    );
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: SWEEP_PERIOD });
    expect(loop).toHaveBeenCalledTimes(1);

    // Once laid out, the band runs from one width left of the child to one width right of it.
    expect(screen.queryByTestId('shimmer-band')).toBeNull();
    act(() => {
      fireEvent(screen.getByTestId('shimmer'), 'layout', {
        nativeEvent: { layout: { width: 200, height: 20 } },
      });
    });
    expect(screen.getByTestId('shimmer-band')).toHaveStyle({ transform: [{ translateX: -200 }] });

    const stop = jest.spyOn(loop.mock.results[0].value, 'stop');
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    loop.mockRestore();
    timing.mockRestore();
  });
});
