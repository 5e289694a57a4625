import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/ui/widgets/app_text';
import { useNavigator } from '@/utils/navigation';
import { colors, textStyles } from '@/utils/theme';
import { useScreen } from '@/utils/use_screen';

const logoLoading = require('@/../assets/images/tesk_logo_loading.jpg');
const logoFailed = require('@/../assets/images/tesk_loading.jpg');

export interface TeamDetailsProps {
  /** The competition's display name, also its document id under `competitions`. */
  readonly competitionName: string;
  /** The club's name as the club and match documents store it. */
  readonly teamName: string;
  /** The club's logo link. */
  readonly teamLogo: string;
}

function ClubLogo({ uri, size }: { uri: string; size: number }) {
  const [failed, setFailed] = useState(false);
  const usable = uri !== '' && !failed;
  return (
    <View
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
      testID="team-details-logo"
    >
      <Image
        source={usable ? { uri } : logoFailed}
        placeholder={logoLoading}
        placeholderContentFit="contain"
        contentFit="contain"
        onError={() => setFailed(true)}
        style={{ width: size * 0.7, height: size * 0.7 }}
      />
    </View>
  );
}

/** The club's page: its logo, name and competition. */
export function TeamDetails({ competitionName, teamName, teamLogo }: TeamDetailsProps) {
  const navigator = useNavigator();
  const { W, H } = useScreen();
  return (
    <SafeAreaView testID="team-details" style={styles.page}>
      <ScrollView contentContainerStyle={{ paddingBottom: 0.04 * H }}>
        <Pressable
          testID="team-details-close"
          accessibilityRole="button"
          accessibilityLabel="إغلاق"
          onPress={() => navigator.pop()}
          style={[styles.close, { margin: 0.04 * W }]}
        >
          <MaterialIcons name="close" size={0.04 * H} color={textStyles.sageMedium.color} />
        </Pressable>
        <View style={styles.centre}>
          <ClubLogo uri={teamLogo} size={0.3 * W} />
          <AppText
            testID="team-details-name"
            variant="inkHeavy"
            size={0.05 * W}
            style={[styles.text, { marginTop: 0.02 * H }]}
          >
            {`نادي ${teamName}`}
          </AppText>
          <AppText
            testID="team-details-competition"
            variant="sageMedium"
            size={0.04 * W}
            style={[styles.text, { marginTop: 0.01 * H }]}
          >
            {competitionName}
          </AppText>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, direction: 'rtl' },
  close: { alignSelf: 'flex-end' },
  centre: { alignItems: 'center' },
  circle: {
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  text: { textAlign: 'center', writingDirection: 'rtl' },
});
