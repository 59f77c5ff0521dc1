/**
 * Video player facade in the browser: expo-video's web player, a real HTML video element,
 * behind the contract of `VideoPlayer.types.ts`. The web player reports no source load, so
 * the load is the first time a player becomes ready to play, with the element's duration; its
 * progress timer keeps running until it is stopped, so it is stopped with the player.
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

    const player = useVideoPlayer(source ? { uri: source } : null);
    const view = useRef<VideoView>(null);

    useEffect(() => {
      let loaded = false;
      const subs = [
        player.addListener('statusChange', ({ status }) => {
          if (loaded || status !== 'readyToPlay') return;
          loaded = true;
          const duration = player.duration;
          callbacks.current.onLoad?.({ duration: Number.isFinite(duration) ? duration : 0 });
        }),
        player.addListener('timeUpdate', ({ currentTime, bufferedPosition }) => {
          callbacks.current.onProgress?.({
            currentTime,
            playableDuration: Math.max(0, bufferedPosition),
          });
        }),
        player.addListener('playToEnd', () => callbacks.current.onEnd?.()),
      ];
      player.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
      return () => {
        subs.forEach((s) => s.remove());
        player.timeUpdateEventInterval = 0;
        player.pause();
      };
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
      else play(player, view.current);
    }, [player, paused]);

    useImperativeHandle(
      ref,
      () => ({
        seek(seconds: number) {
          player.currentTime = seconds;
          if (!pausedRef.current) play(player, view.current);
        },
      }),
      [player],
    );

    return (
      <VideoView
        ref={view}
        player={player}
        style={style}
        contentFit="contain"
        nativeControls={false}
        playsInline
      />
    );
  },
);

/** Starts the element itself, so that a start the browser refuses (no gesture yet) is no error. */
function play(player: { play(): void }, view: VideoView | null): void {
  const element = (view as { nativeRef?: { current?: HTMLVideoElement | null } } | null)?.nativeRef
    ?.current;
  if (element) element.play().catch(() => undefined);
  else player.play();
}
