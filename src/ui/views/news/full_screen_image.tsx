import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutRectangle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NewsPicture } from '@/ui/widgets/news_picture';
import { ltrView } from '@/utils/direction';
import { useNavigator } from '@/utils/navigation';
import { colors, textStyles } from '@/utils/theme';
import { useScreen } from '@/utils/use_screen';

type Size = { width: number; height: number };

/** The picture's natural size, scaled down (never up) to fit the area, keeping its proportions. */
export function fitInside(picture: Size, area: Size): Size {
  const scale = Math.min(1, area.width / picture.width, area.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}

/**
 * One picture over the whole screen, centred at its natural size or scaled down to fit. A tap on
 * the picture closes the screen, and so does the close button beneath it where it shows.
 */
export function FullScreenImage({ imageUrl }: { imageUrl: string }) {
  const navigator = useNavigator();
  const { W } = useScreen();
  const [area, setArea] = useState<LayoutRectangle | null>(null);
  const [natural, setNatural] = useState<Size | null>(null);
  const close = () => navigator.pop();
  let shown: Size | null = area && { width: area.width, height: area.height };
  if (shown && natural && natural.width > 0 && natural.height > 0) {
    shown = fitInside(natural, shown);
  }

  return (
    <SafeAreaView testID="full-screen-image" {...ltrView(styles.page)}>
      <View style={styles.area} onLayout={(event) => setArea(event.nativeEvent.layout)}>
        <Pressable
          testID="full-screen-close"
          accessibilityRole="button"
          accessibilityLabel="إغلاق"
          onPress={close}
          style={styles.close}
        >
          <MaterialIcons name="close" size={0.07 * W} color={textStyles.sageMedium.color} />
        </Pressable>
        <View pointerEvents="box-none" style={styles.centre}>
          {/* Until the area is measured, the picture covers it. */}
          <Pressable
            testID="full-screen-picture"
            onPress={close}
            style={shown ?? StyleSheet.absoluteFill}
          >
            <NewsPicture
              link={imageUrl}
              contentFit="contain"
              onLoad={({ source }) => setNatural({ width: source.width, height: source.height })}
              style={styles.fill}
            />
          </Pressable>
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  area: { flex: 1 },
  close: {
    position: 'absolute',
    top: 0,
    left: 0,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
