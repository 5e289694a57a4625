import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GeneralMatchModel } from '@/models/general_match_model';
import { BRISKO_WEEK_COUNT, weekLabel } from '@/models/match_codes';
import { sortByKickOff } from '@/models/match_order';
import { weekMatchesQuery } from '@/services/queries/matches';
import { StoreStatusView } from '@/services/queries/store_status_view';
import { ChipStrip, type ChipSizes, type ScrollRequest } from '@/ui/widgets/chip_strip';
import { BriskoMatchCard } from '@/ui/widgets/matches/brisko_match_card';
import { matchCardHeight } from '@/ui/widgets/matches/match_card_sizes';
import { NoMatchesWidget } from '@/ui/widgets/no_matches_widget';
import { READ_FAILED, StreamErrorWidget } from '@/ui/widgets/stream_error_widget';
import { WindowedRows, WindowedScrollView } from '@/ui/widgets/windowed_list';
import { rtlView } from '@/utils/direction';
import { useScreen } from '@/utils/use_screen';

import { MatchListLoading } from '../staged_matches';
import { matchesOf, useLiveMatches } from '../use_live_matches';

import { useCurrentWeek } from './use_current_week';
import { weekScrollOffset } from './week_scroll';

export const NO_MATCHES_THIS_WEEK = 'لا توجد مواجهات في هذا الأسبوع !';
export const WEEK_SCROLL_MS = 2000;

const weekLabels = Array.from({ length: BRISKO_WEEK_COUNT }, (_, i) => weekLabel(String(i + 1)));

type Size = { W: number; H: number };

const matchId = (match: GeneralMatchModel) => match.id;

const weekCard = (match: GeneralMatchModel) => (
  <BriskoMatchCard key={match.id} id={match.id} match={match} showCompetitionName={false} />
);

/** The week chips' sizes for the screen. */
function numbers({ W }: Size): ChipSizes {
  return {
    stripHeight: 35,
    startInset: 0.03 * W,
    chipHeight: 0.08 * W,
    chipPadding: 0.05 * W,
    gap: 0.02 * W,
    fontSize: 0.035 * W,
  };
}

/**
 * The top league's matches tab: the strip of its 26 matchweeks and the matches of the selected
 * week, kept current by one live query. It opens on the week of the league's earliest unfinished
 * match, scrolling the strip towards it. Whenever a week is chosen its card skeletons stand until
 * its first snapshot, so another week's cards never show under its chip; a failed query shows
 * the error page, a tap on which (or on any chip) follows the week again.
 */
export function NewBriskoMatches() {
  const size = useScreen();
  const { W, H } = size;
  const [selectedWeek, setSelectedWeek] = useState(0);
  const [scrollRequest, setScrollRequest] = useState<ScrollRequest | null>(null);
  // getBriskoMatches: the selected week's live query, none while no week is selected.
  const matches = useLiveMatches(
    selectedWeek === 0 ? null : weekMatchesQuery(String(selectedWeek)),
    'Top league week matches',
  );
  const matchesList = matchesOf(matches);
  const screenWidth = useRef(W);
  useEffect(() => {
    screenWidth.current = W;
  }, [W]);

  // First-load hook: find the current week, select it, scroll to it and follow its matches, in
  // place of any week tapped meanwhile (the same week too: its query starts again).
  useCurrentWeek((found) => {
    // scrollToWeek: no known week selects the first; weeks past the third scroll into view.
    const week = found === 0 ? 1 : found;
    setSelectedWeek(week);
    const offset = weekScrollOffset(week, screenWidth.current);
    if (offset !== null) setScrollRequest({ offset, durationMs: WEEK_SCROLL_MS });
    matches.retry();
  });

  // Every tap reads its week again, the selected one's too.
  const onWeekTapped = (index: number) => {
    setSelectedWeek(index + 1);
    matches.retry();
  };

  const sorted = useMemo(() => sortByKickOff(matchesList), [matchesList]);

  const header = (
    <View style={{ paddingTop: 0.035 * H, paddingBottom: 0.02 * H }}>
      <ChipStrip
        testID="week-chip"
        labels={weekLabels}
        selectedIndex={selectedWeek - 1}
        onChipTapped={onWeekTapped}
        sizes={numbers(size)}
        scrollRequest={scrollRequest}
      />
    </View>
  );

  const matchesListWidget = () => (
    <WindowedScrollView
      testID="week-matches"
      style={styles.body}
      contentContainerStyle={{ paddingTop: 0.01 * H }}
    >
      <WindowedRows
        rows={sorted}
        rowKey={matchId}
        renderRow={weekCard}
        estimatedHeight={matchCardHeight(size)}
      />
    </WindowedScrollView>
  );

  return (
    <View testID="new-brisko-matches" {...rtlView([styles.page, { width: W }])}>
      {header}
      <StoreStatusView
        read={matches}
        loading={<MatchListLoading testID="week-loading" paddingTop={0.01 * H} />}
        empty={
          <View style={styles.body}>
            <NoMatchesWidget message={NO_MATCHES_THIS_WEEK} />
          </View>
        }
        error={(retry) => (
          <View style={styles.body}>
            <StreamErrorWidget message={READ_FAILED} onRetry={retry} />
          </View>
        )}
      >
        {matchesListWidget}
      </StoreStatusView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
