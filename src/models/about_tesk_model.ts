import type { DocumentData } from '@/platform/store/types';

import { readMap, readText, readTextList } from './field_readers';

export const socialMediaKeys = ['twitter', 'instagram', 'facebook', 'youtube', 'website'] as const;

/**
 * The about page's record. It starts empty; `filledFrom` reads the about document into a new
 * record. A key missing from the document gives null, which stays distinct from an empty value.
 */
export class AboutTeskModel {
  constructor(
    readonly details: string | null = '',
    readonly socialMediaAccounts: Readonly<Record<string, unknown>> | null = {},
    /** Captions of the page's links, parallel to `urls`. */
    readonly urlText: readonly string[] | null = [],
    readonly urls: readonly string[] | null = [],
  ) {}

  /** Throws a TypeError, and gives no record, when a key holds another stored type. */
  static filledFrom(map: DocumentData): AboutTeskModel {
    return new AboutTeskModel(
      readText(map, 'details'),
      readMap(map, 'social_media_accounts'),
      readTextList(map, 'url_text'),
      readTextList(map, 'urls'),
    );
  }
}
