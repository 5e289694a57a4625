// `npm run test:e2e [-- name...]`: exports the web build (E2E_SKIP_BUILD=1 reuses dist/;
// E2E_DIST=folder serves another build), serves it on a free local port and runs the browser
// tests e2e/*.e2e.mjs (those whose names hold one of the given words) with node's test runner.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { findChromium } from './chromium.mjs';
import { startStaticServer } from './static_server.mjs';
import { exportWeb, ROOT } from './web_build.mjs';

const here = path.join(ROOT, 'e2e');
const words = process.argv.slice(2);
const files = readdirSync(here)
  .filter((name) => name.endsWith('.e2e.mjs'))
  .filter((name) => words.length === 0 || words.some((word) => name.includes(word)))
  .sort()
  .map((name) => path.join(here, name));
if (files.length === 0) {
  console.error(`No browser tests match ${words.join(' ')}`);
  process.exit(1);
}

const chromiumPath = findChromium();
const dist = process.env.E2E_DIST
  ? path.resolve(process.env.E2E_DIST)
  : exportWeb({ reuse: process.env.E2E_SKIP_BUILD === '1' });
const server = await startStaticServer(dist);
console.log(
  `Serving ${path.relative(ROOT, dist) || dist} at ${server.url}; Chromium: ${chromiumPath}`,
);

const child = spawn(process.execPath, ['--test', '--test-reporter=spec', ...files], {
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: server.url, CHROMIUM_PATH: chromiumPath },
});
const code = await new Promise((resolve) => child.on('exit', (status) => resolve(status ?? 1)));
await server.close();
process.exit(code);
