import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { pressBackKey } from '@/test/fake_back_button';
import { createFakeServices } from '@/test/fake_services';
import { renderWithApp } from '@/test/render';
import { useNavigator } from '@/utils/navigation';
import { storeIds } from '@/utils/settings';

import { UPDATE_MESSAGE, UpdateAppScreen } from './update_app_screen';

jest.mock('@/platform/back_button', () => jest.requireActual('@/test/fake_back_button'));

/** A page under the update screen, so that a close it did not refuse would show. */
function Below() {
  const navigator = useNavigator();
  useEffect(() => navigator.push('UpdateAppScreen'), [navigator]);
  return <Text>below</Text>;
}

describe('UpdateAppScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows its picture, message and download button', () => {
    renderWithApp(<UpdateAppScreen />);
    expect(screen.getByTestId('update-picture')).toBeTruthy();
    expect(screen.getByText(UPDATE_MESSAGE)).toBeTruthy();
    expect(screen.getByText('تحميل')).toBeTruthy();
  });

  test('each tap on the button opens the store page again, also after a failed one', async () => {
    const services = createFakeServices();
    const redirect = jest
      .fn()
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new Error('no store app'))
      .mockResolvedValue(undefined);
    renderWithApp(<UpdateAppScreen />, {
      services: { ...services, storeRedirect: { redirect } },
    });
    for (let tap = 0; tap < 3; tap += 1) {
      fireEvent.press(screen.getByTestId('update-download'));
      await act(async () => {
        await Promise.resolve();
      });
    }
    expect(redirect).toHaveBeenCalledTimes(3);
    expect(redirect).toHaveBeenCalledWith(storeIds);
    expect(screen.getByTestId('update-app-screen')).toBeTruthy();
  });

  test('the back key does not close it', async () => {
    renderWithApp(<Below />);
    // Its code loads, then it grows in.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(screen.getByTestId('update-app-screen')).toBeTruthy();
    pressBackKey();
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('update-app-screen')).toBeTruthy();
  });
});
