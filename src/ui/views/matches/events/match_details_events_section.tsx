import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import MatchEventsPicture from '@/../assets/images/match_events.svg';
import { MatchEventModel, recordFrom } from '@/models';
import { sortEvents } from '@/models/events_order';
import { usePlatform } from '@/platform/platform_context';
import type { QuerySnapshot } from '@/platform/store/types';
import { matchEventsQuery } from '@/services/queries/matches';
import { dataAnswer, EMPTY, LOADING, type StoreStatus } from '@/services/queries/store_status';
import { useLiveQuery } from '@/services/queries/use_live_read';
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
  const { debugLog } = usePlatform();
  const { W, H } = useScreen();
  const [firstLoadMatchId] = useState(matchId);
  // What the tab shows: the last answer that was not a failure.
  const [shown, setShown] = useState<StoreStatus<readonly MatchEventModel[]>>(LOADING);
  useLiveQuery(matchEventsQuery(firstLoadMatchId), {
    settle: (snapshot: QuerySnapshot) => {
      const filled = snapshot.docs.filter((doc) => Object.keys(doc.data() ?? {}).length > 0);
      const events = filled.flatMap((doc) => {
        const event = recordFrom(doc, (_id, map) => MatchEventModel.fromSnapshot(map), debugLog);
        return event ? [event] : [];
      });
      // No events, or a document without fields, which marks the whole section empty.
      return filled.length === 0 || filled.length < snapshot.docs.length
        ? EMPTY
        : dataAnswer(events);
    },
    onAnswer: (answer) => {
      if (answer.status !== 'error') setShown(answer);
    },
  });

  if (shown.status === 'empty') return <NoEvents />;
  if (shown.status !== 'data') return <MatchDetailsEventsLoading />;
  return (
    <ScrollView testID="events-timeline" contentContainerStyle={listInsets(W, H)}>
      {sortEvents(shown.data).map((event, i) => (
        <View key={i} style={{ marginBottom: 0.025 * H }}>
          <MatchEventRow event={event} firstTeamName={firstTeamName} />
        </View>
      ))}
    </ScrollView>
  );
}
