import type { ReactNode } from 'react';
import { View } from 'react-native';

import { usePlatform } from '@/platform/platform_context';
import type { DocumentData, Query } from '@/platform/store/types';
import { dataAnswer, EMPTY } from '@/services/queries/store_status';
import { StoreStatusView } from '@/services/queries/store_status_view';
import { useStoreQuery } from '@/services/queries/use_store_read';
import { StatisticsRowLoading } from '@/ui/widgets/loading/statistics_row_loading';
import { StatisticsDividerWithTitle } from '@/ui/widgets/statistics_divider_with_title';
import { READ_FAILED, StreamErrorWidget } from '@/ui/widgets/stream_error_widget';
import { useScreen } from '@/utils/use_screen';

export const SEASON_CAPTION = 'للموسم الرياضي ٢٠٢٢/٢٠٢١';

export interface StatisticsSectionProps {
  /** The section's documents, whose field maps it reads once, in the store's order. */
  readonly query: Query;
  /** What the read is, for the debug log. */
  readonly what: string;
  /** Changes for every drawing of the section, which reads again. */
  readonly drawing: string;
  readonly title: string;
  /** Space between the heading and the rows, as a fraction of the screen's height. */
  readonly gap: number;
  /** The rows worked out from the documents read (never an empty list of documents). */
  readonly rows: (docs: readonly DocumentData[]) => ReactNode;
  readonly testID: string;
}

/**
 * A statistics section whose read failed: its heading over a small error page, a tap on which
 * reads the section again. The page is never silently shorter by a section.
 */
export function SectionError({
  title,
  subtitle,
  onRetry,
  testID,
}: {
  title: string;
  subtitle: string;
  onRetry: () => void;
  testID: string;
}) {
  const { H } = useScreen();
  return (
    <View testID={testID} style={{ paddingTop: 0.01 * H, paddingBottom: 0.02 * H }}>
      <StatisticsDividerWithTitle title={title} subtitle={subtitle} />
      <StreamErrorWidget
        message={READ_FAILED}
        onRetry={onRetry}
        compact
        testID={`${testID}-page`}
      />
    </View>
  );
}

/**
 * One section of the club statistics: its heading over the error page when its read failed, the
 * skeleton while it is under way, nothing when it found no document, otherwise the heading and
 * the rows. It reads anew for every drawing and every retry; only the latest read counts.
 */
export function StatisticsSection({
  query,
  what,
  drawing,
  title,
  gap,
  rows,
  testID,
}: StatisticsSectionProps) {
  const { H } = useScreen();
  const { debugLog } = usePlatform();
  const state = useStoreQuery(query, {
    key: drawing,
    settle: (snapshot) =>
      snapshot.docs.length === 0 ? EMPTY : dataAnswer(snapshot.docs.map((doc) => doc.data() ?? {})),
    onError: (error) => debugLog.log(`Club statistics: ${what} failed:`, String(error)),
  });
  return (
    <StoreStatusView
      read={state}
      loading={<StatisticsRowLoading />}
      empty={<View testID={`${testID}-empty`} />}
      error={() => (
        <SectionError
          title={title}
          subtitle={SEASON_CAPTION}
          onRetry={state.retry}
          testID={`${testID}-error`}
        />
      )}
    >
      {(data) => (
        <View testID={testID}>
          <StatisticsDividerWithTitle title={title} subtitle={SEASON_CAPTION} />
          <View style={{ height: gap * H }} />
          {rows(data)}
        </View>
      )}
    </StoreStatusView>
  );
}
