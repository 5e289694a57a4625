import type { NewsModel } from '@/models/news_model';

const WEEKDAYS = ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'];

/** The publication time in seconds, or null when `date` is not a whole decimal number. */
export function publicationSeconds(date: string | null): number | null {
  if (date === null || !/^-?\d+$/.test(date)) return null;
  const seconds = Number(date);
  return Number.isSafeInteger(seconds) ? seconds : null;
}

/** Newest first; items without a readable date after all the others, each group stable. */
export function sortNews(list: readonly NewsModel[]): NewsModel[] {
  const keyed = list.map((item) => ({ item, at: publicationSeconds(item.date) }));
  return keyed
    .sort((a, b) => {
      if (a.at === null || b.at === null) return (a.at === null ? 1 : 0) - (b.at === null ? 1 : 0);
      return b.at - a.at;
    })
    .map(({ item }) => item);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "<Arabic weekday> ، yyyy/MM/dd" in local time; empty when the date cannot be read. */
export function newsDateLine(date: string | null): string {
  const seconds = publicationSeconds(date);
  if (seconds === null) return '';
  const day = new Date(seconds * 1000);
  if (Number.isNaN(day.getTime())) return '';
  const ymd = `${day.getFullYear()}/${pad(day.getMonth() + 1)}/${pad(day.getDate())}`;
  return `${WEEKDAYS[day.getDay()]} ، ${ymd}`;
}

/** The card's cover: the first link that names a jpg, png or jpeg file anywhere in its text. */
export function coverOf(links: readonly string[] | null): string | null {
  return (
    (links ?? []).find(
      (link) => link.includes('jpg') || link.includes('png') || link.includes('jpeg'),
    ) ?? null
  );
}
