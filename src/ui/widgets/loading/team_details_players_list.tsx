import { StyleSheet, View } from 'react-native';

import { BetweenRules } from '@/ui/widgets/between_rules';
import { RtlStrip } from '@/ui/widgets/rtl_strip';
import { rtlView } from '@/utils/direction';
import { useScreen } from '@/utils/use_screen';

import { SweptBlock } from './skeleton_parts';

const TILES = [0, 1, 2, 3, 4];

/**
 * The skeleton of a club's players strip: the heading row with a grey bar for its text, then
 * five grey tiles of a photo circle over a name bar. Nothing in it can be tapped.
 */
export function TeamDetailsPlayersLoading() {
  const { W, H } = useScreen();
  const bar = { height: 0.015 * H, radius: 3 };
  return (
    <View testID="team-details-players-loading" {...rtlView()}>
      <BetweenRules>
        <SweptBlock width={0.4 * W} {...bar} />
      </BetweenRules>
      <View style={{ height: 0.02 * H }} />
      <RtlStrip height={85} startInset={0.03 * W} gap={0.06 * W}>
        {TILES.map((i) => (
          <View key={i} testID="team-details-player-tile-loading" style={styles.tile}>
            <SweptBlock width={0.15 * W} height={0.15 * W} radius={0.075 * W} />
            <View style={{ height: 9 }} />
            <SweptBlock width={0.12 * W} {...bar} />
          </View>
        ))}
      </RtlStrip>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
});
