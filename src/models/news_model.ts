import type { DocumentData } from '@/platform/store/types';

import { readText, readTextList } from './field_readers';

/** One news item. `mediaArray` holds its picture and video links in display order. */
export class NewsModel {
  private constructor(
    readonly id: string,
    readonly date: string | null,
    readonly details: string | null,
    readonly mediaArray: readonly string[] | null,
    readonly title: string | null,
  ) {}

  static fromSnapshot(id: string, map: DocumentData): NewsModel {
    return new NewsModel(
      id,
      readText(map, 'date'),
      readText(map, 'details'),
      readTextList(map, 'media_array'),
      readText(map, 'title'),
    );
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
