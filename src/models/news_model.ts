import type { DocumentData } from '@/platform/store/types';

import { fieldsReader, text, textList, type FieldsOf } from './record_fields';

/** The fields of a news record, in the record's order. */
export const newsFields = {
  date: text('date'),
  details: text('details'),
  /** The item's picture and video links, in display order. */
  mediaArray: textList('media_array'),
  title: text('title'),
};

const readNewsModel = fieldsReader(newsFields);

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface NewsModel extends FieldsOf<typeof newsFields> {}

/** One news item. */
export class NewsModel {
  private constructor(
    readonly id: string,
    map: DocumentData,
  ) {
    readNewsModel(this, map);
  }

  static fromSnapshot(id: string, map: DocumentData): NewsModel {
    return new NewsModel(id, map);
  }
}

/** A link whose text holds "png", "jpg" or "jpeg" anywhere is a picture; any other is a video. */
export function isPictureLink(link: string): boolean {
  return link.includes('png') || link.includes('jpg') || link.includes('jpeg');
}

export type MediaItem = { readonly kind: 'picture' | 'video'; readonly link: string };

/** The links of an item, each marked as a picture or a video, in stored order. */
export function mediaItems(links: readonly string[] | null): MediaItem[] {
  return (links ?? []).map((link) => ({ kind: isPictureLink(link) ? 'picture' : 'video', link }));
}
