import { PlayerModel } from '@/models/player_model';
import { recordsFrom } from '@/models/records_from';
import {
  isUnconfirmedEmpty,
  type DocumentStore,
  type Filter,
  type OrderBy,
  type Query,
} from '@/platform/store/types';
import type { DebugLog } from '@/platform/types';

/** How each club's `players` sub-collection is read. */
export interface PlayersQuery {
  readonly where?: readonly Filter[];
  readonly orderBy?: readonly OrderBy[];
}

/** Most goals first (the store leaves out players without `score`). */
export const PLAYERS_BY_SCORE: PlayersQuery = {
  orderBy: [{ field: 'score', direction: 'desc' }],
};

/** Most best-player votes first (the store leaves out players without `vote`). */
export const PLAYERS_BY_VOTE: PlayersQuery = {
  orderBy: [{ field: 'vote', direction: 'desc' }],
};

/** Players whose `score` is above "0" compared as text, most goals first. */
export const PLAYERS_WHO_SCORED: PlayersQuery = {
  where: [{ field: 'score', op: '>', value: '0' }],
  orderBy: [{ field: 'score', direction: 'desc' }],
};

/** The whole sub-collection, in the store's order. */
export const ALL_PLAYERS: PlayersQuery = {};

export interface PlayersRequest {
  /** The competition's display name, which is its document id. */
  readonly competition: string;
  /** Only the clubs whose `name` equals this; every club when absent. */
  readonly clubName?: string;
  readonly playersQuery: PlayersQuery;
}

/** Where the answers of a read go, as they arrive. */
export interface PlayersSink {
  /** Records of one club's answer, in the store's order; never called with an empty list. */
  addPlayers(players: readonly PlayerModel[]): void;
  /** No club, or every club answered and none gave a player. */
  setEmpty(): void;
  /** The clubs read or a club's players read failed. */
  setError(): void;
}

export function clubsQuery(request: PlayersRequest): Query {
  const collection = ['competitions', request.competition, 'teams'];
  return request.clubName === undefined
    ? { collection }
    : { collection, where: [{ field: 'name', op: '==', value: request.clubName }] };
}

/** The club's `name` when it is text; a club without a readable name gives rows without one. */
function clubNameOf(data: Record<string, unknown> | undefined): string | null {
  const name = data?.name;
  return typeof name === 'string' ? name : null;
}

/**
 * The clubs-then-players read: one read of the competition's clubs, then one read of every
 * club's players, all at once, each answer handed to `sink` as it arrives. A player document
 * that cannot be read into a record is left out. A club counts as "with players" only when at
 * least one record was taken from its answer, so clubs whose documents are all unreadable end in
 * the empty view rather than a skeleton that never goes.
 *
 * Returns a cancel function: after it, nothing more reaches `sink`.
 */
export function getPlayersData(
  store: DocumentStore,
  debugLog: DebugLog,
  request: PlayersRequest,
  sink: PlayersSink,
): () => void {
  let cancelled = false;
  const failed = (what: string) => (error: unknown) => {
    if (cancelled) return;
    debugLog.log(`Players of ${request.competition}: ${what} failed:`, String(error));
    sink.setError();
  };

  // An empty answer from the client's cache alone means that the store was not reached.
  const notReached = 'the store was not reached (an empty answer from the cache)';
  store.getQuery(clubsQuery(request)).then((clubs) => {
    if (cancelled) return;
    if (isUnconfirmedEmpty(clubs)) {
      failed('clubs read')(notReached);
      return;
    }
    if (clubs.docs.length === 0) {
      sink.setEmpty();
      return;
    }
    const answers: boolean[] = [];
    for (const club of clubs.docs) {
      const teamName = clubNameOf(club.data());
      const query: Query = {
        collection: [...club.path, 'players'],
        ...request.playersQuery,
      };
      store.getQuery(query).then(
        (snapshot) => {
          if (cancelled) return;
          if (isUnconfirmedEmpty(snapshot)) {
            failed(`club ${club.id}`)(notReached);
            return;
          }
          const players = recordsFrom(
            snapshot,
            (id, map) => PlayerModel.fromSnapshot(id, teamName, map),
            debugLog,
            { keepEmpty: true },
          );
          answers.push(players.length > 0);
          if (answers.length === clubs.docs.length && !answers.includes(true)) sink.setEmpty();
          if (players.length > 0) sink.addPlayers(players);
        },
        failed(`club ${club.id}`),
      );
    }
  }, failed('clubs read'));

  return () => {
    cancelled = true;
  };
}
