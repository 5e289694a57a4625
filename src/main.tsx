import { registerRootComponent } from 'expo';
import { useSyncExternalStore } from 'react';

import { createPlatformServices } from '@/platform/services';
import { Splash } from '@/ui/views/splash';

import { MyApp } from './my_app';
import { startUp } from './start_up';

/**
 * The entry point: the platform services are made, the root is registered at once and drawn when
 * the start-up has run. Nothing here runs while the module loads.
 */
export function main(): void {
  const services = createPlatformServices();
  let shown = false;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  function Root() {
    const visible = useSyncExternalStore(subscribe, () => shown);
    return visible ? <MyApp services={services} firstPage={<Splash />} /> : null;
  }
  registerRootComponent(Root);
  void startUp(services, () => {
    shown = true;
    listeners.forEach((listener) => listener());
  });
}
