import { StyleSheet, View } from 'react-native';

import {
  BRISKO_LEAGUE,
  FIRST_DIVISION,
  KELT_CUP,
  MEN_LEAGUE,
  stageRow,
  VALDOR_CUP,
  WOMEN_LEAGUE,
  type CompetitionName,
} from '@/models';
import { displayText, shownCount } from '@/models/match_fields';
import type { DocumentData } from '@/platform/store/types';
import { DetailsList, matchInfoRows } from '@/ui/views/matches/details/match_details_section';
import { matchHeaderInputs } from '@/ui/views/matches/header_inputs';
import {
  MatchDetailsScreen,
  type DetailsTabInput,
  type MatchScreenDesign,
} from '@/ui/views/matches/match_details_screen';
import { briskoHeader } from '@/ui/views/matches/match_screen_designs';
import { MatchDetailsRow } from '@/ui/widgets/match_details_row';
import { MatchHeader } from '@/ui/widgets/matches/match_header';
import { voteCountIcon, voteTotalIcon } from '@/ui/widgets/matches/match_icons';

/** The winner line and the count line of the vote summary. */
export interface VoteSummary {
  readonly voteResultText: string;
  readonly voteCountText: string;
}

// A count is compared as a whole decimal number; text that is not one counts as 0.
function countValue(count: string): bigint {
  return /^\d+$/.test(count) ? BigInt(count) : 0n;
}

/**
 * The leading team by votes, and that team's count (on a tie, the first team's): never the sum.
 * A missing, null or empty count is "0".
 */
export function voteSummary(fields: DocumentData): VoteSummary {
  const first = shownCount(fields.first_team_vote_result);
  const second = shownCount(fields.second_team_vote_result);
  const a = countValue(first);
  const b = countValue(second);
  if (b < a) {
    return {
      voteResultText: `فوز نادي ${displayText(fields.first_team_name)}`,
      voteCountText: `${first} صوت`,
    };
  }
  if (a < b) {
    return {
      voteResultText: `فوز نادي ${displayText(fields.second_team_name)}`,
      voteCountText: `${second} صوت`,
    };
  }
  return { voteResultText: 'تعادل الفريقين', voteCountText: `${first} صوت` };
}

/**
 * The details layout each competition name selects: the competition whose stage row it shows.
 * The women's and futsal leagues share the first division's; any other name has none.
 */
const detailsLayouts: Readonly<Record<string, CompetitionName>> = {
  [BRISKO_LEAGUE]: BRISKO_LEAGUE,
  [FIRST_DIVISION]: FIRST_DIVISION,
  [VALDOR_CUP]: VALDOR_CUP,
  [KELT_CUP]: KELT_CUP,
  [WOMEN_LEAGUE]: FIRST_DIVISION,
  [MEN_LEAGUE]: FIRST_DIVISION,
};

export function layoutFor(competitionName: unknown): CompetitionName | null {
  return typeof competitionName === 'string' && Object.hasOwn(detailsLayouts, competitionName)
    ? detailsLayouts[competitionName]
    : null;
}

/** The details tab: the match's rows under its competition's stage row, then the vote summary. */
function matchDetailsSectionWidget({ fields, matchDateMs }: DetailsTabInput) {
  const { voteResultText, voteCountText } = voteSummary(fields);
  const layout = layoutFor(fields.competition_name);
  if (!layout) return <View testID="details-tab-empty" style={styles.empty} />;
  return (
    <DetailsList>
      {matchInfoRows({ fields, matchDateMs, stage: stageRow(layout, fields) })}
      <MatchDetailsRow icon={voteCountIcon} label="نتيجة التصويت : " value={voteResultText} />
      <MatchDetailsRow icon={voteTotalIcon} label="عدد الأصوات : " value={voteCountText} />
    </DetailsList>
  );
}

/** The top league's header for its matches; the shared header, never with a shoot-out, else. */
export function notificationHeader(fields: DocumentData) {
  if (fields.competition_name === BRISKO_LEAGUE) return briskoHeader(fields);
  return <MatchHeader {...matchHeaderInputs(fields, { blankPenalties: true })} />;
}

const notificationDesign: MatchScreenDesign = {
  // The vote button follows the top league's bounds whatever the competition.
  bounds: 'topLeague',
  initialTab: 1,
  header: notificationHeader,
  matchDetailsSectionWidget,
};

/**
 * The match screen a push message opens, for a match of any competition, named only by its id.
 * It opens on the events tab. An id the message did not carry shows the empty page.
 */
export function NotificationMatchDetails({ matchId }: { matchId?: string }) {
  return <MatchDetailsScreen matchId={matchId ?? ''} design={notificationDesign} />;
}

const styles = StyleSheet.create({
  empty: { flex: 1 },
});
