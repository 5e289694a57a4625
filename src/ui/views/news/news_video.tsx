import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { VideoPlayer, VideoPlayerStatus } from 'expo-video';
import { createElement, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { usePlatform } from '@/platform/platform_context';
import { useRefuseClose } from '@/utils/navigation';
import { colors } from '@/utils/theme';

import { useDoubleTapSeek } from './use_double_tap_seek';

// Loaded on first use, like the players (see video_players.ts).
function videoView(): typeof import('expo-video').VideoView {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-video').VideoView;
}

function usePlayerStatus(player: VideoPlayer): VideoPlayerStatus {
  const [status, setStatus] = useState<VideoPlayerStatus>(player.status);
  useEffect(() => {
    const subscription = player.addListener('statusChange', (event) => setStatus(event.status));
    return () => subscription.remove();
  }, [player]);
  return status;
}

/**
 * A news video (give each player its own `key`) on a black ground with the platform's own
 * controls (play and pause, sound, seek bar, times, full screen), covering its frame. It starts
 * only when the user plays it; a progress mark shows while it loads and an error mark when it
 * cannot be played. Showing it brings back the system bars. A double tap on the left half goes
 * 10 s back, on the right half 10 s forward.
 */
export function NewsVideo({ player }: { player: VideoPlayer }) {
  const { systemBars, screen } = usePlatform();
  const status = usePlayerStatus(player);
  const [fullscreen, setFullscreen] = useState(false);
  const doubleTapSeek = useDoubleTapSeek(player);
  // In full screen the back key leaves full screen, not the page.
  useRefuseClose(fullscreen);

  useEffect(() => {
    systemBars.showSystemBars();
  }, [systemBars]);
  // While shown: portrait orientations only, and the screen kept from dimming.
  useEffect(() => screen.holdForVideo(), [screen]);
  // A page swiped away from the centre shows no player: its video pauses where it is.
  useEffect(() => () => player.pause(), [player]);

  return (
    <View testID="news-video" style={styles.frame} {...doubleTapSeek}>
      {createElement(videoView(), {
        player,
        nativeControls: true,
        contentFit: 'cover',
        fullscreenOptions: { enable: true, orientation: 'landscape' },
        allowsPictureInPicture: false,
        onFullscreenEnter: () => setFullscreen(true),
        onFullscreenExit: () => {
          setFullscreen(false);
          systemBars.showSystemBars();
        },
        style: fillFrame,
      })}
      {status === 'loading' ? (
        <View pointerEvents="none" style={styles.overlay}>
          <ActivityIndicator testID="news-video-loading" color={colors.white} />
        </View>
      ) : null}
      {status === 'error' ? (
        <View pointerEvents="none" style={styles.overlay}>
          <MaterialIcons
            testID="news-video-error"
            name="error-outline"
            size={36}
            color={colors.white}
          />
        </View>
      ) : null}
    </View>
  );
}

/** A video page that is not at the centre of the strip: its black frame with a play mark. */
export function VideoPoster() {
  return (
    <View testID="news-video-poster" style={[styles.frame, styles.overlay]}>
      <MaterialIcons name="play-circle-outline" size={40} color={colors.white} />
    </View>
  );
}

// The video covers its frame. A plain style object, not a style sheet's: the web player hands
// its style straight to the <video> element, which cannot read compiled styles, and a replaced
// element needs a width and a height to leave its natural size.
const fillFrame = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
} as const;

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.black, overflow: 'hidden' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
