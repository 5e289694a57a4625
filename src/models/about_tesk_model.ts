import type { DocumentData } from '@/platform/store/types';

import { isTextList, readMap, readText, readTextList } from './field_readers';

export const socialMediaKeys = ['twitter', 'instagram', 'facebook', 'youtube', 'website'] as const;

/**
 * The about page's record. It starts empty; `filledFrom` reads the about document into a new
 * record. A key missing from the document gives null, which stays distinct from an empty value.
 */
export class AboutTeskModel {
  constructor(
    readonly details: string | null = '',
    readonly socialMediaAccounts: Readonly<Record<string, unknown>> | null = {},
    /** Captions of the page's links, parallel to `urls`; an entry without a value is null. */
    readonly urlText: readonly (string | null)[] | null = [],
    readonly urls: readonly string[] | null = [],
  ) {}

  /** Throws a TypeError, and gives no record, when a key holds another stored type. */
  static filledFrom(map: DocumentData): AboutTeskModel {
    return new AboutTeskModel(
      readText(map, 'details'),
      readMap(map, 'social_media_accounts'),
      readCaptions(map),
      readTextList(map, 'urls'),
    );
  }
}

/**
 * The link captions: a list of texts in which an entry holding no value stays null (its chip is
 * left out). Any other stored type fails as for the other keys.
 */
function readCaptions(map: DocumentData): (string | null)[] | null {
  const value = map.url_text;
  if (!Array.isArray(value)) return readTextList(map, 'url_text');
  const captions: (string | null)[] = value.map(
    (entry: unknown) => (entry ?? null) as string | null,
  );
  // Another type among the entries: the readers' own type error.
  if (!isTextList(captions.filter((entry) => entry !== null))) readTextList(map, 'url_text');
  return captions;
}
