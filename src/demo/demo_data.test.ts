/*
 * Checks the whole demo season as data: it builds the documents for a fixed second and reads them
 * back by path, the way a client of the store would. The tests go from the form of single values,
 * through the clock phases and repeatability, to the links between matches, events, squads and
 * standings, and end with the picture files on disk. Small helpers select documents by path
 * pattern or parent collection, and phaseOf turns a match document into the phase its card would
 * show. Nothing here writes to the documents, so several tests can share one build.
 */
import fs from 'fs';
import path from 'path';

import {
  BRISKO_LEAGUE,
  FIRST_DIVISION,
  GeneralMatchModel,
  KELT_CUP,
  MatchEventModel,
  MEN_LEAGUE,
  NewsModel,
  PlayerModel,
  TeamModel,
  VALDOR_CUP,
  WOMEN_LEAGUE,
} from '@/models';
import {
  evaluateMatchClock,
  STATUS_AWAITING,
  STATUS_BREAK,
  STATUS_EXTRA_TIME,
  STATUS_FINISHED,
  STATUS_UPCOMING,
  type MatchTiming,
} from '@/models/match_clock';

import { buildDemoData, DEMO_DEVICE_ID, type DemoDocuments } from './demo_data';

/**
 * Two levels above this folder, where both `public` and `assets/images` are looked up.
 */
const ROOT = path.resolve(__dirname, '../..');
const NOW = 1767261000; // a Thursday evening
/**
 * All three have ten digits, as the stored times must, and they lie years apart, so a season tied
 * to fixed dates instead of to `now` would fail on some of them.
 */
const NOWS = [NOW, 1700000000, 2000000123];

const TOP = BRISKO_LEAGUE;
/** The timing of each competition's match card. */
const TIMING: Record<string, MatchTiming> = {
  [BRISKO_LEAGUE]: 'topLeague',
  [FIRST_DIVISION]: 'cup',
  [VALDOR_CUP]: 'cup',
  [KELT_CUP]: 'cup',
  [MEN_LEAGUE]: 'shortHalves',
  [WOMEN_LEAGUE]: 'shortHalves',
};

type Phase =
  'upcoming' | 'first half' | 'half-time' | 'second half' | 'late' | 'extra' | 'finished';
type Doc = Record<string, unknown>;

/**
 * Maps the stored field names to the clock's input. The start of extra time is absent from most
 * documents' conditions and becomes an empty string then, and `now` goes from seconds to
 * milliseconds.
 */
const clockOf = (m: Doc, now: number, timing: MatchTiming) =>
  evaluateMatchClock(
    timing,
    {
      date: m.date as string,
      isDone: m.is_done as boolean,
      isAdditionalRuns: m.is_additional_runs as boolean,
      additionalRunsStartTime: (m.additional_runs_start_time as string) ?? '',
    },
    now * 1000,
  );

/** The phase a match card shows at `now`, by its competition's timing. */
function phaseOf(m: Doc, now: number, timing: MatchTiming): Phase {
  const clock = clockOf(m, now, timing);
  // Whole minutes since kick-off, but at least 1: a match that began 30 seconds ago counts as
  // minute 1, not 0. In the default case below, a clock showing 70 when 85 minutes have passed
  // means the second half.
  const sinceKickOff = Math.max(1, Math.trunc((now - Number(m.date)) / 60));
  switch (clock.status) {
    case STATUS_UPCOMING:
      return 'upcoming';
    case STATUS_FINISHED:
      return 'finished';
    case STATUS_BREAK:
      return 'half-time';
    case STATUS_AWAITING:
      return 'late';
    case STATUS_EXTRA_TIME:
      return 'extra';
    default:
      // The second half shows fewer minutes than have passed since kick-off.
      return clock.minutes === sinceKickOff ? 'first half' : 'second half';
  }
}

const entries = (docs: DemoDocuments, pattern: RegExp) =>
  Object.entries(docs).filter(([p]) => pattern.test(p));
/**
 * The pattern allows no further slash, so the events under `matches/<id>/match_details` are left
 * out.
 */
const matchesOf = (docs: DemoDocuments) => entries(docs, /^matches\/[^/]+$/);

/** The documents of one collection, by its path. */
function collections(docs: DemoDocuments) {
  const byCollection = new Map<string, [string, Doc][]>();
  for (const [p, doc] of Object.entries(docs)) {
    // Cutting at the last slash gives the parent: `matches/x/match_details/e1` is filed under
    // `matches/x/match_details`. Documents keep the order in which they were built.
    const parent = p.slice(0, p.lastIndexOf('/'));
    byCollection.set(parent, [...(byCollection.get(parent) ?? []), [p, doc]]);
  }
  // A collection without documents reads as an empty list, so callers can loop over a match that
  // has no events.
  return (collection: string) => byCollection.get(collection) ?? [];
}

/**
 * Plain whole numbers without sign or leading zero: '0' and '12' pass, while '07', '-1' and '1.5'
 * fail.
 */
const DECIMAL = /^(0|[1-9]\d*)$/;
/**
 * Also lets a minus sign through, for goal differences, but still refuses '-0'.
 */
const SIGNED = /^(0|-?[1-9]\d*)$/;
/**
 * Fields that must hold decimal text wherever they occur. The check runs over the keys a document
 * has, so an absent field is not reported.
 */
const FIGURES = new Set([
  'first_team_score',
  'second_team_score',
  'temp_first_team_score',
  'temp_second_team_score',
  'first_team_penalty',
  'second_team_penalty',
  'first_team_vote_result',
  'second_team_vote_result',
  'week_number',
  'play',
  'win',
  'draw',
  'lose',
  'gf',
  'ga',
  'points',
  'group_num',
  'score',
  'penalty',
  'vote',
  'min',
]);
/**
 * Used twice: these fields must be ten-digit text, and they are the only ones allowed to move when
 * `now` moves.
 */
const TIMES = new Set(['date', 'additional_runs_start_time']);

describe('stored values', () => {
  const docs = buildDemoData(NOW);

  it('keeps every figure as decimal text and every time as ten-digit text', () => {
    // Problems are gathered and compared with an empty list at the end, so one failing run names
    // every bad field.
    const bad: string[] = [];
    for (const [p, doc] of Object.entries(docs)) {
      for (const [key, value] of Object.entries(doc)) {
        // The version document holds a real number on purpose of its reader, so it skips these
        // rules and is compared whole after the loop.
        if (p === 'app/version') continue;
        if (typeof value === 'number') bad.push(`${p} ${key} is a number`);
        if (FIGURES.has(key) && !(typeof value === 'string' && DECIMAL.test(value)))
          bad.push(`${p} ${key}`);
        if (key === 'diff' && !(typeof value === 'string' && SIGNED.test(value)))
          bad.push(`${p} diff`);
        if (TIMES.has(key) && !(typeof value === 'string' && /^\d{10}$/.test(value)))
          bad.push(`${p} ${key}`);
      }
    }
    expect(bad).toEqual([]);
    expect(docs['app/version']).toEqual({ app_version: 2 });
  });

  it('reads every document into its record', () => {
    const failures: string[] = [];
    for (const [p, doc] of Object.entries(docs)) {
      const id = p.slice(p.lastIndexOf('/') + 1);
      const read = () => {
        // The match pattern is anchored at both ends, so an event path falls through to the next
        // branch. Paths that fit no branch, such as `app/version`, are not read into a record.
        if (/^matches\/[^/]+$/.test(p)) GeneralMatchModel.fromSnapshot(id, doc);
        else if (p.includes('/match_details/')) MatchEventModel.fromSnapshot(doc);
        else if (p.includes('/players/')) PlayerModel.fromSnapshot(id, 'club', doc);
        else if (/^competitions\/[^/]+\/(teams|groups\d)\/[^/]+$/.test(p))
          TeamModel.fromSnapshot(id, doc);
        else if (p.startsWith('news/')) NewsModel.fromSnapshot(id, doc);
      };
      try {
        read();
      } catch (error) {
        // Keeps the path with the error, so one unreadable document does not hide the others.
        failures.push(`${p}: ${String(error)}`);
      }
    }
    expect(failures).toEqual([]);
  });

  it('gives every match its flags, kick-off, ground and voter list', () => {
    for (const [p, m] of matchesOf(docs)) {
      // The path stands on both sides only so that a failure shows which match it was.
      expect([p, typeof m.is_done, typeof m.is_additional_runs]).toEqual([p, 'boolean', 'boolean']);
      expect(typeof m.date).toBe('string');
      expect(typeof m.stadium_name).toBe('string');
      expect(Array.isArray(m.voted_users)).toBe(true);
      const voters = (m.voted_users as unknown[]).length;
      // With 10 voters, of whom 5 chose the first team, 3 the second and 2 a draw, the counts are
      // 7 and 5. The voter list must then lie between the larger count, 7, and the sum, 12.
      const [a, b] = [Number(m.first_team_vote_result), Number(m.second_team_vote_result)];
      // A draw vote counts for both teams, so the counts add up to at least one per voter.
      expect(voters >= Math.max(a, b) && voters <= a + b).toBe(true);
      if (m.is_done === true) expect(DECIMAL.test(String(m.first_team_score))).toBe(true);
      if (m.is_additional_runs === true) expect(m.additional_runs_start_time).toBeDefined();
    }
  });

  it('gives broadcast links that hold an 11-character video id, and leaves some matches without', () => {
    const forms = [
      /^https:\/\/www\.youtube\.com\/watch\?v=[\w-]{11}$/,
      /^https:\/\/youtu\.be\/[\w-]{11}$/,
      /^https:\/\/www\.youtube\.com\/embed\/[\w-]{11}$/,
      /^https:\/\/www\.youtube-nocookie\.com\/embed\/[\w-]{11}$/,
      /^[\w-]{11}$/,
    ];
    const links = matchesOf(docs).map(([, m]) => m.live_match_url);
    const given = links.filter((l): l is string => typeof l === 'string' && l !== '');
    // Checked in both directions: each link fits some form, and each form is used by some link, so
    // every kind of link has an example in the data.
    for (const link of given) expect(forms.some((f) => f.test(link))).toBe(true);
    for (const form of forms) expect(given.some((l) => form.test(l))).toBe(true);
    // An empty link and a missing key are different cases for a reader, so the data must contain
    // both.
    expect(links).toContain('');
    expect(links).toContain(undefined);
  });
});

describe('clock phases on show', () => {
  // Kick-offs are placed relative to the build time, so all seven phases must appear at each of
  // these moments.
  it.each(NOWS)('holds a match in every phase when built at %i', (now) => {
    const docs = buildDemoData(now);
    const seen = new Set<Phase>();
    for (const [, m] of matchesOf(docs))
      seen.add(phaseOf(m, now, TIMING[m.competition_name as string]));
    // Both sides are sorted, because the set holds the phases in the order the matches were met.
    expect([...seen].sort()).toEqual(
      ['extra', 'finished', 'first half', 'half-time', 'late', 'second half', 'upcoming'].sort(),
    );
  });

  it('lets no live match hold an event beyond the minute being played', () => {
    const docs = buildDemoData(NOW);
    const children = collections(docs);
    for (const [p, m] of matchesOf(docs)) {
      const timing = TIMING[m.competition_name as string];
      const phase = phaseOf(m, NOW, timing);
      const events = children(`${p}/match_details`).map(([, e]) => Number(e.min));
      if (phase === 'upcoming') expect(events).toEqual([]);
      // Only matches with a running or paused clock are compared with its minute. A match that is
      // 'late' or 'finished' is left out, and one without events has no largest minute to compare.
      if (phase !== 'finished' && phase !== 'upcoming' && phase !== 'late' && events.length) {
        expect([p, Math.max(...events) <= clockOf(m, NOW, timing).minutes]).toEqual([p, true]);
      }
    }
  });
});

describe('same input, same output', () => {
  it('builds the same documents for the same second', () => {
    expect(buildDemoData(NOW)).toEqual(buildDemoData(NOW));
    // buildDemoData rounds its input down, so a fraction of a second must not change any document.
    expect(buildDemoData(NOW + 0.75)).toEqual(buildDemoData(NOW));
  });

  it('moves every time by the shift of now and changes nothing else', () => {
    // The odd 17 seconds matter: a kick-off rounded to a full minute would move by 259200 or
    // 259260 seconds instead of 259217, and the comparison would fail.
    const shift = 3 * 86400 + 17;
    const later = buildDemoData(NOW + shift);
    const earlier = buildDemoData(NOW);
    // Compares the order of the paths as well as the paths themselves.
    expect(Object.keys(later)).toEqual(Object.keys(earlier));
    for (const [p, doc] of Object.entries(earlier)) {
      const moved = Object.fromEntries(
        Object.entries(doc).map(([k, v]) => [k, TIMES.has(k) ? String(Number(v) + shift) : v]),
      );
      expect(later[p]).toEqual(moved);
    }
  });
});

describe('what the lists read', () => {
  const docs = buildDemoData(NOW);
  // The id is what follows `matches/`, which is eight characters long.
  const matches = matchesOf(docs).map(
    ([p, m]) => ({ id: p.slice(8), ...m }) as Doc & { id: string },
  );
  const top = matches.filter((m) => m.competition_name === TOP);
  const children = collections(docs);

  it('plays the top league over 26 matchweeks, the twelfth one current', () => {
    const weeks = new Map<string, number>();
    for (const m of top)
      weeks.set(m.week_number as string, (weeks.get(m.week_number as string) ?? 0) + 1);
    // Week numbers are text, so they are sorted as numbers; as text, '10' would come before '2'.
    expect([...weeks.keys()].sort((a, b) => +a - +b)).toEqual(
      Array.from({ length: 26 }, (_, i) => String(i + 1)),
    );
    expect(Math.min(...weeks.values())).toBeGreaterThan(2);
    // The store orders `date` as text: ten digits keep that order the time order.
    const unfinished = top
      .filter((m) => m.is_done === false)
      .sort((a, b) => (a.date as string).localeCompare(b.date as string));
    // The earliest unfinished match marks the current week, so a match left unfinished in an older
    // week would make that week current.
    expect(unfinished[0].week_number).toBe('12');
    expect(NOW - Number(unfinished[0].date)).toBeLessThan(86400);
    const week12 = top
      .filter((m) => m.week_number === '12')
      .map((m) => phaseOf(m, NOW, 'topLeague'));
    // Further phases are allowed, but none of these five may be missing from the current week.
    expect(week12).toEqual(
      expect.arrayContaining(['upcoming', 'first half', 'half-time', 'second half', 'finished']),
    );
    // Comparing the times as text works because both sides have ten digits.
    const homeStrip = top.filter((m) => m.is_done === false && (m.date as string) > String(NOW));
    expect(homeStrip.length).toBeGreaterThanOrEqual(5);
  });

  // Each row gives a competition, the exact set of its stage codes and the highest group number it
  // may use.
  it.each([
    ['دوري الدرجة الأولى', ['1', '2', '3'], 4],
    ['دوري كرة القدم للصالات', ['1'], 5],
    ['دوري كرة القدم النسائي', ['1', '2'], 5],
  ])('codes the %s matches by stage and group', (competition, stages, groups) => {
    const own = matches.filter((m) => m.competition_name === competition);
    expect([...new Set(own.map((m) => m.league_number))].sort()).toEqual(stages);
    for (const m of own) {
      expect(Number(m.round_number)).toBeGreaterThanOrEqual(1);
      expect(Number(m.round_number)).toBeLessThanOrEqual(groups);
      expect(m.week_number).toBeUndefined();
    }
  });

  it('codes the sponsored cup by group stage, semi-final legs and final', () => {
    const cup = matches.filter((m) => m.competition_name === 'كأس كيلت');
    // The final has no round number, so its code ends in a bare slash: '3/'.
    const codes = new Set(cup.map((m) => `${m.league_number}/${m.round_number ?? ''}`));
    expect([...codes].sort()).toEqual(['1/1', '1/2', '1/3', '1/4', '2/21', '2/22', '3/']);
    expect(cup.some((m) => m.first_team_penalty !== undefined)).toBe(true);
  });

  it('codes the national cup by knock-out round, with a whole-number sort key', () => {
    const cup = matches.filter((m) => m.competition_name === 'كأس جلالة فالدور');
    const rounds = ['32', '16', '8go', '8back', '4go', '4back', 'final'];
    const counts = rounds.map((r) => cup.filter((m) => m.league_number === r).length);
    // The rounds played over two legs have equal counts for both legs, and the total is 37
    // matches.
    expect(counts).toEqual([16, 8, 4, 4, 2, 2, 1]);
    for (const m of cup) expect(DECIMAL.test(m.round_number as string)).toBe(true);
    // Later rounds sort after earlier ones.
    const key = (r: string) => Number(cup.find((m) => m.league_number === r)?.round_number);
    expect(rounds.map(key)).toEqual([...rounds.map(key)].sort((a, b) => a - b));
  });

  it('names in every match and event clubs and players of its own competition', () => {
    for (const m of matches) {
      const clubs = children(`competitions/${m.competition_name}/teams`).map(
        ([p, c]) => ({ p, ...c }) as Doc & { p: string },
      );
      const names = [m.first_team_name, m.second_team_name];
      for (const [name, img] of [
        [m.first_team_name, m.first_team_img],
        [m.second_team_name, m.second_team_img],
      ]) {
        // The logo is found through the club's name, so this fails both for a name outside the
        // competition and for another club's picture.
        expect(clubs.find((c) => c.name === name)?.logo).toBe(img);
      }
      for (const [, e] of children(`matches/${m.id}/match_details`)) {
        expect(names).toContain(e.team_name);
        expect(['goal', 'penalty', 'own_goal', 'yellow', 'red']).toContain(e.type);
        const club = clubs.find((c) => c.name === e.team_name);
        // The squad sits below the club's own document path, so a player of the opposing team is
        // not accepted for this event.
        const squad = children(`${club?.p}/players`).map(([, pl]) => pl.name);
        expect(squad).toContain(e.player_name);
      }
    }
  });

  it('keeps every standings row consistent with itself', () => {
    const rows = entries(docs, /^competitions\/[^/]+\/(teams|groups\d)\/[^/]+$/);
    expect(rows.length).toBeGreaterThan(0);
    for (const [p, r] of rows) {
      const n = (k: string) => Number(r[k]);
      // For example, 5 wins, 2 draws and 3 defeats with goals 14 to 9 require play 10, diff 5 and
      // points 17.
      expect([
        p,
        n('win') + n('draw') + n('lose'),
        n('gf') - n('ga'),
        3 * n('win') + n('draw'),
      ]).toEqual([p, n('play'), n('diff'), n('points')]);
    }
    const stages = (c: string) =>
      [
        ...new Set(
          rows
            .filter(([p]) => p.startsWith(`competitions/${c}/groups`))
            .map(([p]) => p.split('/')[2]),
        ),
      ].sort();
    expect(stages('دوري الدرجة الأولى')).toEqual(['groups1', 'groups2', 'groups3']);
    expect(stages('دوري كرة القدم النسائي')).toEqual(['groups1', 'groups2']);
    expect(stages('كأس كيلت')).toEqual(['groups1']);
    expect(stages('كأس جلالة فالدور')).toEqual([]);
  });

  it('counts a player\u2019s goals in the goal events of the finished matches', () => {
    const competition = TOP;
    // Counts the goals again from the event documents alone, so the stored scores are compared
    // with what a reader of the match pages would add up.
    const goals = new Map<string, number>();
    for (const m of top.filter((x) => x.is_done === true)) {
      for (const [, e] of children(`matches/${m.id}/match_details`)) {
        // Penalties count towards a player's goals; own goals do not.
        if (e.type === 'goal' || e.type === 'penalty') {
          // The team is part of the key, so players with equal names in different clubs would stay
          // apart.
          const k = `${e.team_name}|${e.player_name}`;
          goals.set(k, (goals.get(k) ?? 0) + 1);
        }
      }
    }
    const clubs = children(`competitions/${competition}/teams`);
    let checked = 0;
    for (const [p, club] of clubs) {
      for (const [, pl] of children(`${p}/players`)) {
        // A player without a goal event must store '0', not lack the field.
        expect(pl.score).toBe(String(goals.get(`${club.name}|${pl.name}`) ?? 0));
        checked++;
      }
    }
    // Guards against an empty pass: without clubs or players the loops above would check nothing
    // and still succeed.
    expect(checked).toBeGreaterThan(20);
  });

  it('lets the demo device find a match and a player it has voted for, and many it has not', () => {
    const byDevice = (pattern: RegExp) =>
      entries(docs, pattern).filter(([, d]) =>
        (d.voted_users as string[]).includes(DEMO_DEVICE_ID),
      );
    expect(byDevice(/^matches\/[^/]+$/).length).toBeGreaterThan(0);
    expect(byDevice(/\/players\/[^/]+$/).length).toBeGreaterThan(0);
    // The upper limit keeps matches on which this device can still vote.
    expect(byDevice(/^matches\/[^/]+$/).length).toBeLessThan(10);
  });

  it('dates the news and marks its pictures by png, jpg or jpeg, with one video among them', () => {
    const news = entries(docs, /^news\/[^/]+$/);
    expect(news.length).toBeGreaterThanOrEqual(8);
    const links = news.flatMap(([, n]) => (n.media_array as string[] | undefined) ?? []);
    // Looks for the letters anywhere in the link, not just at its end, so a video whose path
    // contained 'png' would count as a picture.
    const videos = new Set(links.filter((l) => !/png|jpg|jpeg/.test(l)));
    expect([...videos]).toEqual(['/demo/news/highlights.mp4']);
    expect(links.filter((l) => /png|jpg|jpeg/.test(l)).length).toBeGreaterThan(3);
    const about = docs['quarn/about_quarn'];
    // The two lists belong together by position, so they must be equally long.
    expect((about.urls as string[]).length).toBe((about.url_text as string[]).length);
    expect(Object.keys(about.social_media_accounts as object).sort()).toEqual([
      'facebook',
      'instagram',
      'twitter',
      'website',
      'youtube',
    ]);
  });
});

describe('pictures', () => {
  const docs = buildDemoData(NOW);

  it('serves every picture and video that the data links to, each small', () => {
    const links = new Set<string>();
    // Goes into lists at any depth but not into nested objects, and keeps only paths under
    // `/demo/`.
    const collect = (v: unknown) => {
      if (typeof v === 'string' && v.startsWith('/demo/')) links.add(v);
      else if (Array.isArray(v)) v.forEach(collect);
    };
    Object.values(docs).forEach((d) => Object.values(d).forEach(collect));
    expect(links.size).toBeGreaterThan(50);
    // path.join keeps ROOT and `public` in front of a link that starts with a slash; path.resolve
    // would drop them and look from the file system's root.
    const missing = [...links].filter((l) => !fs.existsSync(path.join(ROOT, 'public', l)));
    expect(missing).toEqual([]);
  });

  it('packs the app\u2019s own pictures under the names the screens use', () => {
    const names = [
      'tesk.svg',
      'force_update.svg',
      'empty_matches.svg',
      'no_news.svg',
      'server_error.svg',
      'ball.svg',
      'penalty_ball.svg',
      'penalty_ball_black.svg',
      'red_card.svg',
      'yellow_card.svg',
      'wrong_goal.svg',
      'match_events.svg',
      'tv.svg',
      'vote.svg',
      'bottom_sheet_line.svg',
      'brisko_competition.png',
      'valdor_competition.png',
      'first_competition.png',
      'kelt_cup_logo.png',
      'women_football_league.png',
      'men_league.png',
      'tesk_loading.jpg',
      'tesk_logo_loading.jpg',
      'tesk_logo_png.png',
    ];
    // The names are written out here, so renaming a file in the folder must be matched in this
    // list.
    const missing = names.filter((n) => !fs.existsSync(path.join(ROOT, 'assets/images', n)));
    expect(missing).toEqual([]);
  });

  it('keeps every picture and the video within their size limits', () => {
    const files = [
      'assets/images',
      'public/demo/clubs',
      'public/demo/players',
      'public/demo/news',
    ].flatMap((dir) => fs.readdirSync(path.join(ROOT, dir)).map((f) => path.join(ROOT, dir, f)));
    // Limits in bytes by file ending: 300,000 for the video, 8,000 for an SVG and 40,000 for other
    // files.
    const limit = (f: string) =>
      f.endsWith('.mp4') ? 300_000 : f.endsWith('.svg') ? 8_000 : 40_000;
    const tooBig = files
      .filter((f) => fs.statSync(f).size > limit(f))
      .map((f) => path.relative(ROOT, f));
    expect(tooBig).toEqual([]);
  });
});
