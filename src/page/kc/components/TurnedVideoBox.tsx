/**
 * What both video hosts draw inside their outer box: the box that turns for full screen, with
 * the player, the control overlay and the buffering view, all fed from one `useVideoHost`
 * state. The host keeps its outer box and its own handling of the player's reports.
 */
import { Animated, StyleSheet } from 'react-native';
import { VideoPlayer, type VideoPlayerProps } from '../../../native/VideoPlayer';
import { VideoControl, type VideoControlProps } from './VideoControl';
import { VideoLoadingView } from './VideoLoadingView';
import type { VideoHost } from './useVideoHost';

export interface TurnedVideoBoxProps {
  host: Omit<VideoHost, 'player'>;
  /** The host's handle of the player (`host.player`). */
  playerRef: VideoHost['player'];
  /** A new key makes a new player. */
  playerKey?: number;
  video: Pick<VideoPlayerProps, 'source' | 'repeat' | 'onLoad' | 'onProgress' | 'onEnd'>;
  /** The overlay's own inputs; its playback state and callbacks come from the host. */
  control: Pick<
    VideoControlProps,
    'user' | 'chapter' | 'isAnimation' | 'enableGes' | 'onPermission'
  >;
}

export function TurnedVideoBox({
  host,
  playerRef,
  playerKey,
  video,
  control,
}: TurnedVideoBoxProps) {
  const { sizes } = host;
  return (
    <Animated.View
      style={[styles.turned, { width: sizes.videoW, height: sizes.videoH }, host.turnStyle]}
    >
      <VideoPlayer
        key={playerKey}
        ref={playerRef}
        {...video}
        paused={host.paused}
        rate={host.rate}
        volume={1}
        muted={false}
        style={styles.video}
      />
      <VideoControl
        {...control}
        paused={host.paused}
        currentTime={host.sliderTime}
        duration={host.duration}
        rate={host.rate}
        fullScreen={host.fullScreen}
        {...host.overlay}
      />
      <VideoLoadingView isLoading={host.isLoading} videoW={sizes.videoW} videoH={sizes.videoH} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  turned: { backgroundColor: '#000' },
  video: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: '100%',
    height: '100%',
    backgroundColor: '#000',
  },
});
