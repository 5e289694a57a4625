import { registerRootComponent } from 'expo';
import { useSyncExternalStore } from 'react';

import { createPlatformServices } from '@/platform/services';
import { Splash } from '@/ui/views/splash';

import { MyApp } from './my_app';
import { startUp } from './start_up';

let shown = false;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function Root() {
  const visible = useSyncExternalStore(subscribe, () => shown);
  return visible ? <MyApp services={services} firstPage={<Splash />} /> : null;
}

const services = createPlatformServices();

/** The entry point: the root is registered at once and drawn when the start-up has run. */
export function main(): void {
  registerRootComponent(Root);
  void startUp(services, () => {
    shown = true;
    listeners.forEach((listener) => listener());
  });
}
