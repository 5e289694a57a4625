import {
  BRISKO_LEAGUE,
  FIRST_DIVISION,
  KELT_CUP,
  MEN_LEAGUE,
  VALDOR_CUP,
  WOMEN_LEAGUE,
  type CompetitionName,
} from './competitions';

/**
 * The codes of a match document (`week_number`, `league_number`, `round_number`) and the texts
 * they stand for. Codes are text compared by exact equality: "01" is not "1", and a number never
 * equals a code. A code that a table does not know falls into that table's last case.
 */

/** The top league's matchweeks run from 1 to this number. */
export const BRISKO_WEEK_COUNT = 26;

/** A matchweek's label, on the week chips and in the details row: "الأسبوع 3". */
export function weekLabel(week: string): string {
  return `الأسبوع ${week}`;
}

/** Stages of the staged competitions (and of the sponsored cup's list), by position. */
export const stageNames = ['المرحلة الأولى', 'المرحلة الثانية', 'المرحلة النهائية'] as const;

/** The `league_number` (or `round_number`) that selects the item at `index` of a chip strip. */
export function codeOfIndex(index: number): string {
  return String(index + 1);
}

const GROUP_LETTERS = 'ABCDEFGHIJ';

/** "1" to "10" name the groups "المجموعة A" to "المجموعة J"; any other value has no name. */
export function groupName(code: unknown): string | null {
  if (typeof code !== 'string' || !/^(?:[1-9]|10)$/.test(code)) return null;
  return `المجموعة ${GROUP_LETTERS[Number(code) - 1]}`;
}

/** The first `count` group names, for the group chips. */
export function groupNames(count: number): string[] {
  return Array.from({ length: count }, (_, i) => groupName(codeOfIndex(i)) as string);
}

/** How many groups each staged competition's chips offer. */
export const groupCounts = {
  [FIRST_DIVISION]: 4,
  [MEN_LEAGUE]: 5,
  [WOMEN_LEAGUE]: 5,
  [KELT_CUP]: 4,
} as const;

/** The national cup's rounds by `league_number`; anything else is the final. */
export const valdorCupRounds: Readonly<Record<string, string>> = {
  '32': 'دور الـ32',
  '16': 'دور الـ16',
  '8go': 'دور الـ8 - ذهاب',
  '8back': 'دور الـ8 - إياب',
  '4go': 'دور الـ4 - ذهاب',
  '4back': 'دور الـ4 - إياب',
};
export const FINAL_ROUND = 'الدور النهائي';

function lookUp(table: Readonly<Record<string, string>>, code: unknown, other: string): string {
  return typeof code === 'string' && Object.hasOwn(table, code) ? table[code] : other;
}

/** The national cup's round of a match: list headings and the details row. */
export function valdorCupRoundName(leagueNumber: unknown): string {
  return lookUp(valdorCupRounds, leagueNumber, FINAL_ROUND);
}

/** The sponsored cup's match list asks for each stage by these `league_number`s. */
export const keltCupStageCodes = { groups: '1', semiFinals: '2', final: '3' } as const;

/** The sponsored cup's semi-final legs in its list, by `round_number`; others get an empty pill. */
export const keltCupLegs: Readonly<Record<string, string>> = {
  '21': 'النصف نهائي - ذهاب',
  '22': 'النصف نهائي - إياب',
};

export function keltCupLegName(roundNumber: unknown): string {
  return lookUp(keltCupLegs, roundNumber, '');
}

/**
 * The sponsored cup's stage on its match screen, by `league_number`. This screen names the
 * semi-final legs "2go" and "2back"; the list's "2" and "3" are both the final here.
 */
export const keltCupScreenStages: Readonly<Record<string, string>> = {
  '1': 'دور المجموعات',
  '2go': 'نصف النهائي - ذهاب',
  '2back': 'نصف النهائي - إياب',
};

export function keltCupScreenStageName(leagueNumber: unknown): string {
  return lookUp(keltCupScreenStages, leagueNumber, FINAL_ROUND);
}

/** A staged league's stage on its match screen, by `league_number`; anything else is the last. */
export const stagedScreenStages: Readonly<Record<string, string>> = {
  '1': 'الأولى',
  '2': 'الثانية',
};

export function stagedScreenStageName(leagueNumber: unknown): string {
  return lookUp(stagedScreenStages, leagueNumber, 'النهائية');
}

export interface StageRow {
  readonly label: string;
  readonly value: string;
}

/**
 * The stage row of a match screen's details tab, chosen by the screen's competition (not the
 * document's), from the match document's fields.
 */
export function stageRow(screen: CompetitionName, fields: Record<string, unknown>): StageRow {
  switch (screen) {
    case BRISKO_LEAGUE: {
      const week = fields.week_number;
      return { label: 'الجولة : ', value: weekLabel(typeof week === 'string' ? week : '') };
    }
    case VALDOR_CUP:
      return { label: 'الجولة : ', value: valdorCupRoundName(fields.league_number) };
    case KELT_CUP:
      return { label: 'الجولة : ', value: keltCupScreenStageName(fields.league_number) };
    case FIRST_DIVISION:
    case MEN_LEAGUE:
    case WOMEN_LEAGUE:
      return { label: 'المرحلة : ', value: stagedScreenStageName(fields.league_number) };
  }
}
