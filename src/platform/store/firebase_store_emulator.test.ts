/**
 * @jest-environment node
 */
// The cloud adapter against a local store emulator, when one is running (FIRESTORE_EMULATOR_HOST,
// e.g. "127.0.0.1:8080"; `npm run test:store` starts one). Nothing here reaches a cloud project.
// The test has a project of its own under open rules, as it creates documents from the client.
import { createEmulatorClient, emulatorConfig, OPEN_RULES } from '../../../rules/emulator_client';

import { loadFirebase, type FirebaseModules } from './firebase_app';
import { createFirebaseStore } from './firebase_store';
import { arrayUnion, type DocumentSnapshot } from './types';

const emulatorHost = process.env.FIRESTORE_EMULATOR_HOST;
const name = 'reads, listens, updates and votes against the store emulator';

const projectId = `adapter-test-${process.pid}`;
const config = emulatorConfig(projectId);

// Jest runs without native dynamic import, so the SDK comes in through require here. Its log
// stays quiet but for errors: the not-found update below is meant to fail.
const loadSdk = async (): Promise<FirebaseModules> => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const firestore = require('firebase/firestore');
  firestore.setLogLevel('error');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return { app: require('firebase/app'), firestore };
};

(emulatorHost ? test : test.skip)(
  emulatorHost
    ? name
    : `${name} (skipped: FIRESTORE_EMULATOR_HOST is not set; npm run test:store sets it)`,
  async () => {
    await createEmulatorClient(emulatorHost!, projectId).loadRules(OPEN_RULES);
    const options = { emulatorHost, loadSdk };
    const { sdk, db } = await loadFirebase(config, options);
    const id = `m${Date.now()}`;
    await sdk.setDoc(sdk.doc(db, 'matches', id), { count: '0', competition_name: 'X', date: '1' });
    const store = createFirebaseStore(config, options);
    try {
      expect((await store.getDoc(['matches', id])).data()).toMatchObject({ count: '0' });
      expect((await store.getDoc(['matches', `${id}/x/y`])).exists).toBe(false);

      let stop = () => {};
      const heardThree = new Promise<void>((resolve) => {
        stop = store.onDoc(['matches', id], (s: DocumentSnapshot) => {
          if (s.data()?.count === '3') resolve();
        });
      });
      const votes = ['u1', 'u2', 'u3'].map((voter) =>
        store.runTransaction(async (tx) => {
          const count = Number((await tx.get(['matches', id])).data()!.count);
          tx.update(['matches', id], { count: String(count + 1), voted_users: arrayUnion(voter) });
        }),
      );
      await Promise.all(votes);
      const after = (await store.getDoc(['matches', id])).data()!;
      expect(after.count).toBe('3');
      expect([...(after.voted_users as string[])].sort()).toEqual(['u1', 'u2', 'u3']);

      const listed = await store.getQuery({
        collection: ['matches'],
        where: [{ field: 'competition_name', op: '==', value: 'X' }],
        orderBy: [{ field: 'date', direction: 'desc' }],
      });
      expect(listed.docs.map((d) => d.id)).toContain(id);
      await expect(store.updateDoc(['matches', `${id}-none`], { a: 1 })).rejects.toMatchObject({
        code: 'not-found',
      });
      await heardThree; // the live listener saw the votes land
      stop();
    } finally {
      await sdk.terminate(db);
    }
  },
  30_000,
);
