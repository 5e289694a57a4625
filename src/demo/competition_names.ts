/** The six competitions by their display names (also their document ids). */
export const TOP_LEAGUE = 'دوري بريسكو';
export const FIRST_DIVISION = 'دوري الدرجة الأولى';
export const WOMEN_LEAGUE = 'دوري كرة القدم النسائي';
export const FUTSAL_LEAGUE = 'دوري كرة القدم للصالات';
export const NATIONAL_CUP = 'كأس جلالة فالدور';
export const SPONSORED_CUP = 'كأس كيلت';
