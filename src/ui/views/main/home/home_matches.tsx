import { sortByKickOff } from '@/models/match_order';
import { StoreStatusView } from '@/services/queries/store_status_view';
import { MatchCardLoading } from '@/ui/widgets/loading/match_card_loading';
import { HomeMatchCard } from '@/ui/widgets/matches/home_match_card';
import { RtlStrip } from '@/ui/widgets/rtl_strip';

import { HOME_ERROR_TEXT, HomeSectionText } from './home_section_text';
import { useUpcomingMatches } from './use_upcoming_matches';

export const NO_UPCOMING_TEXT = 'ستعرض هنا أقرب المواجهات عند توفرها !';

/** How many upcoming matches the home tab shows. */
export const HOME_MATCHES_SHOWN = 5;

const skeletons = [0, 1, 2, 3, 4];

/**
 * The home tab's next top-league matches: one read when the section opens, then at most five
 * cards, soonest at the right. No live update: the strip stays as read while the tab is shown.
 */
export function HomeMatches() {
  const matches = useUpcomingMatches();

  return (
    <StoreStatusView
      read={matches}
      loading={
        <RtlStrip testID="home-matches-loading" height={160} startInset={15} gap={15}>
          {skeletons.map((i) => (
            <MatchCardLoading key={i} width={300} margin={{ bottom: 20 }} />
          ))}
        </RtlStrip>
      }
      empty={<HomeSectionText testID="home-matches-empty" text={NO_UPCOMING_TEXT} />}
      error={() => <HomeSectionText testID="home-matches-error" text={HOME_ERROR_TEXT} />}
    >
      {(data) => (
        <RtlStrip testID="home-matches" height={155 + 10} startInset={15} gap={15} bottomInset={10}>
          {sortByKickOff(data)
            .slice(0, HOME_MATCHES_SHOWN)
            .map((match) => (
              <HomeMatchCard key={match.id} id={match.id} match={match} />
            ))}
        </RtlStrip>
      )}
    </StoreStatusView>
  );
}
