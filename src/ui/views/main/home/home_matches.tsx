import { useEffect, useState } from 'react';

import { GeneralMatchModel } from '@/models/general_match_model';
import { usePlatform } from '@/platform/platform_context';
import { MatchCardLoading } from '@/ui/widgets/loading/match_card_loading';
import { HomeMatchCard } from '@/ui/widgets/matches/home_match_card';
import { RtlStrip } from '@/ui/widgets/rtl_strip';
import { sortByKickOff } from '@/ui/views/competitions/match_order';

import { HOME_MATCHES_SHOWN, upcomingMatchesQuery } from './home_matches_query';
import { HOME_ERROR_TEXT, HomeSectionText } from './home_section_text';

export const NO_UPCOMING_TEXT = 'ستعرض هنا أقرب المواجهات عند توفرها !';

const skeletons = [0, 1, 2, 3, 4];

/**
 * The home tab's next top-league matches: one read when the section opens, then at most five
 * cards, soonest at the right. No live update: the strip stays as read while the tab is shown.
 */
export function HomeMatches() {
  const { store, debugLog } = usePlatform();
  const [matchesList, setMatchesList] = useState<GeneralMatchModel[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [hasError, setHasError] = useState(false);
  const [isEmpty, setIsEmpty] = useState(false);

  // First-load hook: one read per showing of the section; a late answer changes nothing.
  useEffect(() => {
    let shown = true;
    const getBriskoMatches = async () => {
      try {
        const snapshot = await store.getQuery(upcomingMatchesQuery(Math.trunc(Date.now() / 1000)));
        if (!shown) return;
        if (snapshot.docs.length === 0) {
          setIsEmpty(true);
        } else {
          // One document that cannot be read turns the section into its error text.
          setMatchesList(
            snapshot.docs.map((doc) => GeneralMatchModel.fromSnapshot(doc.id, doc.data() ?? {})),
          );
        }
      } catch (error) {
        if (!shown) return;
        debugLog.log('Upcoming matches failed:', error instanceof Error ? error.message : error);
        setHasError(true);
      }
      if (shown) setIsLoading(false);
    };
    void getBriskoMatches();
    return () => {
      shown = false;
    };
  }, [store, debugLog]);

  if (isLoading) {
    return (
      <RtlStrip testID="home-matches-loading" height={160} startInset={15} gap={15}>
        {skeletons.map((i) => (
          <MatchCardLoading key={i} width={300} margin={{ bottom: 20 }} />
        ))}
      </RtlStrip>
    );
  }
  if (hasError) return <HomeSectionText testID="home-matches-error" text={HOME_ERROR_TEXT} />;
  if (isEmpty) return <HomeSectionText testID="home-matches-empty" text={NO_UPCOMING_TEXT} />;

  const shownMatches = sortByKickOff(matchesList).slice(0, HOME_MATCHES_SHOWN);
  return (
    <RtlStrip testID="home-matches" height={155 + 10} startInset={15} gap={15} bottomInset={10}>
      {shownMatches.map((match) => (
        <HomeMatchCard key={match.id} id={match.id} match={match} />
      ))}
    </RtlStrip>
  );
}
