// The list page of the card benchmark, a bundle entry of its own: it is never part of the app.
// `?mode=cards` draws 200 match cards of the six competitions, every one of them, a screenful
// first and the rest two batches of 8 per frame, as the lists drew before they were windowed
// (`&at=once`: all in one drawing, as the text rows are: what the cards themselves cost);
// `?mode=list` draws them
// through the app's own long list, which mounts the cards near the screen; `?mode=text` draws
// 200 plain text rows of the same matches at once, the yardstick. `&count=N` draws N in place of
// 200. The page reports through `window.__bench` when it has first been drawn and when every row
// (in list mode: the list's whole window) is drawn, and `__bench.close()` takes the list away and
// reports how long until that is painted.
import '@expo/metro-runtime';

import { useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { AppRegistry, ScrollView, Text, useWindowDimensions, View } from 'react-native';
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
import { BriskoMatchCard } from '@/ui/widgets/matches/brisko_match_card';
import { FirstDivisionMatchCard } from '@/ui/widgets/matches/first_division_match_card';
import type { MatchCardProps } from '@/ui/widgets/matches/match_card';
import { matchCardHeight } from '@/ui/widgets/matches/match_card_sizes';
import { MenLeagueMatchCard } from '@/ui/widgets/matches/men_league_match_card';
import { NuvarMatchCard } from '@/ui/widgets/matches/nuvar_match_card';
import { ValdorCupMatchCard } from '@/ui/widgets/matches/valdor_cup_match_card';
import { WomenLeagueMatchCard } from '@/ui/widgets/matches/women_league_match_card';
import { WindowedRows, WindowedScrollView } from '@/ui/widgets/windowed_list';
import { rtlView } from '@/utils/direction';
import { NavigatorProvider } from '@/utils/navigation';

const params = new URLSearchParams(window.location.search);
const COUNT = Number(params.get('count') ?? 200);
const startedAt = performance.now();
/** Kick-offs are set from the page's load, so that a snapshot changes only what it means to. */
const loadedAt = Math.floor(Date.now() / 1000);
const mode = (['text', 'list'] as const).find((m) => m === params.get('mode')) ?? 'cards';
const atOnce = mode === 'text' || params.get('at') === 'once';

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
  /** Takes the list away; resolves to the ms until the page without it is painted. */
  close?: () => Promise<number>;
}

const bench: Bench = { mode, startedAt };
(window as unknown as { __bench: Bench }).__bench = bench;

/** Forces style and layout of what the last commit changed, and returns the time after it. */
const laidOut = () => {
  void document.body.getBoundingClientRect().height;
  return performance.now();
};

/** Every card in the end: a screenful first, then two batches of 8 more after each frame. */
function useAllDrawn(total: number): number {
  const [drawn, setDrawn] = useState(atOnce ? total : 8);
  useEffect(() => {
    if (drawn >= total) return undefined;
    const frame = requestAnimationFrame(() => setDrawn((n) => n + 16));
    return () => cancelAnimationFrame(frame);
  }, [drawn, total]);
  return Math.min(drawn, total);
}

const matchId = (match: GeneralMatchModel) => match.id;

function List() {
  const [matches] = useState(() => snapshot(0, -1));
  const drawn = useAllDrawn(mode === 'list' ? 0 : COUNT);
  const { width, height } = useWindowDimensions();

  useLayoutEffect(() => {
    const layoutAt = laidOut();
    bench.firstLayoutMs = layoutAt - startedAt;
    void afterPaint().then((paintedAt) => {
      bench.firstPaintMs = paintedAt - startedAt;
      bench.sinceNavigationMs = paintedAt;
      // The windowed list fills its window in the frames after its first screenful.
      if (mode === 'list')
        void afterPaint()
          .then(afterPaint)
          .then((at) => (bench.allDrawnMs = at - startedAt));
    });
  }, []);

  useLayoutEffect(() => {
    if (mode === 'list' || drawn < COUNT || bench.allDrawnMs !== undefined) return;
    void afterPaint().then((paintedAt) => {
      bench.allDrawnMs = paintedAt - startedAt;
    });
  }, [drawn]);

  if (mode === 'list') {
    return (
      <WindowedScrollView testID="bench-list">
        <WindowedRows
          rows={matches}
          rowKey={matchId}
          renderRow={row}
          estimatedHeight={matchCardHeight({ W: width, H: height })}
        />
      </WindowedScrollView>
    );
  }
  return <ScrollView testID="bench-list">{matches.slice(0, drawn).map(row)}</ScrollView>;
}

function Closable() {
  const [open, setOpen] = useState(true);
  useEffect(() => {
    bench.close = () => {
      const start = performance.now();
      setOpen(false);
      return afterPaint().then((at) => at - start);
    };
  }, []);
  return open ? <List /> : null;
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
                <View {...rtlView({ flex: 1 })}>
                  <Closable />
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
