// The local store emulator (the Google Cloud CLI's, which needs Java): found, started on a free
// local port with the project's rules, waited for, and stopped with all its processes.
//
//   node e2e/store_emulator.mjs find             prints the launcher, or fails when there is none
//   node e2e/store_emulator.mjs exec -- CMD...   runs CMD with FIRESTORE_EMULATOR_HOST naming a
//                                                fresh emulator, stops it whatever happens, and
//                                                exits with CMD's status
//
// STORE_EMULATOR names the launcher (`cloud_firestore_emulator`) when it is somewhere else.
import { spawn, spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { freePort } from './free_port.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const PROJECT_RULES = path.join(ROOT, 'firestore.rules');
const LAUNCHER = path.join('platform', 'cloud-firestore-emulator', 'cloud_firestore_emulator');
const SDK_ROOTS = [
  '/usr/lib/google-cloud-sdk',
  '/usr/share/google-cloud-sdk',
  '/opt/google-cloud-sdk',
];

const executable = (file) => {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

const onPath = (name) =>
  (process.env.PATH ?? '')
    .split(path.delimiter)
    .some((dir) => dir && executable(path.join(dir, name)));

/** The cloud CLI's own idea of where it is installed, if it is on PATH. */
function gcloudRoot() {
  if (!onPath('gcloud')) return [];
  const result = spawnSync('gcloud', ['info', '--format=value(installation.sdk_root)'], {
    encoding: 'utf8',
    timeout: 20_000,
  });
  const root = result.status === 0 ? result.stdout.trim() : '';
  return root ? [root] : [];
}

/** The emulator's launcher, or null when this machine has none (or no Java to run it). */
export function findStoreEmulator() {
  if (!onPath('java')) return null;
  const given = process.env.STORE_EMULATOR;
  if (given) return executable(given) ? given : null;
  for (const root of [...SDK_ROOTS, ...gcloudRoot()]) {
    const file = path.join(root, LAUNCHER);
    if (executable(file)) return file;
  }
  return null;
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Starts an emulator on a free port of 127.0.0.1 under `rules` and resolves once it answers:
 * { host: "127.0.0.1:port", stop() }. Its documents live only as long as it runs.
 */
export async function startStoreEmulator({ rules = PROJECT_RULES, timeoutMs = 90_000 } = {}) {
  const launcher = findStoreEmulator();
  if (!launcher) throw new Error('No store emulator on this machine (or no Java to run it)');
  const port = await freePort();
  const child = spawn(
    launcher,
    ['start', '--host', '127.0.0.1', '--port', String(port), '--rules', rules],
    // A process group of its own: the launcher is a script that starts Java, and both must go.
    { detached: true, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let log = '';
  const keep = (chunk) => {
    log = (log + chunk).slice(-4000);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  const exited = new Promise((resolve) => child.once('exit', resolve));

  let stopped = null;
  const stop = () => {
    stopped ??= (async () => {
      if (child.exitCode !== null || child.signalCode !== null) return;
      const signal = (name) => {
        try {
          process.kill(-child.pid, name);
        } catch {
          // the group is gone already
        }
      };
      signal('SIGTERM');
      const done = await Promise.race([exited.then(() => true), sleep(5000).then(() => false)]);
      if (!done) signal('SIGKILL');
      await exited;
    })();
    return stopped;
  };

  const host = `127.0.0.1:${port}`;
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) break;
    try {
      const response = await fetch(`http://${host}/`);
      if (response.ok) return { host, stop };
    } catch {
      // not listening yet
    }
    await sleep(250);
  }
  await stop();
  throw new Error(`the store emulator did not start:\n${log}`);
}

/** Runs `command` with FIRESTORE_EMULATOR_HOST set to a fresh emulator; resolves to its status. */
export async function withStoreEmulator(command, args) {
  const emulator = await startStoreEmulator();
  console.log(`Store emulator at ${emulator.host} under ${path.relative(ROOT, PROJECT_RULES)}`);
  const child = spawn(command, args, {
    stdio: 'inherit',
    env: { ...process.env, FIRESTORE_EMULATOR_HOST: emulator.host },
  });
  const forward = (name) => () => child.kill(name);
  process.on('SIGINT', forward('SIGINT'));
  process.on('SIGTERM', forward('SIGTERM'));
  try {
    return await new Promise((resolve) => {
      child.once('error', (error) => {
        console.error(String(error));
        resolve(127);
      });
      child.once('exit', (status, signal) => resolve(status ?? (signal ? 1 : 0)));
    });
  } finally {
    await emulator.stop();
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const [verb, ...rest] = process.argv.slice(2);
  if (verb === 'find') {
    const launcher = findStoreEmulator();
    if (launcher) console.log(launcher);
    process.exit(launcher ? 0 : 1);
  } else if (verb === 'exec' && rest[0] === '--' && rest.length > 1) {
    process.exit(await withStoreEmulator(rest[1], rest.slice(2)));
  } else {
    console.error('usage: node e2e/store_emulator.mjs find | exec -- COMMAND [ARGS...]');
    process.exit(2);
  }
}
