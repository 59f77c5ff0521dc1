/**
 * Video player facade on the devices: expo-video's player and view behind the contract of
 * `VideoPlayer.types.ts`. One player per address: a new address makes a new player, which
 * reports its own load. Playback goes on with the silent switch on (expo-video plays in the
 * playback audio category).
 */
import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';
import {
  PROGRESS_INTERVAL_S,
  type VideoPlayerHandle,
  type VideoPlayerProps,
} from './VideoPlayer.types';

export type {
  VideoLoadEvent,
  VideoPlayerHandle,
  VideoPlayerProps,
  VideoProgressEvent,
} from './VideoPlayer.types';

export const VideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(
  function VideoPlayer(props, ref) {
    const { source, paused, rate, repeat, volume = 1, muted = false, style } = props;
    const callbacks = useRef(props);
    const pausedRef = useRef(paused);
    useLayoutEffect(() => {
      callbacks.current = props;
      pausedRef.current = paused;
    });

    const player = useVideoPlayer(source ? { uri: source } : null, (p) => {
      p.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
    });

    useEffect(() => {
      const subs = [
        player.addListener('sourceLoad', ({ duration }) => {
          callbacks.current.onLoad?.({ duration });
        }),
        player.addListener('timeUpdate', ({ currentTime, bufferedPosition }) => {
          callbacks.current.onProgress?.({
            currentTime,
            playableDuration: Math.max(0, bufferedPosition),
          });
        }),
        player.addListener('playToEnd', () => callbacks.current.onEnd?.()),
      ];
      return () => subs.forEach((s) => s.remove());
    }, [player]);

    useEffect(() => {
      player.loop = repeat;
    }, [player, repeat]);
    useEffect(() => {
      player.playbackRate = rate;
    }, [player, rate]);
    useEffect(() => {
      player.volume = volume;
      player.muted = muted;
    }, [player, volume, muted]);
    useEffect(() => {
      if (paused) player.pause();
      else player.play();
    }, [player, paused]);

    useImperativeHandle(
      ref,
      () => ({
        seek(seconds: number) {
          player.currentTime = seconds;
          // A seek while playing keeps playing, also after the end.
          if (!pausedRef.current) player.play();
        },
      }),
      [player],
    );

    return <VideoView player={player} style={style} contentFit="contain" nativeControls={false} />;
  },
);
