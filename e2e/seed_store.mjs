// Seeds a store emulator with a data set, as the league's own tools fill the real store: past the
// rules (the emulator's owner access), every value with its stored type (text stays text; lists,
// maps, booleans, numbers, null and times as they are).
//
//   node e2e/seed_store.mjs [--project ID] [--at UNIX_SECONDS] [--clear] [FILE.json]
//
// seeds the emulator that FIRESTORE_EMULATOR_HOST names, in project ID (by default the one
// EXPO_PUBLIC_FIREBASE_PROJECT_ID names, else "demo-league"), with FILE (a JSON object from
// document path to fields) or else the demo data set with its kick-offs placed around --at (by
// default now). --clear removes the project's documents first.
import './ts_register.mjs';

import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The demo data set around `nowSeconds`, as the embedded store of the web demo holds it. */
export async function demoDocuments(nowSeconds) {
  const { buildDemoData } = await import('../src/demo/demo_data.ts');
  return buildDemoData(nowSeconds);
}

/** The owner's client of one project of the emulator at `host`. */
export async function ownerClient(host, projectId) {
  const { createEmulatorClient } = await import('../rules/emulator_client.ts');
  return createEmulatorClient(host, projectId);
}

/** Writes `docs` (path → fields) into the project; resolves to its owner's client. */
export async function seedStore({ host, projectId, docs, clear = false }) {
  const client = await ownerClient(host, projectId);
  if (clear) await client.clear();
  await client.seedAll(docs);
  return client;
}

function option(args, name) {
  const at = args.indexOf(name);
  if (at < 0) return undefined;
  const [, value] = args.splice(at, 2);
  if (value === undefined) throw new Error(`${name} needs a value`);
  return value;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const host = process.env.FIRESTORE_EMULATOR_HOST;
  if (!host) {
    console.error('FIRESTORE_EMULATOR_HOST must name the store emulator (host:port)');
    process.exit(2);
  }
  const projectId =
    option(args, '--project') ?? process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? 'demo-league';
  const at = Number(option(args, '--at') ?? Math.floor(Date.now() / 1000));
  const clear = args.includes('--clear');
  const [file] = args.filter((arg) => arg !== '--clear');
  const docs = file ? JSON.parse(readFileSync(file, 'utf8')) : await demoDocuments(at);
  await seedStore({ host, projectId, docs, clear });
  console.log(
    `Seeded ${Object.keys(docs).length} documents of ${file ?? 'the demo data set'}` +
      ` into project ${projectId} of the store emulator at ${host}`,
  );
}
