import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import MatchEventsPicture from '@/../assets/images/match_events.svg';
import { MatchEventModel, recordFrom } from '@/models';
import { sortEvents } from '@/models/events_order';
import { usePlatform } from '@/platform/platform_context';
import { isValidSegment } from '@/platform/store/types';
import { MatchEventRow } from '@/ui/widgets/matches/match_event_row';
import { useScreen } from '@/utils/use_screen';

import { TabMessage } from '../tab_message';

import { listInsets, MatchDetailsEventsLoading } from './match_details_events_loading';

export const NO_EVENTS_TEXT = 'نعتذر ! لا توجد أحداث للمواجهة بعد';

export interface MatchDetailsEventsSectionProps {
  /** The match document's id; read when the section starts only. */
  readonly matchId: string;
  /** The match's `first_team_name`: its events go on the first side. */
  readonly firstTeamName: string | undefined;
}

interface EventsState {
  readonly isLoading: boolean;
  readonly isEmpty: boolean;
  readonly events: readonly MatchEventModel[];
}

function NoEvents() {
  return <TabMessage testID="events-empty" Picture={MatchEventsPicture} message={NO_EVENTS_TEXT} />;
}

/**
 * The events tab: a live read of the match's events, drawn as a timeline in minute order with
 * each team's events on its side. The read belongs to the section and ends with it; there is no
 * error view: a failed read leaves what shows.
 */
export function MatchDetailsEventsSection({
  matchId,
  firstTeamName,
}: MatchDetailsEventsSectionProps) {
  const { store, debugLog } = usePlatform();
  const { W, H } = useScreen();
  const [firstLoadMatchId] = useState(matchId);
  const [state, setState] = useState<EventsState>({ isLoading: true, isEmpty: false, events: [] });

  useEffect(() => {
    if (!isValidSegment(firstLoadMatchId)) return undefined;
    let shown = true;
    const unsubscribe = store.onQuery(
      { collection: ['matches', firstLoadMatchId, 'match_details'] },
      (snapshot) => {
        if (!shown) return;
        let isEmpty = snapshot.docs.length === 0;
        const events: MatchEventModel[] = [];
        for (const doc of snapshot.docs) {
          const fields = doc.data();
          // A document without fields marks the whole section empty.
          if (!fields || Object.keys(fields).length === 0) {
            isEmpty = true;
            continue;
          }
          const event = recordFrom(doc, (_id, map) => MatchEventModel.fromSnapshot(map), debugLog);
          if (event) events.push(event);
        }
        setState({ isLoading: false, isEmpty, events });
      },
      () => undefined,
    );
    return () => {
      shown = false;
      unsubscribe();
    };
  }, [store, debugLog, firstLoadMatchId]);

  if (state.isLoading) return <MatchDetailsEventsLoading />;
  if (state.isEmpty) return <NoEvents />;
  return (
    <ScrollView testID="events-timeline" contentContainerStyle={listInsets(W, H)}>
      {sortEvents(state.events).map((event, i) => (
        <View key={i} style={{ marginBottom: 0.025 * H }}>
          <MatchEventRow event={event} firstTeamName={firstTeamName} />
        </View>
      ))}
    </ScrollView>
  );
}
