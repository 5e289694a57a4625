/** The app's reads of `news`. */
import { isValidSegment, type Path, type Query } from '@/platform/store/types';

/** Every news item, in the store's order (the views sort them). */
export const newsQuery: Query = { collection: ['news'] };

/** `news/{id}`, or null when the id cannot name a document (such an id is never read). */
export function newsDocument(newsId: unknown): Path | null {
  return isValidSegment(newsId) ? ['news', newsId] : null;
}
