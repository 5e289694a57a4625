import { headerMiddle, useOpenTeam, type MatchHeaderProps } from './match_header';
import { MatchHeaderView } from './match_header_view';
import { useMatchClock } from './use_match_clock';

/** The top league's header fields: no extra time; the two shoot-out texts are never shown. */
export type BriskoMatchHeaderProps = Omit<
  MatchHeaderProps,
  'additionalRunsStartTime' | 'isAdditionalRuns'
>;

/**
 * The header of the top league's match screen. Its clock, by the top-league timing, is worked
 * out when the view starts and then at each tick of its timer only; a redraw shows the stored
 * state with the latest scores, and a later change of `date` does not move its kick-off.
 */
export function BriskoMatchHeader(props: BriskoMatchHeaderProps) {
  const clock = useMatchClock('topLeague', props, 'startAndTicks');
  const openTeam = useOpenTeam(props.competitionName);
  return (
    <MatchHeaderView
      first={{ name: props.firstTeamName, img: props.firstTeamImg }}
      second={{ name: props.secondTeamName, img: props.secondTeamImg }}
      middle={headerMiddle(clock, props, null)}
      onTeamPress={openTeam}
    />
  );
}
