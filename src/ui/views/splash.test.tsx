import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';

import {
  createFakeServices,
  type FakeServices,
  type FakeServicesOptions,
} from '@/test/fake_services';
import { AppProviders, renderWithApp } from '@/test/render';
import { UpdateAppScreen } from '@/ui/views/update_app_screen';

import { Splash } from './splash';

// The screens the splash gives way to, the main screen reduced to what tells it apart; their code
// loads as the test says.
const loadMainScreen = jest.fn<Promise<ComponentType>, []>();
function MainScreenStub() {
  return <View testID="main-screen" />;
}
const screens = {
  now: {},
  later: () =>
    loadMainScreen().then((MainNavigationScreen) => ({ MainNavigationScreen, UpdateAppScreen })),
};
beforeEach(() => {
  loadMainScreen.mockReset();
  loadMainScreen.mockResolvedValue(MainScreenStub);
});

function renderSplash(ui: ReactElement, options: { services?: FakeServices } = {}) {
  return renderWithApp(ui, { screens, ...options });
}

type Outcome = 'main' | 'update';
const screenOf: Record<Outcome, string> = { main: 'main-screen', update: 'update-app-screen' };

function setUp(options: FakeServicesOptions & { version?: Record<string, unknown> } = {}) {
  const { version, ...fakes } = options;
  return createFakeServices({ ...fakes, seed: version ? { 'app/version': version } : {} });
}

// Lets pending promises (the store's answer) settle without moving the clock.
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

// Effects run when an act ends, so time moves in short steps, as it does on screen.
async function advance(ms: number) {
  for (let t = 0; t < ms; t += 50) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(50, ms - t));
    });
  }
}

describe('Splash', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows the logo on white and hides the system bars', async () => {
    const { services } = renderSplash(<Splash />);
    expect(screen.getByTestId('splash-logo')).toBeTruthy();
    expect(services.calls).toContain('hideSystemBars');
    await advance(2500);
  });

  test.each<[string, Outcome, Record<string, unknown> | undefined]>([
    ['app_version 3', 'update', { app_version: 3 }],
    ['app_version 2.5', 'update', { app_version: 2.5 }],
    ['app_version 2', 'main', { app_version: 2 }],
    ['app_version 1', 'main', { app_version: 1 }],
    ['the text "3"', 'main', { app_version: '3' }],
    ['no app_version field', 'main', { other: 3 }],
    ['app_version null', 'main', { app_version: null }],
    ['no version document', 'main', undefined],
  ])('%s leads to the %s screen 2 s after the read', async (_name, outcome, version) => {
    const services = setUp({ version });
    services.store.setDelay(700);
    renderSplash(<Splash />, { services });
    // 700 ms for the read, then 2 s on the splash.
    await advance(2650);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByTestId(screenOf[outcome])).toBeNull();
    await advance(100);
    expect(screen.getByTestId(screenOf[outcome])).toBeTruthy();
    // Once the new page has grown in, the splash is gone.
    await advance(400);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.queryByTestId(screenOf[outcome === 'main' ? 'update' : 'main'])).toBeNull();
  });

  test('a failed read leads to the main screen 2 s after the failure', async () => {
    const services = setUp({ version: { app_version: 3 } });
    services.store.setOffline(true);
    renderSplash(<Splash />, { services });
    await flush();
    await advance(1950);
    expect(screen.queryByTestId('main-screen')).toBeNull();
    await advance(100);
    expect(screen.getByTestId('main-screen')).toBeTruthy();
  });

  test('loads the main screen while it shows, and tries a failed load once more', async () => {
    loadMainScreen.mockRejectedValueOnce(new Error('chunk failed'));
    renderSplash(<Splash />);
    await flush();
    expect(loadMainScreen).toHaveBeenCalledTimes(1);
    await advance(2100);
    expect(loadMainScreen).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('main-screen')).toBeTruthy();
  });

  test('shows the error view when the main screen cannot be loaded; its button tries again', async () => {
    loadMainScreen.mockRejectedValue(new Error('chunk failed'));
    const { services } = renderSplash(<Splash />);
    await advance(2100);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByTestId('splash-logo')).toBeNull();
    expect(screen.getByText('تعذّر تحميل التطبيق !')).toBeTruthy();
    expect(services.logLines).toEqual(['The main screen could not be loaded: Error: chunk failed']);

    // Still failing: the error view stays; once the code loads, the main screen replaces it.
    fireEvent.press(screen.getByTestId('splash-load-retry'));
    await advance(100);
    expect(screen.getByTestId('splash-load-error')).toBeTruthy();
    expect(loadMainScreen).toHaveBeenCalledTimes(4);
    loadMainScreen.mockResolvedValue(MainScreenStub);
    fireEvent.press(screen.getByTestId('splash-load-retry'));
    await advance(500);
    expect(screen.getByTestId('main-screen')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  test('the update screen too waits for its code, and shows the error view when it fails', async () => {
    loadMainScreen.mockRejectedValue(new Error('chunk failed'));
    const { services } = renderSplash(<Splash />, {
      services: setUp({ version: { app_version: 3 } }),
    });
    await advance(2100);
    expect(screen.getByTestId('splash-load-error')).toBeTruthy();
    expect(services.logLines).toEqual([
      'The update screen could not be loaded: Error: chunk failed',
    ]);
    loadMainScreen.mockResolvedValue(MainScreenStub);
    fireEvent.press(screen.getByTestId('splash-load-retry'));
    await advance(500);
    expect(screen.getByTestId('update-app-screen')).toBeTruthy();
    expect(screen.queryByTestId('main-screen')).toBeNull();
  });

  test('reads the version once and moves once, also when its effects run twice', async () => {
    const services = setUp({ version: { app_version: 3 } });
    const getDoc = jest.spyOn(services.store, 'getDoc');
    render(
      <StrictMode>
        <AppProviders services={services} screens={screens}>
          <Splash />
        </AppProviders>
      </StrictMode>,
    );
    await advance(5000);
    expect(getDoc).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('update-app-screen')).toHaveLength(1);
    expect(services.calls.filter((call) => call === 'hideSystemBars')).toHaveLength(1);
  });

  test('a splash that goes away before its move moves nowhere', async () => {
    // The host takes the splash away after 1 s, before the move is due.
    function Host() {
      const [shown, setShown] = useState(true);
      useEffect(() => {
        const timer = setTimeout(() => setShown(false), 1000);
        return () => clearTimeout(timer);
      }, []);
      return shown ? <Splash /> : null;
    }
    renderSplash(<Host />, { services: setUp({ version: { app_version: 2 } }) });
    await advance(1100);
    expect(screen.queryByTestId('splash')).toBeNull();
    await advance(3000);
    expect(screen.queryByTestId('main-screen')).toBeNull();
  });
});

describe('Splash: device identifier', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('stores the platform identifier under "uuid", replacing the old one', async () => {
    const services = setUp({ deviceId: 'android-id-1', preferences: { uuid: 'old' } });
    renderSplash(<Splash />, { services });
    await flush();
    await expect(services.preferences.getString('uuid')).resolves.toBe('android-id-1');
    await advance(2500);
  });

  test('keeps the old identifier when the platform gives none', async () => {
    const services = setUp({ deviceId: null, preferences: { uuid: 'old' } });
    renderSplash(<Splash />, { services });
    await flush();
    await expect(services.preferences.getString('uuid')).resolves.toBe('old');
    expect(services.logLines).toEqual([]);
    await advance(2500);
  });

  test('logs a failed platform call, keeps the old identifier and still moves on', async () => {
    const fakes = setUp({ preferences: { uuid: 'old' } });
    const services = {
      ...fakes,
      device: { platform: 'android' as const, getDeviceId: () => Promise.reject(new Error('x')) },
    };
    renderSplash(<Splash />, { services });
    await flush();
    expect(fakes.logLines).toEqual(['Failed to get platform version']);
    await expect(services.preferences.getString('uuid')).resolves.toBe('old');
    await advance(2100);
    expect(screen.getByTestId('main-screen')).toBeTruthy();
  });

  test('a failing preference write shows nothing and the splash moves on', async () => {
    const fakes = setUp();
    const setString = jest.fn(() => Promise.reject(new Error('disk full')));
    const services = { ...fakes, preferences: { ...fakes.preferences, setString } };
    renderSplash(<Splash />, { services });
    await flush();
    expect(setString).toHaveBeenCalledWith('uuid', 'device-test');
    await advance(2100);
    expect(screen.getByTestId('main-screen')).toBeTruthy();
  });
});
