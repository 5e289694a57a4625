import { NewsModel } from '@/models/news_model';
import { recordsFrom } from '@/models/records_from';
import { usePlatform } from '@/platform/platform_context';
import type { QuerySnapshot } from '@/platform/store/types';
import { newsQuery } from '@/services/queries/news';
import { dataAnswer, EMPTY, failureText, type StoreRead } from '@/services/queries/store_status';
import { useLiveQuery } from '@/services/queries/use_live_read';

/** A collection that holds nothing, or a document without any field, counts as no news. */
export function isEmptyNews(snapshot: QuerySnapshot): boolean {
  return (
    snapshot.docs.length === 0 ||
    snapshot.docs.some((doc) => Object.keys(doc.data() ?? {}).length === 0)
  );
}

/**
 * Every news item, kept current by one live query for as long as the tab is shown. A document
 * that cannot be read into a record is left out (and logged); the others stand.
 */
export function useNewsFeed(): StoreRead<readonly NewsModel[]> {
  const { debugLog } = usePlatform();
  return useLiveQuery(newsQuery, {
    settle: (snapshot) =>
      isEmptyNews(snapshot)
        ? EMPTY
        : dataAnswer(recordsFrom(snapshot, NewsModel.fromSnapshot, debugLog)),
    onError: (error) => debugLog.log('News failed:', failureText(error)),
  });
}
