import type { Club } from './clubs';
import { makeRng, videoIdFor, type Rng } from './rng';
import { emptyFigures, points, scorersOf, tableOf, type Figures, type Match } from './season';

export type DemoDocuments = Record<string, Record<string, unknown>>;

/** The device id the web demo's tests install, so some seeded votes belong to "this device". */
export const DEMO_DEVICE_ID = 'demo-device-0001';

const text = (n: number): string => String(Math.trunc(n));

const voterId = (rng: Rng): string => `voter-${rng.int(0x10000000, 0x7fffffff).toString(16)}`;

/** Voter ids and the counts they make: a draw vote raises both counts. */
function votesFor(seed: string, voters: number, withDevice: boolean) {
  const rng = makeRng(`votes:${seed}`);
  const ids: string[] = [];
  const counts = [0, 0];
  for (let i = 0; i < voters; i++) {
    ids.push(voterId(rng));
    const choice = rng.weighted([5, 4, 2]);
    if (choice === 2) {
      counts[0]++;
      counts[1]++;
    } else counts[choice]++;
  }
  if (withDevice) {
    ids.push(DEMO_DEVICE_ID);
    counts[0]++;
  }
  return { ids, counts };
}

const LINK_FORMS = [
  (id: string) => `https://www.youtube.com/watch?v=${id}`,
  (id: string) => `https://youtu.be/${id}`,
  (id: string) => `https://www.youtube.com/embed/${id}`,
  (id: string) => `https://www.youtube-nocookie.com/embed/${id}`,
  (id: string) => id,
];

export interface MatchExtras {
  /** Share of the match's winner votes cast by the demo device. */
  readonly votedByDevice?: boolean;
  /** Broadcast link form (index into the forms above), "" for an empty link, none for no key. */
  readonly link?: number | '';
}

export function putMatch(docs: DemoDocuments, m: Match, extras: MatchExtras = {}): void {
  const rng = makeRng(`match:${m.id}`);
  const voters = m.status === 'upcoming' ? rng.int(0, 12) : rng.int(3, 30);
  const votes = votesFor(m.id, voters, extras.votedByDevice ?? false);
  const doc: Record<string, unknown> = {
    competition_name: m.competition,
    date: text(m.date),
    first_team_name: m.teams[0].name,
    second_team_name: m.teams[1].name,
    first_team_img: m.teams[0].logo,
    second_team_img: m.teams[1].logo,
    first_team_vote_result: text(votes.counts[0]),
    second_team_vote_result: text(votes.counts[1]),
    voted_users: votes.ids,
    is_done: m.status === 'done',
    is_additional_runs: m.extraTimeStart !== undefined,
    stadium_name: m.stadium,
  };
  if (m.score && m.status !== 'upcoming') {
    doc.temp_first_team_score = text(m.score[0]);
    doc.temp_second_team_score = text(m.score[1]);
    if (m.status === 'done') {
      doc.first_team_score = text(m.score[0]);
      doc.second_team_score = text(m.score[1]);
    }
  }
  if (m.penalties) {
    doc.first_team_penalty = text(m.penalties[0]);
    doc.second_team_penalty = text(m.penalties[1]);
  }
  if (m.extraTimeStart !== undefined) doc.additional_runs_start_time = text(m.extraTimeStart);
  if (m.weekNumber !== undefined) doc.week_number = text(m.weekNumber);
  if (m.leagueNumber !== undefined) doc.league_number = m.leagueNumber;
  if (m.roundNumber !== undefined) doc.round_number = m.roundNumber;
  if (extras.link === '') doc.live_match_url = '';
  else if (extras.link !== undefined)
    doc.live_match_url = LINK_FORMS[extras.link](videoIdFor(m.id));
  docs[`matches/${m.id}`] = doc;

  m.events.forEach((e, i) => {
    const club = m.teams[e.side];
    docs[`matches/${m.id}/match_details/e${i + 1}`] = {
      min: text(e.min),
      player_name: club.players[e.player].name,
      team_name: club.name,
      type: e.type,
    };
  });
}

function figureFields(f: Figures): Record<string, string> {
  return {
    play: text(f.play),
    win: text(f.win),
    draw: text(f.draw),
    lose: text(f.lose),
    gf: text(f.gf),
    ga: text(f.ga),
    diff: text(f.gf - f.ga),
    points: text(points(f)),
  };
}

export interface CompetitionOptions {
  /** Players (competition, club slug, squad index) whose voter list holds the demo device. */
  readonly devicePlayers?: readonly [string, number][];
}

/**
 * Writes a competition's clubs with their season figures and their squads with the goals
 * scored in the competition's finished matches; the team ids are t1, t2, ... in the given order
 * and player ids p1, p2, ... across the whole competition.
 */
export function putCompetition(
  docs: DemoDocuments,
  competition: string,
  clubs: readonly Club[],
  matches: readonly Match[],
  options: CompetitionOptions = {},
): void {
  const table = tableOf(matches);
  const goals = scorersOf(matches);
  let playerId = 0;
  clubs.forEach((club, index) => {
    const base = `competitions/${competition}/teams/t${index + 1}`;
    const figures = table.get(club.slug) ?? emptyFigures();
    docs[base] = { name: club.name, logo: club.logo, ...figureFields(figures) };
    club.players.forEach((player, i) => {
      playerId++;
      const rng = makeRng(`player:${competition}:${club.slug}:${i}`);
      const byDevice = options.devicePlayers?.some(([slug, n]) => slug === club.slug && n === i);
      const voters = rng.int(0, 14);
      const ids = Array.from({ length: voters }, () => voterId(rng));
      if (byDevice) ids.push(DEMO_DEVICE_ID);
      const tally = goals.get(club.slug)?.[i] ?? { score: 0, penalty: 0 };
      const doc: Record<string, unknown> = {
        name: player.name,
        score: text(tally.score),
        penalty: text(tally.penalty),
        vote: text(ids.length),
        play: text(Math.max(0, figures.play - rng.int(0, 2))),
        voted_users: ids,
      };
      if (player.photo) doc.photo = player.photo;
      docs[`${base}/players/p${playerId}`] = doc;
    });
  });
}

/** Writes one stage's standings rows (`groups{stage}`), one per club with its group. */
export function putStage(
  docs: DemoDocuments,
  competition: string,
  stage: number,
  groups: readonly (readonly Club[])[],
  matches: readonly Match[],
  allClubs: readonly Club[],
): void {
  const table = tableOf(matches.filter((m) => m.leagueNumber === text(stage)));
  groups.forEach((group, g) => {
    for (const club of group) {
      const id = allClubs.indexOf(club) + 1;
      docs[`competitions/${competition}/groups${stage}/t${id}`] = {
        name: club.name,
        logo: club.logo,
        ...figureFields(table.get(club.slug) ?? emptyFigures()),
        group_num: text(g + 1),
      };
    }
  });
}
