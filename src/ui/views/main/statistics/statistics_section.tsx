import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { DocumentData } from '@/platform/store/types';
import { StatisticsRowLoading } from '@/ui/widgets/loading/statistics_row_loading';
import { StatisticsDividerWithTitle } from '@/ui/widgets/statistics_divider_with_title';
import { useScreen } from '@/utils/use_screen';

import { useDrawnRead } from './use_drawn_read';

export const SEASON_CAPTION = 'للموسم الرياضي ٢٠٢٢/٢٠٢١';

export interface StatisticsSectionProps {
  /** Reads the section's documents (their field maps, in the store's order). */
  readonly read: () => Promise<readonly DocumentData[]>;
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
 * One section of the club statistics: nothing when its read failed, the skeleton while it is
 * under way, nothing when it found no document, otherwise the heading and the rows.
 */
export function StatisticsSection({
  read,
  drawing,
  title,
  gap,
  rows,
  testID,
}: StatisticsSectionProps) {
  const { H } = useScreen();
  const state = useDrawnRead(read, drawing);
  if (state.status === 'error') return <View testID={`${testID}-error`} />;
  if (state.status === 'loading') return <StatisticsRowLoading />;
  if (state.value.length === 0) return <View testID={`${testID}-empty`} />;
  return (
    <View testID={testID}>
      <StatisticsDividerWithTitle title={title} subtitle={SEASON_CAPTION} />
      <View style={{ height: gap * H }} />
      {rows(state.value)}
    </View>
  );
}
