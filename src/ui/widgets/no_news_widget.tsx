import { MessagePage } from '@/ui/widgets/message_page';

import NoNews from '../../../assets/images/no_news.svg';

/** The empty page of the news tab. */
export function NoNewsWidget() {
  return (
    <MessagePage
      picture={NoNews}
      pictureHeight={0.45}
      message="لا توجد أخبار جديدة !"
      testID="no-news"
    />
  );
}
