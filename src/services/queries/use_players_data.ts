import { useCallback, useEffect, useState } from 'react';

import type { PlayerModel } from '@/models/player_model';
import { usePlatform } from '@/platform/platform_context';

import { getPlayersData, type PlayersRequest } from './get_players_data';
import { EMPTY, LOADING, dataAnswer, errorAnswer, type StoreStatus } from './store_status';

export interface PlayersData {
  /** Every record read so far, in the order of arrival: club after club. */
  readonly players: readonly PlayerModel[];
  readonly isEmpty: boolean;
  readonly hasError: boolean;
  readonly hasData: boolean;
}

/**
 * The flags as one status, for a status view: an error first, then an empty answer, then the
 * players read so far (the list grows while later clubs answer), else still loading.
 */
export function playersStatus(data: PlayersData): StoreStatus<readonly PlayerModel[]> {
  if (data.hasError) return errorAnswer(undefined);
  if (data.isEmpty) return EMPTY;
  return data.hasData ? dataAnswer(data.players) : LOADING;
}

const START: PlayersData = { players: [], isEmpty: false, hasError: false, hasData: false };

/**
 * Runs the clubs-then-players read once, when the view is first placed (the effect is the
 * first-load hook: screen-size changes start nothing), and keeps its answers as they arrive;
 * `retry` runs it again from nothing. Answers that arrive after the view has gone, or that
 * belong to a read run again since, change nothing. Callers sort and cut `players` themselves.
 */
export function usePlayersData(request: PlayersRequest): PlayersData & { retry: () => void } {
  const { store, debugLog } = usePlatform();
  const { competition, clubName, playersQuery } = request;
  const [attempt, setAttempt] = useState(0);
  const queryKey = JSON.stringify(playersQuery);
  const runKey = JSON.stringify([competition, clubName ?? null, queryKey, attempt]);
  // Answers are kept under the read they belong to, so a new request starts from nothing.
  const [data, setData] = useState<{ key: string; value: PlayersData }>({
    key: runKey,
    value: START,
  });

  useEffect(() => {
    const update = (change: (d: PlayersData) => PlayersData) =>
      setData((d) => ({ key: runKey, value: change(d.key === runKey ? d.value : START) }));
    return getPlayersData(
      store,
      debugLog,
      { competition, clubName, playersQuery: JSON.parse(queryKey) },
      {
        addPlayers: (players) =>
          update((d) => ({ ...d, players: [...d.players, ...players], hasData: true })),
        setEmpty: () => update((d) => ({ ...d, hasData: false, isEmpty: true })),
        setError: () => update((d) => ({ ...d, hasError: true })),
      },
    );
  }, [store, debugLog, competition, clubName, queryKey, runKey]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { ...(data.key === runKey ? data.value : START), retry };
}
