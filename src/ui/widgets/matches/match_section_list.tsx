import type { ReactElement } from 'react';
import type { ScrollViewProps } from 'react-native';

import {
  sectionRowKey,
  sectionRowKind,
  WindowedRows,
  WindowedScrollView,
  type SectionRow,
} from '@/ui/widgets/windowed_list';
import { useScreen } from '@/utils/use_screen';

import { matchCardHeight } from './match_card_sizes';

export interface MatchSectionListProps<S, M> extends Omit<ScrollViewProps, 'children'> {
  /** Each section's heading row, then its match rows (`sectionRows`). */
  readonly rows: readonly SectionRow<S, M>[];
  readonly renderRow: (row: SectionRow<S, M>) => ReactElement;
}

/**
 * A scrolling list of matches under section headings (groups, legs, rounds), windowed: only the
 * rows near the screen are mounted, a row not yet drawn standing as high as a card.
 */
export function MatchSectionList<S, M>({
  rows,
  renderRow,
  ...scrollView
}: MatchSectionListProps<S, M>) {
  const size = useScreen();
  return (
    <WindowedScrollView {...scrollView}>
      <WindowedRows
        rows={rows}
        rowKey={sectionRowKey}
        rowKind={sectionRowKind}
        renderRow={renderRow}
        estimatedHeight={matchCardHeight(size)}
      />
    </WindowedScrollView>
  );
}
