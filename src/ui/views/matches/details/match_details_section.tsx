import { Children, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { stageRow, type CompetitionName, type StageRow } from '@/models';
import { displayText, shownCount } from '@/models/match_fields';
import type { DocumentData } from '@/platform/store/types';
import { MatchDetailsRow } from '@/ui/widgets/match_details_row';
import {
  kickOffText,
  MATCH_DATE_PATTERN,
  MATCH_TIME_PATTERN,
} from '@/ui/widgets/matches/kick_off_text';
import {
  dateIcon,
  goalIcon,
  locationIcon,
  stageIcon,
  timeIcon,
  voteCountIcon,
} from '@/ui/widgets/matches/match_icons';
import { TextWithDivider } from '@/ui/widgets/text_with_divider';
import { useScreen } from '@/utils/use_screen';

/** The scrolling list of a details tab, with small even gaps between its rows. */
export function DetailsList({ children }: { children: ReactNode }) {
  const { W, H } = useScreen();
  return (
    <ScrollView
      testID="details-tab"
      style={styles.list}
      contentContainerStyle={{ paddingHorizontal: 0.05 * W, paddingVertical: 0.03 * H }}
    >
      {Children.map(children, (child) => (
        <View style={{ marginBottom: 0.025 * H }}>{child}</View>
      ))}
    </ScrollView>
  );
}

export interface MatchInfoRowsProps {
  readonly fields: DocumentData;
  readonly matchDateMs: number | null;
  readonly stage: StageRow;
}

/**
 * The rows every details tab opens with: competition, stadium, date, time, the stage row and the
 * vote caption. Returned as a list of rows for a `DetailsList`.
 */
export function matchInfoRows({ fields, matchDateMs, stage }: MatchInfoRowsProps): ReactNode[] {
  return [
    <MatchDetailsRow
      key="competition"
      icon={goalIcon}
      label="البطولة : "
      value={displayText(fields.competition_name)}
    />,
    <MatchDetailsRow
      key="stadium"
      icon={locationIcon}
      label="ملعب المباراة : "
      value={displayText(fields.stadium_name)}
    />,
    <MatchDetailsRow
      key="date"
      icon={dateIcon}
      label="تاريخ المباراة : "
      value={kickOffText(matchDateMs, MATCH_DATE_PATTERN)}
    />,
    <MatchDetailsRow
      key="time"
      icon={timeIcon}
      label="وقت المباراة : "
      value={kickOffText(matchDateMs, MATCH_TIME_PATTERN)}
    />,
    <MatchDetailsRow key="stage" icon={stageIcon} label={stage.label} value={stage.value} />,
    <VoteCaption key="caption" />,
  ];
}

function VoteCaption() {
  const { H } = useScreen();
  return (
    <View style={{ marginTop: 0.02 * H }}>
      <TextWithDivider text="التصويت" />
    </View>
  );
}

export interface MatchDetailsSectionProps {
  /** The competition whose stage row this screen shows, whatever the document's. */
  readonly screen: CompetitionName;
  readonly fields: DocumentData;
  readonly matchDateMs: number | null;
}

/** The details tab of a competition's match screen, drawn anew from every snapshot. */
export function MatchDetailsSection({ screen, fields, matchDateMs }: MatchDetailsSectionProps) {
  const roundLabel = stageRow(screen, fields);
  return (
    <DetailsList>
      {matchInfoRows({ fields, matchDateMs, stage: roundLabel })}
      <MatchDetailsRow
        icon={voteCountIcon}
        label={`نتيجة تصويت ${displayText(fields.first_team_name)} : `}
        value={`${shownCount(fields.first_team_vote_result)} صوت`}
      />
      <MatchDetailsRow
        icon={voteCountIcon}
        label={`نتيجة تصويت ${displayText(fields.second_team_name)} : `}
        value={`${shownCount(fields.second_team_vote_result)} صوت`}
      />
    </DetailsList>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
