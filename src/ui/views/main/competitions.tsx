import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { competitionColors } from '@/ui/views/competitions/competition_colors';
import { competitionEntries } from '@/ui/views/competitions/competition_entries';
import { CustomAppBar } from '@/ui/widgets/app_bar/custom_app_bar';
import { AppText } from '@/ui/widgets/app_text';
import { rtlView } from '@/utils/direction';
import { useNavigator } from '@/utils/navigation';
import { colors } from '@/utils/theme';
import { useScreen } from '@/utils/use_screen';

type Size = { W: number; H: number };

/** Width of one card: the grid's width less its side insets and the gap, shared by two. */
export function cardWidthOf(W: number): number {
  return (W * (1 - 0.02 - 0.02) - 0.02 * W) / 2;
}

/**
 * One competition's card: its picture and name on a light rounded box as high as half the
 * screen's width, the whole card a button.
 */
export function competitionCard(size: Size, name: string, picture: number, onTap: () => void) {
  const width = cardWidthOf(size.W);
  const height = size.W / 2;
  return (
    <View key={name} testID="competition-card-box" style={[styles.card, { height }]}>
      <Pressable
        testID={`competition-card-${name}`}
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={onTap}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Image
          source={picture}
          contentFit="contain"
          style={{ width: width / 2, height: height / 2 }}
        />
        <View style={{ height: 0.06 * height }} />
        <AppText variant="inkMedium" size={0.085 * width} numberOfLines={1}>
          {name}
        </AppText>
      </Pressable>
    </View>
  );
}

/** The competitions tab: the six competitions as a grid of cards, each opening its screen. */
export function Competitions() {
  const size = useScreen();
  const { W, H } = size;
  const navigator = useNavigator();
  const rows = [0, 2, 4].map((first) => competitionEntries.slice(first, first + 2));

  return (
    <SafeAreaView testID="competitions" edges={['top', 'left', 'right']} {...rtlView(styles.page)}>
      <CustomAppBar title="المسابقات" />
      <ScrollView
        testID="competitions-grid"
        style={styles.grid}
        contentContainerStyle={{
          paddingLeft: 0.02 * W,
          paddingRight: 0.02 * W,
          paddingTop: 0.02 * W,
          paddingBottom: 0.04 * W,
          rowGap: 0.03 * H,
        }}
      >
        {rows.map((row, r) => (
          <View key={r} style={[styles.row, { columnGap: 0.02 * W }]}>
            {row.map(({ name, picture, route }) =>
              competitionCard(size, name, picture, () => navigator.push(route)),
            )}
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  grid: { flex: 1 },
  row: { flexDirection: 'row' },
  card: {
    flex: 1,
    backgroundColor: competitionColors.cardFill,
    borderWidth: 1,
    borderColor: competitionColors.cardBorder,
    borderRadius: 30,
    overflow: 'hidden',
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 0 },
  pressed: { opacity: 0.5 },
});
