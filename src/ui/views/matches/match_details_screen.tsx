import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { textField } from '@/models/field_readers';
import { unixSecondsToMs } from '@/models/match_clock';
import { displayText, voterList } from '@/models/match_fields';
import {
  SCREEN_PLAYING,
  screenMinutes,
  screenPhase,
  showsVoteButton,
  type LateWindowFlags,
  type VoteBounds,
} from '@/models/screen_phase';
import type { DocumentData } from '@/platform/store/types';
import { matchDocument } from '@/services/queries/matches';
import { documentFields } from '@/services/queries/store_status';
import { useLiveDoc } from '@/services/queries/use_live_read';
import { CustomAppBarWithLeadingAndActions } from '@/ui/widgets/app_bar/custom_app_bar_with_leading_and_actions';
import { useTeamWinOpener } from '@/ui/widgets/bottom_sheet/use_team_win_opener';
import { PartBoundary } from '@/ui/widgets/part_boundary';
import { rtlView } from '@/utils/direction';
import { colors } from '@/utils/theme';
import { useScreen } from '@/utils/use_screen';

import { MatchDetailsEventsSection } from './events/match_details_events_section';
import { MatchDetailsLiveVideoSection } from './live_video/match_details_live_video_section';
import { MatchTabBar, type MatchTab } from './match_tab_bar';
import { CloseButton, VoteButton } from './title_bar_actions';

/** The device's clock; each drawing reads it once, by design: the phase follows the clock. */
const readClock = (): number => Date.now();

/** A screen redraws itself this often while its match is in its playing window. */
export const MINUTE_TIMER_MS = 60_000;

export interface DetailsTabInput {
  readonly fields: DocumentData;
  /** Kick-off in ms since the epoch, or null when `date` cannot be read. */
  readonly matchDateMs: number | null;
}

/** What one match screen of the family sets; everything else is the shared design. */
export interface MatchScreenDesign {
  /** The bounds of the vote button and the minute timer. */
  readonly bounds: VoteBounds;
  /** The tab a new screen opens on. */
  readonly initialTab: MatchTab;
  /** The header for the latest document. */
  header(fields: DocumentData): ReactNode;
  /** The details tab for the latest document. */
  matchDetailsSectionWidget(input: DetailsTabInput): ReactNode;
}

/** The live read of the match document: nothing yet, no document (or a failed read), or it. */
function useMatchDocument(matchId: string): DocumentData | null {
  const match = useLiveDoc(matchDocument(matchId), { settle: documentFields });
  return match.status === 'data' ? match.data : null;
}

/** One periodic redraw a minute, started by the first drawing in the playing window. */
function useMinuteTimer(playing: boolean): void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  useEffect(() => {
    if (!playing || timer.current !== null) return;
    timer.current = setInterval(redraw, MINUTE_TIMER_MS);
  }, [playing]);
  useEffect(
    () => () => {
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    },
    [],
  );
}

/**
 * The match screen that every competition's screen is a configuration of: the title bar with the
 * vote and close buttons, the header, the three tabs and the selected tab's view, all following
 * the live match document. An id that cannot name a document is never read: the page stays empty.
 */
export function MatchDetailsScreen({
  matchId,
  design,
}: {
  matchId: string;
  design: MatchScreenDesign;
}) {
  const { W, H } = useScreen();
  const fields = useMatchDocument(matchId);
  const [selectedTab, setSelectedTab] = useState<MatchTab>(design.initialTab);
  const openVote = useTeamWinOpener();

  // Read once per drawing; the document, the clock and the bounds give the phase.
  const currentDate = readClock();
  const date = fields ? fields.date : undefined;
  const minutes = screenMinutes(date, currentDate);
  const phase = fields
    ? screenPhase(design.bounds, minutes, {
        isDone: fields.is_done,
        isAdditionalRuns: fields.is_additional_runs,
      } satisfies LateWindowFlags)
    : 0;
  useMinuteTimer(phase === SCREEN_PLAYING);

  if (!fields) {
    // Empty until the document arrives (or for good when there is none), with the close control
    // kept, so the screen can be left where there is no back key.
    return (
      <SafeAreaView testID="match-screen-empty" {...rtlView(styles.page)}>
        <CustomAppBarWithLeadingAndActions title="" actions={[<CloseButton key="close" />]} />
      </SafeAreaView>
    );
  }

  const onTabTapped = (index: MatchTab) => setSelectedTab(index);
  // The vote button's action is fixed by the document of this drawing.
  const request = {
    matchId,
    firstTeamName: textField(fields, 'first_team_name'),
    secondTeamName: textField(fields, 'second_team_name'),
    firstTeamVoteResult: textField(fields, 'first_team_vote_result'),
    secondTeamVoteResult: textField(fields, 'second_team_vote_result'),
    votedUsers: voterList(fields),
  };
  const actions: ReactNode[] = [];
  if (showsVoteButton(phase)) actions.push(<VoteButton onPress={() => openVote(request)} />);
  actions.push(<View style={{ width: 0.04 * W }} />, <CloseButton />);

  let tab: ReactNode;
  if (selectedTab === 0) {
    tab = design.matchDetailsSectionWidget({ fields, matchDateMs: unixSecondsToMs(date) });
  } else if (selectedTab === 1) {
    tab = (
      <MatchDetailsEventsSection
        matchId={matchId}
        firstTeamName={textField(fields, 'first_team_name')}
      />
    );
  } else {
    tab = <MatchDetailsLiveVideoSection liveMatchUrl={textField(fields, 'live_match_url')} />;
  }

  return (
    <SafeAreaView testID="match-screen" {...rtlView(styles.page)}>
      <PartBoundary>
        <CustomAppBarWithLeadingAndActions
          title={displayText(fields.competition_name)}
          actions={actions}
        />
      </PartBoundary>
      <View style={{ height: 0.015 * H }} />
      <PartBoundary resetKeys={[fields]}>{design.header(fields)}</PartBoundary>
      <View style={{ height: 0.04 * H }} />
      <PartBoundary>
        <MatchTabBar selectedTab={selectedTab} onTabTapped={onTabTapped} />
      </PartBoundary>
      <View style={styles.tab}>
        <PartBoundary key={selectedTab} resetKeys={[fields]}>
          {tab}
        </PartBoundary>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  tab: { flex: 1 },
});
