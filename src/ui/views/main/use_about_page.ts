import { AboutTeskModel } from '@/models/about_tesk_model';
import { usePlatform } from '@/platform/platform_context';
import { aboutDocument } from '@/services/queries/about';
import { dataAnswer, EMPTY, failureText, type StoreRead } from '@/services/queries/store_status';
import { useStoreDoc } from '@/services/queries/use_store_read';

/**
 * _getData: the about page's one read, when the page opens. A missing document is empty; one
 * whose keys hold other stored types fails, as a failed read does.
 */
export function useAboutPage(): StoreRead<AboutTeskModel> {
  const { debugLog } = usePlatform();
  return useStoreDoc(aboutDocument, {
    settle: (snapshot) => {
      const fields = snapshot.exists ? snapshot.data() : undefined;
      return fields ? dataAnswer(AboutTeskModel.filledFrom(fields)) : EMPTY;
    },
    onError: (error) => debugLog.log('About page failed:', failureText(error)),
  });
}
