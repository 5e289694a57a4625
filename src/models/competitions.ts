/**
 * The six competitions. Each display name is at once the competition's document id under
 * `competitions`, the `competition_name` of its matches and the title shown.
 */
export const BRISKO_LEAGUE = 'دوري بريسكو';
export const FIRST_DIVISION = 'دوري الدرجة الأولى';
export const WOMEN_LEAGUE = 'دوري كرة القدم النسائي';
/** The futsal league. */
export const MEN_LEAGUE = 'دوري كرة القدم للصالات';
export const VALDOR_CUP = 'كأس جلالة فالدور';
/** The sponsored cup. */
export const KELT_CUP = 'كأس كيلت';

export const competitionNames = [
  BRISKO_LEAGUE,
  FIRST_DIVISION,
  WOMEN_LEAGUE,
  MEN_LEAGUE,
  VALDOR_CUP,
  KELT_CUP,
] as const;

export type CompetitionName = (typeof competitionNames)[number];

export function isCompetitionName(value: unknown): value is CompetitionName {
  return (competitionNames as readonly unknown[]).includes(value);
}
