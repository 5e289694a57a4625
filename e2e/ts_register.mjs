// `node --import ./e2e/ts_register.mjs ...`, or imported first: the app's TypeScript becomes
// importable from node (see ts_hooks.mjs). Registering twice is harmless: it happens once.
import { register } from 'node:module';

if (!globalThis.__leagueTsHooks) {
  globalThis.__leagueTsHooks = true;
  register('./ts_hooks.mjs', import.meta.url);
}
