/**
 * The full-screen video page: plays one catalogue animation or structure video over the whole
 * window under the control overlay, repeating, with the status bar hidden. Full screen turns
 * the video box inside the unchanged page; the back arrow first returns to portrait, then
 * leaves. It sends nothing when it closes.
 */
import { StatusBar, StyleSheet, View } from 'react-native';
import type { VideoProgressEvent } from '../../native/VideoPlayer';
import type { ScreenProps } from '../../navigation/routes';
import type { PlayItem } from '../../services/records';
import { deviceHeight, deviceWidth } from '../../utils/ScreenSize';
import { webUrlOrEmpty } from '../../utils/webUrl';
import { TurnedVideoBox } from './components/TurnedVideoBox';
import { FULL_SCREEN_SIZES, useVideoHost, type BoxSizes } from './components/useVideoHost';

const PORTRAIT_SIZES: BoxSizes = {
  backW: deviceWidth,
  backH: deviceHeight,
  videoW: deviceWidth,
  videoH: deviceHeight,
};

function filled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The address it plays: `res_url` when set, else `resUrl`; only web addresses load. */
export function playItemSource(item: PlayItem | null | undefined): string {
  return webUrlOrEmpty(filled(item?.res_url) ? item.res_url : item?.resUrl);
}

/** The title shown: `module_name` when set, else `moduleName`. */
export function playItemTitle(item: PlayItem | null | undefined): string {
  if (filled(item?.module_name)) return item.module_name;
  return typeof item?.moduleName === 'string' ? item.moduleName : '';
}

export function VideoPage({ navigation, route }: ScreenProps<'VideoPage'>) {
  // A reloaded browser page keeps no record params: then nothing plays, the way back stays.
  const playItem = route.params?.playItem;
  const user = route.params?.user;
  const host = useVideoHost({
    portrait: PORTRAIT_SIZES,
    full: FULL_SCREEN_SIZES,
    onLeave: () => navigation.goBack(),
  });
  const { player, sizes } = host;

  const onLoad = ({ duration }: { duration: number }) => {
    host.setDuration(Math.floor(duration));
    host.setPaused(false);
  };

  const onProgress = ({ currentTime, playableDuration }: VideoProgressEvent) => {
    host.setLoading(playableDuration < currentTime || playableDuration === 0);
    host.takePosition(currentTime);
  };

  const onEnd = () => {
    host.resetPosition(0);
    host.setPaused(true);
    host.setLoading(false);
    player.current?.seek(0);
  };

  return (
    <View style={[styles.outer, { width: sizes.backW, height: sizes.backH }]} testID="video-page">
      <StatusBar hidden />
      <TurnedVideoBox
        host={host}
        playerRef={player}
        video={{ source: playItemSource(playItem), repeat: true, onLoad, onProgress, onEnd }}
        control={{
          user,
          chapter: { title: playItemTitle(playItem) },
          isAnimation: true,
          enableGes: false,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    position: 'absolute',
    left: 0,
    top: 0,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
