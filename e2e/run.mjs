// `npm run test:e2e [-- name...]`: exports the web build (E2E_SKIP_BUILD=1 reuses dist/;
// E2E_DIST=folder serves another build), serves it on a free local port and runs the browser
// tests e2e/*.e2e.mjs (those whose names hold one of the given words) with node's test runner.
//
// `--store` runs them on the real store instead of the embedded one: the build talks to the store
// emulator that FIRESTORE_EMULATOR_HOST names (`npm run test:e2e:store` starts one), and each
// test seeds a project of its own there with its data set.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { findChromium } from './chromium.mjs';
import { startStaticServer } from './static_server.mjs';
import { exportWeb, ROOT } from './web_build.mjs';

const here = path.join(ROOT, 'e2e');
const args = process.argv.slice(2);
const onStore = args.includes('--store');
const words = args.filter((arg) => arg !== '--store');
const storeHost = process.env.FIRESTORE_EMULATOR_HOST;
if (onStore && !storeHost) {
  console.error(
    '--store needs FIRESTORE_EMULATOR_HOST (npm run test:e2e:store starts an emulator)',
  );
  process.exit(1);
}
const files = readdirSync(here)
  .filter((name) => name.endsWith('.e2e.mjs'))
  .filter((name) => words.length === 0 || words.some((word) => name.includes(word)))
  .sort()
  .map((name) => path.join(here, name));
if (files.length === 0) {
  console.error(`No browser tests match ${words.join(' ')}`);
  process.exit(1);
}

/** A cloud project's settings for the emulator: any non-empty values do; none is a secret. */
const storeBuild = () => ({
  outDir: path.join(here, 'out', 'store-build'),
  env: {
    EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-key',
    EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'demo-league.local',
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-league',
    EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'demo-league.local',
    EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '0',
    EXPO_PUBLIC_FIREBASE_APP_ID: 'demo-app',
    EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: storeHost,
  },
});

const chromiumPath = findChromium();
// A store build holds its emulator's address, new in each run: it is never reused.
const reuse = !onStore && process.env.E2E_SKIP_BUILD === '1';
const dist = process.env.E2E_DIST
  ? path.resolve(process.env.E2E_DIST)
  : exportWeb({ reuse, ...(onStore ? storeBuild() : {}) });
const server = await startStaticServer(dist);
console.log(
  `Serving ${path.relative(ROOT, dist) || dist} at ${server.url}; Chromium: ${chromiumPath}` +
    (onStore ? `; on the store emulator at ${storeHost}` : '; on the embedded store'),
);

// The helpers import the app's TypeScript (the demo data set, the emulator's client).
const testArgs = ['--import', './e2e/ts_register.mjs', '--test', '--test-reporter=spec'];
const child = spawn(process.execPath, [...testArgs, ...files], {
  cwd: ROOT,
  stdio: 'inherit',
  env: {
    ...process.env,
    E2E_BASE_URL: server.url,
    CHROMIUM_PATH: chromiumPath,
    ...(onStore ? { E2E_STORE_HOST: storeHost } : {}),
  },
});
const code = await new Promise((resolve) => child.on('exit', (status) => resolve(status ?? 1)));
await server.close();
process.exit(code);
