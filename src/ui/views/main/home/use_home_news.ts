import { NewsModel } from '@/models/news_model';
import { usePlatform } from '@/platform/platform_context';
import type { QuerySnapshot } from '@/platform/store/types';
import type { DebugLog } from '@/platform/types';
import { newsQuery } from '@/services/queries/news';
import {
  dataAnswer,
  EMPTY,
  errorAnswer,
  failureText,
  type StoreAnswer,
  type StoreRead,
} from '@/services/queries/store_status';
import { useStoreQuery } from '@/services/queries/use_store_read';

/**
 * The news read as the home tab takes it: a document that cannot be read (each one logged) fails
 * the whole read; else no document, or one without any field, means there is no news yet.
 */
function homeNewsOf(snapshot: QuerySnapshot, debugLog: DebugLog): StoreAnswer<NewsModel[]> {
  const list: NewsModel[] = [];
  let empty = snapshot.docs.length === 0;
  let unreadable: unknown = null;
  for (const doc of snapshot.docs) {
    const fields = doc.data() ?? {};
    if (Object.keys(fields).length === 0) {
      empty = true;
      continue;
    }
    try {
      list.push(NewsModel.fromSnapshot(doc.id, fields));
    } catch (error) {
      debugLog.log(`Unreadable news/${doc.id}:`, failureText(error));
      unreadable = error;
    }
  }
  if (unreadable !== null) return errorAnswer(unreadable);
  return empty ? EMPTY : dataAnswer(list);
}

/** Every news item, read once when the home tab opens. */
export function useHomeNews(): StoreRead<readonly NewsModel[]> {
  const { debugLog } = usePlatform();
  return useStoreQuery(newsQuery, {
    settle: (snapshot) => homeNewsOf(snapshot, debugLog),
    onError: (error) => debugLog.log('News failed:', failureText(error)),
  });
}
