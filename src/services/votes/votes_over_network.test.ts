/**
 * @jest-environment node
 */
// The app's match-winner vote from many devices at once over a slow network: each device has a
// cloud client of its own, which reaches the store emulator through a proxy that adds 300 ms to
// every round trip. It runs only where FIRESTORE_EMULATOR_HOST names a running emulator (`npm run
// test:store` starts one). Every vote must be counted and every device told so; how long they take
// is measured by `npm run bench:votes`, not here.
import { readFileSync } from 'fs';
import { join } from 'path';

import { loadFirebase, type FirebaseModules } from '@/platform/store/firebase_app';
import { createFirebaseStore } from '@/platform/store/firebase_store';
import { startDelayProxy } from '@/test/delay_proxy';

import { createEmulatorClient, emulatorConfig } from '../../../rules/emulator_client';

import { voteTeamWin, type TeamWinChoice } from './team_win_vote';

const host = process.env.FIRESTORE_EMULATOR_HOST;
const DEVICES = 50;
const CHOICES: TeamWinChoice[] = ['firstTeam', 'secondTeam', 'draw'];

// Jest runs without native dynamic import, so the SDK comes in through require here.
const loadSdk = async (): Promise<FirebaseModules> => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const firestore = require('firebase/firestore');
  firestore.setLogLevel('error');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return { app: require('firebase/app'), firestore };
};

(host ? test : test.skip)(
  host
    ? `${DEVICES} devices voting on one match at once over 300 ms round trips are all counted`
    : 'votes over a slow network (skipped: FIRESTORE_EMULATOR_HOST is not set)',
  async () => {
    const projectId = `votes-network-${process.pid}`;
    const owner = createEmulatorClient(host!, projectId);
    await owner.loadRules(
      readFileSync(join(__dirname, '..', '..', '..', 'firestore.rules'), 'utf8'),
    );
    await owner.seed('matches/m1', {
      first_team_vote_result: '',
      second_team_vote_result: '',
      voted_users: [],
    });
    const proxy = await startDelayProxy({ target: host!, roundTripMs: 300 });
    const config = emulatorConfig(projectId);
    const devices = await Promise.all(
      Array.from({ length: DEVICES }, async (_, i) => {
        const options = { emulatorHost: proxy.host, loadSdk, appName: `${projectId}-${i}` };
        const store = createFirebaseStore(config, options);
        await store.getDoc(['matches', 'm1']);
        return { store, loaded: await loadFirebase(config, options), uuid: `device-${i}` };
      }),
    );
    try {
      const outcomes = await Promise.all(
        devices.map(({ store, uuid }, i) => voteTeamWin(store, 'm1', uuid, CHOICES[i % 3])),
      );
      const stored = (await owner.fetch('matches/m1'))!;
      expect(outcomes).toEqual(devices.map(() => 'written'));
      expect([...(stored.voted_users as string[])].sort()).toEqual(
        devices.map((d) => d.uuid).sort(),
      );
      // A third each: first team, second team, draw (which raises both).
      const draws = Math.floor(DEVICES / 3) + (DEVICES % 3 > 2 ? 1 : 0);
      const first = Math.ceil(DEVICES / 3);
      const second = Math.floor(DEVICES / 3) + (DEVICES % 3 > 1 ? 1 : 0);
      expect([stored.first_team_vote_result, stored.second_team_vote_result]).toEqual([
        String(first + draws),
        String(second + draws),
      ]);
    } finally {
      await Promise.all(devices.map(({ loaded }) => loaded.sdk.terminate(loaded.db)));
      await proxy.close();
    }
  },
  // Each vote gives up after its retry budget (90 s). The emulator, unlike the store, locks a
  // document a transaction has read, and under the load of a full test run a contended draw can
  // wait out its lock timeout (about 30 s) more than once before the client's next attempt: the
  // bound leaves room for that, so that a slow emulator is not taken for a lost vote.
  300_000,
);
