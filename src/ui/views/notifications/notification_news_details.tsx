import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStore } from '@/platform/platform_context';
import { isValidSegment, type DocumentData } from '@/platform/store/types';
import { CustomAppBar } from '@/ui/widgets/app_bar/custom_app_bar';
import { AppText } from '@/ui/widgets/app_text';
import { useNavigator } from '@/utils/navigation';
import { colors, textStyles } from '@/utils/theme';
import { useScreen } from '@/utils/use_screen';

/** What the live read has answered: nothing yet, no such document, or its fields. */
type Reply = { kind: 'waiting' } | { kind: 'missing' } | { kind: 'found'; fields: DocumentData };

function textOf(fields: DocumentData, key: string): string {
  const value = fields[key];
  return typeof value === 'string' ? value : '';
}

function CloseButton() {
  const navigator = useNavigator();
  const { H } = useScreen();
  return (
    <Pressable
      testID="news-close"
      accessibilityRole="button"
      accessibilityLabel="إغلاق"
      onPress={() => navigator.pop()}
      style={styles.close}
    >
      <MaterialIcons name="close" size={0.04 * H} color={textStyles.sageMedium.color} />
    </Pressable>
  );
}

/**
 * The news item a push message names, kept current by a live read of `news/{newsId}`. An id that
 * cannot name a document (absent, empty, holding "/") is never read: the page stays bare.
 */
export function NotificationNewsDetails({ newsId }: { newsId?: string }) {
  const store = useStore();
  const { W, H } = useScreen();
  const usable = isValidSegment(newsId);
  const [reply, setReply] = useState<Reply>({ kind: usable ? 'waiting' : 'missing' });

  useEffect(() => {
    if (!isValidSegment(newsId)) return undefined;
    return store.onDoc(
      ['news', newsId],
      (snapshot) => {
        const fields = snapshot.exists ? snapshot.data() : undefined;
        setReply(fields ? { kind: 'found', fields } : { kind: 'missing' });
      },
      () => setReply({ kind: 'missing' }),
    );
  }, [store, newsId]);

  if (reply.kind === 'waiting') {
    return <View testID="notification-news" style={styles.page} />;
  }
  return (
    <SafeAreaView testID="notification-news" style={styles.page}>
      <CustomAppBar title="تفاصيل الخبر" trailing={<CloseButton />} />
      {reply.kind === 'found' ? (
        <ScrollView contentContainerStyle={{ paddingTop: 0.02 * H }}>
          <AppText
            testID="news-title"
            variant="greenHeavy"
            size={0.05 * W}
            style={[styles.text, { marginTop: 0.05 * H, marginHorizontal: 0.04 * W }]}
          >
            {textOf(reply.fields, 'title')}
          </AppText>
          <AppText
            testID="news-details"
            variant="inkMedium"
            size={0.04 * W}
            style={[styles.text, { marginTop: 0.03 * H, marginHorizontal: 0.04 * W }]}
          >
            {textOf(reply.fields, 'details')}
          </AppText>
        </ScrollView>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, direction: 'rtl' },
  close: { alignSelf: 'flex-start', padding: 0, minWidth: 1, minHeight: 1 },
  text: { textAlign: 'right', writingDirection: 'rtl' },
});
