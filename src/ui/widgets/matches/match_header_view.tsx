import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  PHASE_FINISHED,
  PHASE_LIVE,
  PHASE_NONE,
  PHASE_UPCOMING,
  type MatchPhase,
} from '@/models/match_clock';
import { AppText } from '@/ui/widgets/app_text';
import { usePicture } from '@/ui/widgets/use_picture';
import { alignText } from '@/utils/text_align';
import { useScreen } from '@/utils/use_screen';

/** The packaged picture that stands for a club's logo. */
export const logoPlaceholder: number = require('@/../assets/images/tesk_logo_loading.jpg');

/** A club's logo from its link; the packaged placeholder while it loads and when it cannot. */
export function TeamLogo({
  uri,
  height,
  testID,
}: {
  uri?: string;
  height: number;
  testID?: string;
}) {
  const picture = usePicture(uri);
  return (
    <Image
      testID={testID}
      source={picture.uri !== null ? { uri: picture.uri } : logoPlaceholder}
      placeholder={logoPlaceholder}
      placeholderContentFit="contain"
      contentFit="contain"
      onError={picture.onError}
      style={{ height, width: height }}
    />
  );
}

export interface HeaderTeam {
  readonly name?: string;
  readonly img?: string;
}

/** What the middle column shows; every text already worked out by the header. */
export interface HeaderMiddle {
  readonly phase: MatchPhase;
  readonly firstScore: string;
  readonly secondScore: string;
  readonly status: string;
  /** "الدقيقة 12'" or null when the label stands alone. */
  readonly minuteText: string | null;
  /** The kick-off date, shown before kick-off. */
  readonly dateText: string;
  readonly shootOutText: string | null;
}

function TeamColumn({
  team,
  side,
  onPress,
}: {
  team: HeaderTeam;
  side: 'first' | 'second';
  onPress: () => void;
}) {
  const { W, H } = useScreen();
  return (
    <Pressable
      testID={`header-${side}-team`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.column}
    >
      <TeamLogo uri={team.img} height={0.15 * W} testID={`header-${side}-logo`} />
      <AppText
        testID={`header-${side}-name`}
        variant="inkMedium"
        size={0.035 * W}
        numberOfLines={1}
        style={[styles.centred, { marginTop: 0.015 * H }]}
      >
        {team.name ?? ''}
      </AppText>
    </Pressable>
  );
}

function Middle({ middle }: { middle: HeaderMiddle }) {
  const { W } = useScreen();
  if (middle.phase === PHASE_UPCOMING || middle.phase === PHASE_NONE) {
    return (
      <View style={[styles.column, styles.wide]} testID="header-middle">
        <AppText testID="header-date" variant="inkHeavy" size={0.07 * W} style={styles.centred}>
          {middle.dateText}
        </AppText>
        <AppText testID="header-status" variant="greenHeavy" size={0.04 * W} style={styles.centred}>
          {middle.status}
        </AppText>
      </View>
    );
  }
  const live = middle.phase === PHASE_LIVE;
  return (
    <View style={styles.column} testID="header-middle">
      <AppText testID="header-score" variant="inkHeavy" size={0.07 * W} style={styles.centred}>
        {`${middle.firstScore}  -  ${middle.secondScore}`}
      </AppText>
      <AppText
        testID="header-status"
        variant={live ? 'redHeavy' : 'stoneHeavy'}
        size={0.04 * W}
        style={styles.centred}
      >
        {middle.status}
      </AppText>
      {live && middle.minuteText !== null ? (
        <AppText testID="header-minute" variant="redMedium" size={0.034 * W} style={styles.centred}>
          {middle.minuteText}
        </AppText>
      ) : null}
      {middle.shootOutText !== null && (live || middle.phase === PHASE_FINISHED) ? (
        <AppText
          testID="header-shoot-out"
          variant={live ? 'greenHeavy' : 'goldMedium'}
          size={0.033 * W}
          style={styles.centred}
        >
          {middle.shootOutText}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The head of a match screen: both teams around the match's state. The screen lays it out right
 * to left, so the first team stands on the right. A tap on a team opens that club's page.
 */
export function MatchHeaderView({
  first,
  second,
  middle,
  onTeamPress,
}: {
  first: HeaderTeam;
  second: HeaderTeam;
  middle: HeaderMiddle;
  onTeamPress: (team: HeaderTeam) => void;
}) {
  const { W } = useScreen();
  return (
    <View testID="match-header" style={[styles.row, { marginHorizontal: 0.03 * W }]}>
      <TeamColumn team={first} side="first" onPress={() => onTeamPress(first)} />
      <Middle middle={middle} />
      <TeamColumn team={second} side="second" onPress={() => onTeamPress(second)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  wide: { flex: 2 },
  centred: { ...alignText('center') },
});
