/**
 * The cloud adapter against a recording stand-in for the SDK (no network here): what reaches the
 * SDK, and how its answers come back.
 */
import type { FirebaseModules } from './firebase_app';
import {
  createStoreFromSettings,
  firebaseConfigFromSettings,
  firebaseOptionsFromSettings,
} from './index';
import { arrayUnion, type DocumentStore } from './types';

class MockTimestamp {
  constructor(readonly ms: number) {}
  toDate = () => new Date(this.ms);
}
class MockBytes {
  toUint8Array = () => new Uint8Array([1, 2]);
}

const mockSdk = {
  Timestamp: MockTimestamp,
  Bytes: MockBytes,
  getFirestore: jest.fn(() => 'db'),
  connectFirestoreEmulator: jest.fn(),
  doc: jest.fn((_db: unknown, ...segments: string[]) => ({ ref: segments.join('/') })),
  collection: jest.fn((_db: unknown, ...segments: string[]) => ({
    collection: segments.join('/'),
  })),
  query: jest.fn((source: unknown, ...constraints: unknown[]) => ({ source, constraints })),
  where: jest.fn((...args: unknown[]) => ['where', ...args]),
  orderBy: jest.fn((...args: unknown[]) => ['orderBy', ...args]),
  limit: jest.fn((n: number) => ['limit', n]),
  arrayUnion: jest.fn((...elements: unknown[]) => ({ union: elements })),
  getDoc: jest.fn(),
  getDocs: jest.fn(),
  updateDoc: jest.fn(),
  onSnapshot: jest.fn(),
  runTransaction: jest.fn(),
};
const mockApp = {
  getApps: jest.fn((): unknown[] => []),
  getApp: jest.fn(),
  initializeApp: jest.fn(() => 'app'),
};
const loadSdk = async () => ({ app: mockApp, firestore: mockSdk }) as unknown as FirebaseModules;

const config = {
  apiKey: 'k',
  authDomain: 'd',
  projectId: 'p',
  storageBucket: 'b',
  messagingSenderId: 'm',
  appId: 'a',
};

const metadata = { fromCache: false, hasPendingWrites: false };

const sdkSnapshot = (id: string, data?: object) => ({
  id,
  exists: () => data !== undefined,
  data: () => data,
  metadata,
});

/** A query's answer as the SDK gives it: its documents, all of them new. */
const sdkResult = (docs: ReturnType<typeof sdkSnapshot>[]) => ({
  docs,
  metadata,
  docChanges: () => docs,
});

let adapter: typeof import('./firebase_store');
let store: DocumentStore;
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.clearAllMocks();
  jest.isolateModules(() => {
    // A fresh module each time: the cloud app is initialised once per module instance.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    adapter = require('./firebase_store');
  });
  store = adapter.createFirebaseStore(config, { loadSdk });
});

test('the cloud app is initialised once however often the back end is asked', async () => {
  await Promise.all([
    adapter.createFirebaseBackend(config, { loadSdk }).initialize(),
    adapter.createFirebaseBackend(config, { loadSdk }).initialize(),
    store.getDoc(['news', '']),
  ]);
  await store.updateDoc(['news', 'n1'], { a: 1 });
  expect(mockApp.initializeApp).toHaveBeenCalledTimes(1);
  expect(mockApp.initializeApp).toHaveBeenCalledWith(config);
  expect(mockSdk.getFirestore).toHaveBeenCalledTimes(1);
});

describe('ids that cannot be document ids never reach the SDK', () => {
  test.each([[['matches', '']], [['matches', 'x/match_details/e1']], [['matches', '..']]])(
    '%p',
    async (path) => {
      expect((await store.getDoc(path)).exists).toBe(false);
      const onNext = jest.fn();
      store.onDoc(path, onNext);
      expect((await store.getQuery({ collection: [...path, 'events'] })).docs).toEqual([]);
      await expect(store.updateDoc(path, { a: 1 })).rejects.toMatchObject({
        code: 'invalid-argument',
      });
      await settle();
      expect(onNext.mock.calls[0][0].exists).toBe(false);
      expect(mockSdk.doc).not.toHaveBeenCalled();
      expect(mockSdk.collection).not.toHaveBeenCalled();
    },
  );
});

test('a query becomes where, orderBy and limit, and its documents keep their paths', async () => {
  mockSdk.getDocs.mockResolvedValue(sdkResult([sdkSnapshot('m2', { date: '5' })]));
  const result = await store.getQuery({
    collection: ['matches'],
    where: [{ field: 'competition_name', op: '==', value: 'X' }],
    orderBy: [{ field: 'date', direction: 'desc' }],
    limit: 3,
  });
  expect(mockSdk.query).toHaveBeenCalledWith(
    { collection: 'matches' },
    ['where', 'competition_name', '==', 'X'],
    ['orderBy', 'date', 'desc'],
    ['limit', 3],
  );
  expect(result.docs.map((d) => [d.path, d.exists, d.data()])).toEqual([
    [['matches', 'm2'], true, { date: '5' }],
  ]);
});

test("the SDK's timestamps and bytes come back as dates and byte arrays, nested ones too", async () => {
  const at = new MockTimestamp(1_700_000_000_000);
  mockSdk.getDoc.mockResolvedValue(
    sdkSnapshot('n1', { at, list: [at, '1'], map: { at, b: new MockBytes() }, n: 2 }),
  );
  expect((await store.getDoc(['news', 'n1'])).data()).toEqual({
    at: new Date(1_700_000_000_000),
    list: [new Date(1_700_000_000_000), '1'],
    map: { at: new Date(1_700_000_000_000), b: new Uint8Array([1, 2]) },
    n: 2,
  });
});

test.each([
  ['failed-precondition', 'needs an index'],
  ['permission-denied', 'refused by the rules'],
])("the SDK's %s errors come back as ours", async (code, message) => {
  mockSdk.getDocs.mockRejectedValue(Object.assign(new Error(message), { code }));
  const error = await store.getQuery({ collection: ['matches'] }).catch((e) => e);
  // (the adapter is loaded afresh for each test, so its StoreError class is its own)
  expect(error).toMatchObject({ name: 'StoreError', code, message });
});

test('array union becomes the SDK sentinel', async () => {
  await store.updateDoc(['matches', 'm1'], { voted_users: arrayUnion('u1'), n: '2' });
  expect(mockSdk.updateDoc).toHaveBeenCalledWith(
    { ref: 'matches/m1' },
    { voted_users: { union: ['u1'] }, n: '2' },
  );
});

describe('live listeners', () => {
  test('a listener stopped before the SDK has loaded never starts', async () => {
    store.onDoc(['matches', 'm1'], jest.fn())();
    await settle();
    expect(mockSdk.onSnapshot).not.toHaveBeenCalled();
  });

  test('stopping a started listener stops the SDK listener and drops late snapshots', async () => {
    const sdkStop = jest.fn();
    mockSdk.onSnapshot.mockReturnValue(sdkStop);
    const onNext = jest.fn();
    const stop = store.onQuery({ collection: ['matches'] }, onNext);
    await settle();
    const deliver = mockSdk.onSnapshot.mock.calls[0][2] as (s: unknown) => void;
    deliver(sdkResult([sdkSnapshot('m1', { a: 1 })]));
    stop();
    deliver(sdkResult([]));
    expect(sdkStop).toHaveBeenCalledTimes(1);
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(onNext.mock.calls[0][0].docs[0].path).toEqual(['matches', 'm1']);
  });
});

describe('transactions', () => {
  /** Runs the function once with a stand-in SDK transaction, as the SDK would. */
  function withSdkTransaction(get: (ref: unknown) => unknown) {
    const sdkTx = { get: jest.fn(async (ref: unknown) => get(ref)), update: jest.fn() };
    mockSdk.runTransaction.mockImplementation((_db, fn: (tx: unknown) => Promise<unknown>) =>
      fn(sdkTx),
    );
    return sdkTx;
  }

  test('reads and writes go through the SDK transaction', async () => {
    const sdkTx = withSdkTransaction(() => sdkSnapshot('m1', { count: '1' }));
    const result = await store.runTransaction(async (tx) => {
      const count = Number((await tx.get(['matches', 'm1'])).data()!.count);
      tx.update(['matches', 'm1'], { count: String(count + 1), voted_users: arrayUnion('u') });
      return count + 1;
    });
    expect(result).toBe(2);
    expect(sdkTx.update).toHaveBeenCalledWith(
      { ref: 'matches/m1' },
      { count: '2', voted_users: { union: ['u'] } },
    );
  });

  test.each([
    ['a document read as missing', ['matches', 'gone'], 'not-found'],
    ['a bad id', ['matches', 'a/b'], 'invalid-argument'],
  ])('an update of %s fails the transaction before commit', async (_name, path, code) => {
    const sdkTx = withSdkTransaction(() => sdkSnapshot('gone'));
    const run = store.runTransaction(async (tx) => {
      await tx.get(['matches', 'gone']);
      tx.update(path, { a: 1 });
    });
    await expect(run).rejects.toMatchObject({ code });
    expect(sdkTx.update).not.toHaveBeenCalled();
  });
});

describe('store chosen from the settings', () => {
  const saved = { ...process.env };
  afterEach(() => {
    for (const key of ['EXPO_PUBLIC_FIREBASE_PROJECT_ID', 'EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST']) {
      if (saved[key] === undefined) delete process.env[key];
      else process.env[key] = saved[key];
    }
    delete globalThis.__LEAGUE_EMULATOR_PROJECT__;
  });

  test('no cloud project: null; a project: the cloud adapter, without loading the SDK yet', () => {
    delete process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID;
    expect(createStoreFromSettings()).toBeNull();
    process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID = 'league-prod';
    expect(createStoreFromSettings()).toMatchObject({ getDoc: expect.any(Function) });
    expect(mockApp.initializeApp).not.toHaveBeenCalled();
  });

  test("only a build for the emulator connects to it, and only it takes the page's project", () => {
    process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID = 'league-prod';
    globalThis.__LEAGUE_EMULATOR_PROJECT__ = 'e2e-1';
    delete process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST;
    expect(firebaseOptionsFromSettings()).toEqual({});
    expect(firebaseConfigFromSettings()?.projectId).toBe('league-prod');
    process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST = '127.0.0.1:8085';
    expect(firebaseOptionsFromSettings()).toEqual({ emulatorHost: '127.0.0.1:8085' });
    expect(firebaseConfigFromSettings()?.projectId).toBe('e2e-1');
  });

  test('the adapter given an emulator connects its store there', async () => {
    const onEmulator = adapter.createFirebaseStore(config, {
      loadSdk,
      emulatorHost: '127.0.0.1:8085',
      appName: 'device-2',
    });
    await onEmulator.getDoc(['news', '']);
    await onEmulator.updateDoc(['news', 'n1'], { a: 1 });
    expect(mockApp.initializeApp).toHaveBeenCalledWith(config, 'device-2');
    expect(mockSdk.connectFirestoreEmulator).toHaveBeenCalledWith('db', '127.0.0.1', 8085);
  });
});
