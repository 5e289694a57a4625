import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import {
  BRISKO_LEAGUE,
  FIRST_DIVISION,
  KELT_CUP,
  MEN_LEAGUE,
  VALDOR_CUP,
  WOMEN_LEAGUE,
} from '@/models/competitions';
import { GeneralMatchModel } from '@/models/general_match_model';
import { recordFrom } from '@/models/records_from';
import { usePlatform } from '@/platform/platform_context';
import { BriskoMatchCard } from '@/ui/widgets/matches/brisko_match_card';
import { FirstDivisionMatchCard } from '@/ui/widgets/matches/first_division_match_card';
import { MenLeagueMatchCard } from '@/ui/widgets/matches/men_league_match_card';
import { NuvarMatchCard } from '@/ui/widgets/matches/nuvar_match_card';
import { ValdorCupMatchCard } from '@/ui/widgets/matches/valdor_cup_match_card';
import { WomenLeagueMatchCard } from '@/ui/widgets/matches/women_league_match_card';

import { DrawnList } from '@/ui/widgets/drawn_list';

import { MatchesLoading } from './matches_loading';
import { matchesByKickOff, teamMatchesQuery, type TeamSide } from './team_matches';

/** The card of a match's competition, naming the competition; none for an unknown name. */
function matchCard(match: GeneralMatchModel, index: number): ReactElement | null {
  const key = `${index}:${match.id}`;
  const props = { match, showCompetitionName: true };
  switch (match.competitionName) {
    case BRISKO_LEAGUE:
      return <BriskoMatchCard key={key} {...props} id={match.id} />;
    case VALDOR_CUP:
      return <ValdorCupMatchCard key={key} {...props} />;
    case FIRST_DIVISION:
      return <FirstDivisionMatchCard key={key} {...props} />;
    case KELT_CUP:
      return <NuvarMatchCard key={key} {...props} />;
    case WOMEN_LEAGUE:
      return <WomenLeagueMatchCard key={key} {...props} />;
    case MEN_LEAGUE:
      return <MenLeagueMatchCard key={key} {...props} />;
    default:
      return null;
  }
}

const SIDES: readonly TeamSide[] = ['first_team_name', 'second_team_name'];

/**
 * The club's matches in every competition, read once when the section is placed: those where it
 * is the first team, then those where it is the second, drawn by kick-off as their competition's
 * cards. A failed read ends the section with what it has.
 */
export function TeamDetailsMatches({ teamName }: { teamName: string }) {
  const { store, debugLog } = usePlatform();
  const [isLoading, setIsLoading] = useState(true);
  const [hasError, setHasError] = useState(false);
  const [isEmpty, setIsEmpty] = useState(false);
  const [matches, setMatches] = useState<GeneralMatchModel[]>([]);
  const firstLoad = useRef(true);

  useEffect(() => {
    if (!firstLoad.current) return undefined;
    firstLoad.current = false;
    let alive = true;

    const getTeamMatches = async () => {
      for (const side of SIDES) {
        let docs;
        try {
          docs = (await store.getQuery(teamMatchesQuery(side, teamName))).docs;
        } catch (error) {
          if (!alive) return;
          debugLog.log(
            `Matches of ${teamName} failed:`,
            error instanceof Error ? error.message : error,
          );
          setIsLoading(false);
          setHasError(true);
          return;
        }
        if (!alive) return;
        const records: GeneralMatchModel[] = [];
        for (const doc of docs) {
          const record = recordFrom(doc, GeneralMatchModel.fromSnapshot, debugLog);
          if (record) records.push(record);
        }
        // An answer with nothing, or with a document it cannot show, marks the section empty;
        // that shows only while no match has been loaded.
        if (records.length < docs.length || docs.length === 0) setIsEmpty(true);
        setIsLoading(false);
        if (records.length > 0) setMatches((shown) => [...shown, ...records]);
      }
    };
    void getTeamMatches();

    return () => {
      alive = false;
      firstLoad.current = true;
    };
  }, [store, debugLog, teamName]);

  const sorted = useMemo(() => matchesByKickOff(matches), [matches]);

  if ((hasError || isEmpty) && matches.length === 0) return null;
  if (isLoading) return <MatchesLoading />;
  // matchesListWidget
  return (
    <View testID="team-details-matches">
      <DrawnList items={sorted} renderItem={matchCard} />
    </View>
  );
}
