import { format } from 'date-fns/format';
import { useCallback } from 'react';

import { headerMinuteText, shootOutLine, shownScores, type MatchClock } from '@/models/match_clock';
import { useNavigator } from '@/utils/navigation';

import { MatchHeaderView, type HeaderMiddle, type HeaderTeam } from './match_header_view';
import { useMatchClock } from './use_match_clock';

/** The header's fields, each as the match document stores it and absent when the key is. */
export interface MatchHeaderProps {
  readonly firstTeamName?: string;
  readonly secondTeamName?: string;
  readonly firstTeamImg?: string;
  readonly secondTeamImg?: string;
  readonly date?: string;
  readonly firstTeamScore?: string;
  readonly secondTeamScore?: string;
  readonly competitionName?: string;
  readonly tempFirstTeamScore?: string;
  readonly tempSecondTeamScore?: string;
  readonly firstTeamPenalty?: string;
  readonly secondTeamPenalty?: string;
  readonly additionalRunsStartTime?: string;
  readonly isDone?: boolean;
  readonly isAdditionalRuns?: boolean;
}

export const DATE_PATTERN = 'yyyy/MM/dd';

/**
 * The kick-off date in the header's pattern, or "" when it cannot be read: also a whole number
 * of seconds too large for any calendar date, which the formatter would throw on.
 */
export function headerDateText(matchDateMs: number | null): string {
  if (matchDateMs === null) return '';
  const matchDate = new Date(matchDateMs);
  return Number.isNaN(matchDate.getTime()) ? '' : format(matchDate, DATE_PATTERN);
}

/** The middle column's texts for a clock state and the header's fields. */
export function headerMiddle(
  clock: MatchClock,
  fields: MatchHeaderProps,
  shootOut: string | null,
): HeaderMiddle {
  const { firstScore, secondScore } = shownScores(clock.phase, fields);
  return {
    phase: clock.phase,
    firstScore,
    secondScore,
    status: clock.status,
    minuteText: headerMinuteText(clock),
    dateText: headerDateText(clock.matchDateMs),
    shootOutText: shootOut,
  };
}

/** Opens the club page of a header's team, in the match's competition. */
export function useOpenTeam(competitionName: string | undefined): (team: HeaderTeam) => void {
  const navigator = useNavigator();
  return useCallback(
    (team: HeaderTeam) =>
      navigator.push('TeamDetails', {
        competitionName: competitionName ?? '',
        teamName: team.name ?? '',
        teamLogo: team.img ?? '',
      }),
    [navigator, competitionName],
  );
}

/**
 * The header of every match screen but the top league's. It times every competition it serves
 * by the cup timing, works its clock out at every redraw, and shows the shoot-out line while the
 * match is live or finished.
 */
export function MatchHeader(props: MatchHeaderProps) {
  const clock = useMatchClock('cup', props, 'everyRedraw');
  const openTeam = useOpenTeam(props.competitionName);
  return (
    <MatchHeaderView
      first={{ name: props.firstTeamName, img: props.firstTeamImg }}
      second={{ name: props.secondTeamName, img: props.secondTeamImg }}
      middle={headerMiddle(
        clock,
        props,
        shootOutLine(props.firstTeamPenalty, props.secondTeamPenalty),
      )}
      onTeamPress={openTeam}
    />
  );
}
