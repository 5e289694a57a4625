/*
 * Expands the club entries of a JSON list into full clubs, giving each a logo path and a squad.
 * Names come from arithmetic over the fixed lists, with no random numbers, so every load gives the
 * same players. One counter and one set of used names run through a whole group, so changing a
 * squad size or the order of clubs can rename the players that follow.
 */
import clubList from './clubs.json';

export interface ClubInfo {
  readonly slug: string;
  readonly name: string;
  readonly colors: readonly string[];
  readonly emblem: string;
  readonly stadium: string;
}

export interface Player {
  readonly name: string;
  /** Web path of the photo, or "" for a player without one. */
  readonly photo: string;
}

export interface Club extends ClubInfo {
  /** Web path of the club's logo. */
  readonly logo: string;
  readonly players: readonly Player[];
}

const MALE_FIRST = [
  'يزن',
  'ليث',
  'عمر',
  'خالد',
  'سامر',
  'رامي',
  'فادي',
  'مراد',
  'هاني',
  'زيد',
  'قيس',
  'أنس',
  'بلال',
  'طارق',
  'نزار',
  'وسيم',
  'جواد',
  'حمزة',
  'مهند',
  'صهيب',
  'عدنان',
  'باسل',
  'كنان',
  'إياد',
];
const FEMALE_FIRST = [
  'لينا',
  'رنا',
  'سلمى',
  'دانة',
  'هيا',
  'ريم',
  'نور',
  'جنى',
  'ليان',
  'تالا',
  'ميس',
  'شهد',
  'رغد',
  'لمى',
  'سارة',
  'ملك',
  'يارا',
  'جود',
  'دينا',
  'رهف',
];
const FAMILY = [
  'الحداد',
  'النجار',
  'الصباغ',
  'الخياط',
  'العطار',
  'الفاخوري',
  'السقا',
  'الدباغ',
  'الطحان',
  'البنا',
  'الجمال',
  'الكيالي',
  'النحاس',
  'الزيات',
  'الحلاق',
  'الفرا',
  'الصائغ',
  'القصاب',
  'العواد',
  'الغزاوي',
  'السمان',
  'الحلبي',
  'الوراق',
  'الدهان',
  'الخزاز',
];

type Group = keyof typeof clubList;

/** Makes the squads of one group of clubs; names stay unique within the group. */
function squads(group: Group, size: number, women: boolean): Club[] {
  const first = women ? FEMALE_FIRST : MALE_FIRST;
  const used = new Set<string>();
  // The length of the group's key sets the start: 'top' begins at k = 15, which picks first name
  // 76 % 24 = 4 and family name (105 + 5) % 25 = 10. Renaming a key can therefore rename its
  // players.
  let k = group.length * 5;
  return clubList[group].map((info, clubIndex) => {
    const players: Player[] = [];
    for (let i = 0; i < size; i++) {
      let name = '';
      do {
        name = `${first[(k * 5 + 1) % first.length]} ${FAMILY[(k * 7 + Math.floor(k / 3)) % FAMILY.length]}`;
        // Advances after a clash too; otherwise the loop would retry the same taken name forever.
        k++;
      } while (used.has(name));
      used.add(name);
      // Every fourth club has one player without a photo, to show the placeholder.
      const noPhoto = clubIndex % 4 === 3 && i === size - 1;
      players.push({ name, photo: noPhoto ? '' : `/demo/players/${info.slug}.svg` });
    }
    return { ...info, logo: `/demo/clubs/${info.slug}.svg`, players };
  });
}

/**
 * Built once at module load, so importers share the same Club objects. putStage depends on this
 * when it finds a club's id with indexOf.
 */
export const topClubs = squads('top', 6, false);
export const firstDivisionClubs = squads('first', 5, false);
export const cupGuestClubs = squads('cupGuests', 5, false);
export const futsalClubs = squads('futsal', 5, false);
export const womenClubs = squads('women', 5, true);
