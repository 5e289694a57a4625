// The list page of the card benchmark, a bundle entry of its own: it is never part of the app.
// `?mode=cards` draws 200 match cards of the six competitions the way the app's match lists draw
// them (a screenful first, the rest a few per frame), `?mode=text` 200 plain text rows of the same
// matches at once; `&count=N` draws N in place of 200. The page reports through `window.__bench`
// when it has first been drawn and when every row is drawn, and `__bench.snapshot()` delivers the
// next snapshot (one match changed) and reports its cost: until it is laid out (commit, style and
// layout) and until the next frame is painted.
import '@expo/metro-runtime';

import { useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { AppRegistry, ScrollView, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  BRISKO_LEAGUE,
  FIRST_DIVISION,
  KELT_CUP,
  MEN_LEAGUE,
  VALDOR_CUP,
  WOMEN_LEAGUE,
} from '@/models/competitions';
import { GeneralMatchModel } from '@/models/general_match_model';
import { PlatformProvider } from '@/platform/platform_context';
import { createPlatformServices } from '@/platform/services';
import { BannerHost } from '@/ui/widgets/banner/banner_host';
import { BottomSheetHost } from '@/ui/widgets/bottom_sheet/bottom_sheet_host';
import { DrawnBatches } from '@/ui/widgets/drawn_list';
import { BriskoMatchCard } from '@/ui/widgets/matches/brisko_match_card';
import { FirstDivisionMatchCard } from '@/ui/widgets/matches/first_division_match_card';
import type { MatchCardProps } from '@/ui/widgets/matches/match_card';
import { MenLeagueMatchCard } from '@/ui/widgets/matches/men_league_match_card';
import { NuvarMatchCard } from '@/ui/widgets/matches/nuvar_match_card';
import { ValdorCupMatchCard } from '@/ui/widgets/matches/valdor_cup_match_card';
import { WomenLeagueMatchCard } from '@/ui/widgets/matches/women_league_match_card';
import { useDrawnCount } from '@/ui/widgets/use_drawn_count';
import { NavigatorProvider } from '@/utils/navigation';

const params = new URLSearchParams(window.location.search);
const COUNT = Number(params.get('count') ?? 200);
const startedAt = performance.now();
/** Kick-offs are set from the page's load, so that a snapshot changes only what it means to. */
const loadedAt = Math.floor(Date.now() / 1000);
const mode = params.get('mode') === 'text' ? 'text' : 'cards';

/** Resolves after the browser has painted what the last commit drew. */
const afterPaint = () =>
  new Promise<number>((resolve) =>
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)),
  );

/** One snapshot of the list: every record fresh, the running score of match `changed` raised. */
function snapshot(round: number, changed: number): GeneralMatchModel[] {
  return Array.from({ length: COUNT }, (_, i) =>
    GeneralMatchModel.fromSnapshot(`m${i}`, {
      // From 100 minutes ahead to 99 back: upcoming, live and finished matches of every timing.
      date: String(loadedAt + (100 - i) * 60),
      competition_name: competitionNames[i % 6],
      first_team_name: `نادي ${i}`,
      second_team_name: `نادي ${i + COUNT}`,
      first_team_img: '',
      second_team_img: '',
      first_team_score: '2',
      second_team_score: '1',
      temp_first_team_score: String(i === changed ? round : 0),
      temp_second_team_score: '0',
      first_team_penalty: i % 7 === 0 ? '4' : '',
      second_team_penalty: i % 7 === 0 ? '3' : '',
      first_team_vote_result: String(i % 5),
      second_team_vote_result: '2',
      is_done: false,
      voted_users: [],
    }),
  );
}

// In the order of the cards below; the sixth is the top league's.
const competitionNames = [
  KELT_CUP,
  FIRST_DIVISION,
  VALDOR_CUP,
  MEN_LEAGUE,
  WOMEN_LEAGUE,
  BRISKO_LEAGUE,
];

const cards: ComponentType<MatchCardProps>[] = [
  NuvarMatchCard,
  FirstDivisionMatchCard,
  ValdorCupMatchCard,
  MenLeagueMatchCard,
  WomenLeagueMatchCard,
];

function Row({ match, index }: { match: GeneralMatchModel; index: number }) {
  if (mode === 'text') {
    return (
      <Text>{`${match.firstTeamName} ${match.tempFirstTeamScore} - ${match.tempSecondTeamScore} ${match.secondTeamName}`}</Text>
    );
  }
  const kind = index % 6;
  if (kind === 5) return <BriskoMatchCard id={match.id} match={match} showCompetitionName />;
  const Card = cards[kind];
  return <Card match={match} showCompetitionName />;
}

const row = (match: GeneralMatchModel, index: number) => (
  <Row key={match.id} match={match} index={index} />
);

interface Bench {
  mode: string;
  /** From the first render call to the first drawing laid out, and to its first paint. */
  firstLayoutMs?: number;
  firstPaintMs?: number;
  /** The first paint, from the start of the page's navigation (bundle loading included). */
  sinceNavigationMs?: number;
  /** From the first render call to the paint of the frame that shows the last row. */
  allDrawnMs?: number;
  /** When the list was first rendered, from the start of the navigation. */
  startedAt: number;
  /** Delivers one snapshot; resolves to the ms until it is laid out and until it is painted. */
  snapshot?: () => Promise<{ layoutMs: number; paintMs: number }>;
}

const bench: Bench = { mode, startedAt };
(window as unknown as { __bench: Bench }).__bench = bench;

/** Forces style and layout of what the last commit changed, and returns the time after it. */
const laidOut = () => {
  void document.body.getBoundingClientRect().height;
  return performance.now();
};

interface Delivery {
  readonly start: number;
  readonly resolve: (figures: { layoutMs: number; paintMs: number }) => void;
}

function List() {
  const [state, setState] = useState({ round: 0, matches: snapshot(0, -1) });
  const delivery = useRef<Delivery | null>(null);
  // Text rows are the yardstick: all of them at once.
  const incremental = useDrawnCount(COUNT);
  const drawn = mode === 'text' ? COUNT : incremental;

  useLayoutEffect(() => {
    if (drawn < COUNT || bench.allDrawnMs !== undefined) return;
    void afterPaint().then((paintedAt) => {
      bench.allDrawnMs = paintedAt - startedAt;
    });
  }, [drawn]);

  useLayoutEffect(() => {
    const layoutAt = laidOut();
    const current = delivery.current;
    if (state.round === 0) bench.firstLayoutMs = layoutAt - startedAt;
    void afterPaint().then((paintedAt) => {
      if (current === null) {
        bench.firstPaintMs = paintedAt - startedAt;
        bench.sinceNavigationMs = paintedAt;
        bench.snapshot = () =>
          new Promise((resolve) => {
            delivery.current = { start: performance.now(), resolve };
            setState(({ round }) => ({ round: round + 1, matches: snapshot(round + 1, 100) }));
          });
        return;
      }
      delivery.current = null;
      current.resolve({ layoutMs: layoutAt - current.start, paintMs: paintedAt - current.start });
    });
  }, [state]);

  return (
    <ScrollView>
      <DrawnBatches items={state.matches} drawn={drawn} renderItem={row} />
    </ScrollView>
  );
}

const services = createPlatformServices();

function BenchPage() {
  return (
    <SafeAreaProvider>
      <PlatformProvider services={services}>
        <BannerHost>
          <BottomSheetHost>
            {/* The cards open screens by name; the bench opens none, so it has no screens. */}
            <NavigatorProvider
              screens={{ now: {} }}
              initialPage={
                <View style={{ flex: 1, direction: 'rtl' }}>
                  <List />
                </View>
              }
            />
          </BottomSheetHost>
        </BannerHost>
      </PlatformProvider>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('bench', () => BenchPage);
AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
