/**
 * The cloud adapter against a local store emulator, when one is running (FIRESTORE_EMULATOR_HOST,
 * e.g. "127.0.0.1:8080"). Nothing here reaches a cloud project.
 */
import { loadFirebase, type FirebaseModules } from './firebase_app';
import { createFirebaseStore } from './firebase_store';
import { arrayUnion, type DocumentSnapshot } from './types';

const emulatorHost = process.env.FIRESTORE_EMULATOR_HOST;
const name = 'reads, listens, updates and votes against the store emulator';

const config = {
  apiKey: 'demo-key',
  authDomain: 'demo-league.local',
  projectId: 'demo-league',
  storageBucket: 'demo-league.local',
  messagingSenderId: '0',
  appId: 'demo-app',
};

// Jest runs without native dynamic import, so the SDK comes in through require here.
const loadSdk = async (): Promise<FirebaseModules> => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  app: require('firebase/app'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  firestore: require('firebase/firestore'),
});

(emulatorHost ? test : test.skip)(
  emulatorHost ? name : `${name} (skipped: FIRESTORE_EMULATOR_HOST is not set)`,
  async () => {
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
