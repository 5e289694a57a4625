/**
 * The stores that a suite of store behaviour runs on: the in-memory store and, where
 * FIRESTORE_EMULATOR_HOST names a running store emulator (`npm run test:store` starts one), the
 * emulator through the cloud adapter, both under the project's rules. For suites in the node
 * environment, where the cloud SDK loads its node build.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { loadFirebase, type FirebaseModules } from '@/platform/store/firebase_app';
import { createFirebaseStore } from '@/platform/store/firebase_store';
import { createMemoryStore, type WriteRule } from '@/platform/store/memory_store';
import type { DocumentData, DocumentStore } from '@/platform/store/types';

import { createEmulatorClient, emulatorConfig } from '../../rules/emulator_client';
import { readRule } from '../../rules/read_rules';
import { voteWriteRule } from '../../rules/vote_write';

import { startDelayProxy } from './delay_proxy';

export const emulatorHost = process.env.FIRESTORE_EMULATOR_HOST;

const PROJECT_RULES = readFileSync(join(__dirname, '..', '..', 'firestore.rules'), 'utf8');

/** A store as the app sees it, and the league's own tools beside it. */
export interface StoreSubject {
  readonly store: DocumentStore;
  /** Writes past the rules, as the league's tools do. */
  set(path: string, data: DocumentData): Promise<void>;
  merge(path: string, data: DocumentData): Promise<void>;
  /** Writes many whole documents at once (by path), past the rules. */
  setAll(docs: Readonly<Record<string, DocumentData>>): Promise<void>;
  remove(path: string): Promise<void>;
  /** From now on the app's reads of `collection` (a top-level one) fail; null: they work again. */
  refuseReads(collection: string | null): Promise<void>;
  /** Waits until what is on its way (snapshots above all) has arrived. */
  settle(): Promise<void>;
  /** Switches the client's network off (it answers from its cache) or back on. */
  setOffline(offline: boolean): Promise<void>;
  /** Cuts the network between the client and the store off, or lets it back. */
  setCut(cut: boolean): Promise<void>;
  close(): Promise<void>;
}

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A subject's store made kinder than the real one, to show that a comparison catches it. */
export type Kinder = 'answers offline' | 'no size limit' | 'any identifier';

/** The project's update rules, but for the form of the identifier a vote adds. */
const anyIdentifier: WriteRule = (path, before, after) => {
  const voters = after.voted_users;
  if (!Array.isArray(voters) || voters.length === 0) return voteWriteRule(path, before, after);
  const added = voters[voters.length - 1];
  const usable = typeof added === 'string' && added.length > 0 ? 'someone' : added;
  return voteWriteRule(path, before, { ...after, voted_users: [...voters.slice(0, -1), usable] });
};

export async function memorySubject(kinder?: Kinder): Promise<StoreSubject> {
  const store = createMemoryStore({
    rules: kinder === 'any identifier' ? anyIdentifier : voteWriteRule,
    readRules: readRule,
    ...(kinder === 'no size limit' ? { maxDocumentBytes: Infinity } : {}),
  });
  const setOffline = async (offline: boolean) => {
    if (kinder !== 'answers offline') store.setOffline(offline);
  };
  return {
    store,
    set: async (path, data) => store.set(path, data),
    merge: async (path, data) => store.merge(path, data),
    setAll: async (docs) => {
      for (const [path, data] of Object.entries(docs)) store.set(path, data);
    },
    remove: async (path) => store.delete(path),
    refuseReads: async (collection) => store.failReads(collection === null ? null : { collection }),
    settle: () => sleep(20),
    // The in-memory store knows no network: both are its offline mode.
    setOffline,
    setCut: setOffline,
    close: async () => undefined,
  };
}

/** Rules under which the app reads everything but `collection`, and writes nothing. */
const refusing = (collection: string) => `rules_version = '2';
service cloud.firestore {
  match /databases/{database}/documents {
    match /{collection}/{id} {
      allow read: if collection != '${collection}';
    }
  }
}`;

// Jest runs without native dynamic import, so the SDK comes in through require here.
const loadSdk = async (): Promise<FirebaseModules> => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const firestore = require('firebase/firestore');
  firestore.setLogLevel('error');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return { app: require('firebase/app'), firestore };
};

let projects = 0;

/**
 * A project of its own for each call, and a client of its own (so a cache of its own), which
 * reaches the emulator through a proxy of its own, so that its network can be cut off.
 */
export async function emulatorSubject(name: string): Promise<StoreSubject> {
  const projectId = `${name}-${process.pid}-${++projects}`;
  const owner = createEmulatorClient(emulatorHost!, projectId);
  await owner.loadRules(PROJECT_RULES);
  const proxy = await startDelayProxy({ target: emulatorHost! });
  const config = emulatorConfig(projectId);
  const options = { emulatorHost: proxy.host, loadSdk, appName: projectId };
  const { sdk, db } = await loadFirebase(config, options);
  return {
    store: createFirebaseStore(config, options),
    set: (path, data) => owner.seed(path, data),
    merge: (path, data) => owner.merge(path, data),
    setAll: (docs) => owner.seedAll(docs),
    remove: (path) => owner.drop(path),
    refuseReads: (collection) =>
      owner.loadRules(collection === null ? PROJECT_RULES : refusing(collection)),
    settle: () => sleep(700),
    setOffline: (offline) => (offline ? sdk.disableNetwork(db) : sdk.enableNetwork(db)),
    setCut: async (cut) => (cut ? proxy.cut() : proxy.restore()),
    close: async () => {
      await sdk.terminate(db);
      await proxy.close();
    },
  };
}

/** Both stores, for `describe.each`: a title, the maker, and whether it runs here. */
function storeSubjects(name: string): [string, () => Promise<StoreSubject>, boolean][] {
  return [
    ['the in-memory store', memorySubject, true],
    [
      emulatorHost
        ? `the store emulator at ${emulatorHost}`
        : 'the store emulator (not run: FIRESTORE_EMULATOR_HOST is not set)',
      () => emulatorSubject(name),
      emulatorHost !== undefined,
    ],
  ];
}

export type StoreScenario = [string, (subject: StoreSubject) => Promise<void>];

/**
 * Runs every scenario on both stores (`title` names the store with "%s"), each on a subject of
 * its own, closed afterwards; `name` starts the names of the emulator's projects.
 */
export function runOnStores(name: string, title: string, scenarios: StoreScenario[]): void {
  describe.each(storeSubjects(name))(title, (_store, make, runs) => {
    (runs ? test.each : test.skip.each)(scenarios)(
      '%s',
      async (_scenario, scenario) => {
        const subject = await make();
        try {
          await scenario(subject);
        } finally {
          await subject.close();
        }
      },
      30_000,
    );
  });
}

/** A scenario, what it makes of what it saw, and the outcome expected of both stores. */
export type StoreComparison = [
  name: string,
  outcome: (subject: StoreSubject) => Promise<unknown>,
  expected: unknown,
];

async function outcomeOn(subject: StoreSubject, comparison: StoreComparison): Promise<unknown> {
  try {
    return await comparison[1](subject);
  } finally {
    await subject.close();
  }
}

const KINDER: Kinder[] = ['answers offline', 'no size limit', 'any identifier'];

/**
 * Runs every scenario on the in-memory store and, where an emulator runs, on the emulator, and
 * compares the outcomes: the emulator's must equal the in-memory store's, and the in-memory
 * store's the one expected. Then each kinder in-memory store must come to another outcome in some
 * scenario, or the comparison could not tell it from the real store.
 */
export function compareStores(name: string, comparisons: StoreComparison[]): void {
  describe('the in-memory store and the store emulator come to the same outcomes', () => {
    test.each(comparisons)(
      '%s',
      async (...comparison) => {
        const memory = await outcomeOn(await memorySubject(), comparison);
        expect(memory).toEqual(comparison[2]);
        if (emulatorHost) {
          const real = await outcomeOn(await emulatorSubject(name), comparison);
          expect(real).toEqual(memory);
        }
      },
      90_000,
    );
  });

  describe('an in-memory store kinder than the real one comes to other outcomes', () => {
    test.each(KINDER)(
      '%s',
      async (kinder) => {
        const differing: string[] = [];
        for (const comparison of comparisons) {
          const outcome = await outcomeOn(await memorySubject(kinder), comparison).catch(
            (error: unknown) => `threw ${String(error)}`,
          );
          try {
            expect(outcome).toEqual(comparison[2]);
          } catch {
            differing.push(comparison[0]);
          }
        }
        expect(differing.length).toBeGreaterThan(0);
      },
      60_000,
    );
  });
}
