import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/ui/widgets/app_text';
import { CloseButton } from '@/ui/widgets/close_button';
import { PartBoundary } from '@/ui/widgets/part_boundary';
import { usePicture } from '@/ui/widgets/use_picture';
import { WindowedScrollView } from '@/ui/widgets/windowed_list';
import { rtlView } from '@/utils/direction';
import type { RouteParams } from '@/utils/routes';
import { alignText } from '@/utils/text_align';
import { colors } from '@/utils/theme';
import { useScreen } from '@/utils/use_screen';

import { TeamDetailsMatches } from './team_details_matches';
import { TeamDetailsPlayers } from './team_details_players';

const logoFailed = require('@/../assets/images/tesk_loading.jpg');
const logoLoading = require('@/../assets/images/tesk_logo_loading.jpg');

function ClubLogo({ uri, size }: { uri: string; size: number }) {
  const picture = usePicture(uri);
  const inner = Math.max(0, size - 30);
  return (
    <View
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
      testID="team-details-logo"
    >
      <Image
        testID="team-details-logo-image"
        source={picture.uri !== null ? { uri: picture.uri } : logoFailed}
        placeholder={logoLoading}
        placeholderContentFit="contain"
        contentFit="contain"
        onError={picture.onError}
        style={{ width: inner, height: inner }}
      />
    </View>
  );
}

/**
 * The club's page: its logo, name and competition, the strip of its players for the best-player
 * vote, and its matches of every competition. Everything is read once when it opens.
 */
export function TeamDetails({ competitionName, teamName, teamLogo }: RouteParams['TeamDetails']) {
  const { W, H } = useScreen();

  // The top block below the close cross: the logo, the club's name and its competition.
  const header = () => (
    <>
      <View style={{ height: 0.01 * H }} />
      <View style={styles.centre}>
        <ClubLogo uri={teamLogo} size={0.3 * W} />
      </View>
      <View style={{ height: 0.025 * H }} />
      <AppText
        testID="team-details-name"
        accessibilityRole="header"
        variant="inkMedium"
        size={0.05 * W}
        numberOfLines={1}
        style={styles.centredText}
      >
        {`نادي ${teamName}`}
      </AppText>
      <AppText
        testID="team-details-competition"
        variant="sageMedium"
        size={0.035 * W}
        numberOfLines={1}
        style={styles.centredText}
      >
        {competitionName}
      </AppText>
    </>
  );

  return (
    <SafeAreaView testID="team-details" edges={['top']} {...rtlView(styles.page)}>
      <CloseButton
        testID="team-details-close"
        style={[styles.close, { marginHorizontal: 0.035 * W, marginTop: 0.02 * H }]}
      />
      <WindowedScrollView testID="team-details-list" style={styles.list}>
        {header()}
        <View style={{ height: 0.045 * H }} />
        <PartBoundary>
          <TeamDetailsPlayers teamName={teamName} competitionName={competitionName} />
        </PartBoundary>
        <View style={[styles.rule, { marginTop: 0.02 * H, marginBottom: 0.03 * H }]} />
        <AppText variant="inkMedium" size={0.045 * W} style={styles.heading}>
          المباريات :
        </AppText>
        <View style={{ height: 0.02 * H }} />
        <PartBoundary>
          <TeamDetailsMatches teamName={teamName} />
        </PartBoundary>
      </WindowedScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  // In the right-to-left page the row's end is its left-hand side.
  close: { alignSelf: 'flex-end' },
  list: { flex: 1 },
  centre: { alignItems: 'center' },
  circle: {
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `1px 4px 5px ${colors.tabBarShadow}`,
  },
  centredText: { ...alignText('center'), writingDirection: 'rtl' },
  rule: { borderBottomWidth: 1, borderBottomColor: colors.rule },
  heading: { marginHorizontal: 15, writingDirection: 'rtl', ...alignText('start') },
});
