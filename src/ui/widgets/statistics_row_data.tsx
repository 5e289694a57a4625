import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/widgets/app_text';
import { usePicture } from '@/ui/widgets/use_picture';
import { useScreen } from '@/utils/use_screen';

const leagueLogo = require('@/../assets/images/tesk_logo_png.png');

export interface StatisticsRowDataProps {
  /** Whether the second line under the name is shown. */
  readonly showSubtitle: boolean;
  readonly name: string | null;
  readonly subtitle: string | null;
  /** The figure at the far end, shown as given (any unit already in it). */
  readonly value: string;
  readonly rank: string;
  /** Address of the photo or logo; "" for none. */
  readonly imageUrl: string | null;
  /** A player's photo (tall, cropped, rounded) rather than a club's logo (square, whole). */
  readonly isPlayer: boolean;
}

/**
 * The picture of a row: the league logo when there is no address, while the picture loads and
 * when it cannot be loaded.
 */
function RowPicture({ imageUrl, isPlayer }: { imageUrl: string | null; isPlayer: boolean }) {
  const { W } = useScreen();
  const picture = usePicture(imageUrl);
  const usable = picture.uri !== null;
  const box = isPlayer
    ? { width: 0.1 * W, height: 0.13 * W, borderRadius: 7 }
    : { width: 0.1 * W, height: 0.1 * W };
  return (
    <Image
      testID="statistics-row-picture"
      source={picture.uri !== null ? { uri: picture.uri } : leagueLogo}
      placeholder={leagueLogo}
      placeholderContentFit="cover"
      contentFit={usable && !isPlayer ? 'contain' : 'cover'}
      cachePolicy="disk"
      onError={picture.onError}
      style={box}
    />
  );
}

/** One ranked entry of the statistics: rank, picture and name (with its club) and the figure. */
export function StatisticsRowData({
  showSubtitle,
  name,
  subtitle,
  value,
  rank,
  imageUrl,
  isPlayer,
}: StatisticsRowDataProps) {
  const { W, H } = useScreen();
  return (
    <View
      testID="statistics-row"
      style={[styles.row, { marginHorizontal: 0.03 * W, marginBottom: 0.02 * H }]}
    >
      <View style={[styles.start, { columnGap: 0.02 * W }]}>
        <AppText testID="statistics-row-rank" variant="sageMedium" size={0.04 * W}>
          {rank}
        </AppText>
        <RowPicture imageUrl={imageUrl} isPlayer={isPlayer} />
        <View style={styles.names}>
          <AppText testID="statistics-row-name" variant="stoneHeavy" size={0.04 * W}>
            {name ?? ''}
          </AppText>
          {showSubtitle ? (
            <AppText testID="statistics-row-subtitle" variant="sageMedium" size={0.03 * W}>
              {subtitle ?? ''}
            </AppText>
          ) : null}
        </View>
      </View>
      <AppText testID="statistics-row-value" variant="greenHeavy" size={0.045 * W}>
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  names: { justifyContent: 'center', alignItems: 'flex-start', flexShrink: 1 },
});
