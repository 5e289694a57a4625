import type { PlayerModel } from '@/models/player_model';
import { createMemoryStore } from '@/platform/store/memory_store';
import type { DocumentStore } from '@/platform/store/types';
import { clubSeed, gatedStore, LEAGUE, player } from '@/test/players_test_kit';

import {
  ALL_PLAYERS,
  getPlayersData,
  PLAYERS_BY_SCORE,
  PLAYERS_BY_VOTE,
  PLAYERS_WHO_SCORED,
  type PlayersRequest,
} from './get_players_data';

function recorder() {
  const events: string[] = [];
  const players: PlayerModel[] = [];
  const logLines: string[] = [];
  return {
    events,
    players,
    logLines,
    debugLog: { log: (...parts: unknown[]) => logLines.push(parts.map(String).join(' ')) },
    sink: {
      addPlayers: (batch: readonly PlayerModel[]) => {
        players.push(...batch);
        events.push(`players:${batch.map((p) => p.name).join(',')}`);
      },
      setEmpty: () => events.push('empty'),
      setError: () => events.push('error'),
    },
  };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function run(store: DocumentStore, request: Partial<PlayersRequest> = {}) {
  const r = recorder();
  const cancel = getPlayersData(
    store,
    r.debugLog,
    { competition: LEAGUE, playersQuery: PLAYERS_BY_SCORE, ...request },
    r.sink,
  );
  return { ...r, cancel };
}

const twoClubs = {
  ...clubSeed(
    LEAGUE,
    'c1',
    { name: 'النصر' },
    {
      p1: player('أحمد', '9'),
      p2: player('خالد', '10'),
      p3: player('بلا أهداف'), // no score: the ordered read leaves it out
      p4: { ...player('رقم'), score: 7 }, // a number where text is stored
    },
  ),
  ...clubSeed(LEAGUE, 'c2', { name: 'الهلال' }, { p5: player('سالم', '', '1') }),
};

describe('getPlayersData', () => {
  it('reads the players of every club with its name, in the store order, leaving out bad ones', async () => {
    const r = run(createMemoryStore({ seed: twoClubs }));
    await flush();
    expect(r.players.map((p) => [p.name, p.teamName, p.score, p.penalty])).toEqual([
      ['أحمد', 'النصر', '9', '0'], // text order: "9" before "10"
      ['خالد', 'النصر', '10', '0'],
      ['سالم', 'الهلال', '0', '1'],
    ]);
    expect(r.events).not.toContain('empty');
    expect(r.logLines.join('\n')).toContain('p4');
  });

  it.each([
    [
      'filtered by club name, whole sub-collection',
      { clubName: 'النصر', playersQuery: ALL_PLAYERS },
      ['أحمد', 'خالد', 'بلا أهداف'],
    ],
    ['score above "0" as text', { playersQuery: PLAYERS_WHO_SCORED }, ['أحمد', 'خالد']],
    ['by vote', { playersQuery: PLAYERS_BY_VOTE }, ['أحمد', 'خالد', 'بلا أهداف', 'سالم']],
  ])('reads %s', async (_, request, names) => {
    const r = run(createMemoryStore({ seed: twoClubs }), request);
    await flush();
    expect(r.players.map((p) => p.name).sort()).toEqual([...names].sort());
  });

  it('is empty as soon as the clubs read finds no club', async () => {
    const r = run(createMemoryStore({ seed: clubSeed('كأس كيلت', 'c1', { name: 'x' }, {}) }));
    await flush();
    expect(r.events).toEqual(['empty']);
  });

  it('is empty only once the last of three clubs answers without players', async () => {
    const seed = ['a', 'b', 'c'].reduce(
      (acc, id) => ({ ...acc, ...clubSeed(LEAGUE, id, { name: id }, {}) }),
      {},
    );
    const gate = gatedStore(createMemoryStore({ seed }), ['a', 'b', 'c']);
    const r = run(gate.store);
    await flush();
    expect(gate.waitingFor().sort()).toEqual(['a', 'b', 'c']);
    gate.release('c');
    gate.release('a');
    await flush();
    expect(r.events).toEqual([]);
    gate.release('b');
    await flush();
    expect(r.events).toEqual(['empty']);
  });

  it('never turns empty when one club has players, whichever answers first', async () => {
    const seed = {
      ...clubSeed(LEAGUE, 'a', { name: 'a' }, { p: player('لاعب', '2') }),
      ...clubSeed(LEAGUE, 'b', { name: 'b' }, {}),
    };
    const gate = gatedStore(createMemoryStore({ seed }), ['a', 'b']);
    const r = run(gate.store);
    await flush();
    gate.release('a');
    await flush();
    expect(r.events).toEqual(['players:لاعب']);
    gate.release('b');
    await flush();
    expect(r.events).toEqual(['players:لاعب']);
  });

  it('ends empty, not loading, when every player document is unreadable', async () => {
    const seed = clubSeed(LEAGUE, 'a', { name: 'a' }, { p: { name: 1, score: '3' } });
    const r = run(createMemoryStore({ seed }));
    await flush();
    expect(r.events).toEqual(['empty']);
  });

  it('reports a failed clubs read', async () => {
    const gate = gatedStore(createMemoryStore({ seed: twoClubs }), [LEAGUE]);
    const r = run(gate.store);
    await flush();
    gate.fail(LEAGUE);
    await flush();
    expect(r.events).toEqual(['error']);
  });

  it('reports a failed club read and still takes in the other clubs', async () => {
    const gate = gatedStore(createMemoryStore({ seed: twoClubs }), ['c1', 'c2']);
    const r = run(gate.store);
    await flush();
    gate.fail('c1');
    gate.release('c2');
    await flush();
    expect(r.events).toEqual(['error', 'players:سالم']);
  });

  it('hands nothing on after it is cancelled', async () => {
    const gate = gatedStore(createMemoryStore({ seed: twoClubs }), ['c1', 'c2']);
    const r = run(gate.store);
    await flush();
    gate.release('c1');
    await flush();
    r.cancel();
    gate.release('c2');
    await flush();
    expect(r.events).toEqual(['players:أحمد,خالد']);
  });

  it('reads no club of a competition name that cannot be a document id', async () => {
    const store = createMemoryStore({ seed: twoClubs });
    const r = run(store, { competition: `${LEAGUE}/teams/c1` });
    await flush();
    expect(r.events).toEqual(['empty']);
    expect(store.counters().documentReads).toBe(0);
  });
});
