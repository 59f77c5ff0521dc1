/**
 * A stand-in for the video player facade in screen tests: it draws nothing, keeps the props of
 * every player it mounted and the seeks asked of it, and lets a test play the player's side
 * (load, progress, end). Use it with
 *   jest.mock('<path>/native/VideoPlayer', () => require('<path>/testing/fakeVideoPlayer'));
 * and call the player's side inside `act`.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import type { VideoPlayerHandle, VideoPlayerProps } from '../native/VideoPlayer.types';

export type {
  VideoLoadEvent,
  VideoPlayerHandle,
  VideoPlayerProps,
  VideoProgressEvent,
} from '../native/VideoPlayer.types';

export interface FakePlayer {
  /** The props of its latest draw. */
  props: VideoPlayerProps;
  mounted: boolean;
  seeks: number[];
  load(duration: number): void;
  /** A progress report; the playable duration defaults to 10 s ahead. */
  progress(currentTime: number, playableDuration?: number): void;
  end(): void;
}

const players: FakePlayer[] = [];

export const fakeVideo = {
  /** Every player mounted since the last reset, oldest first. */
  get players(): readonly FakePlayer[] {
    return players;
  },
  /** The newest mounted player. */
  get current(): FakePlayer {
    const live = players.filter((p) => p.mounted);
    const p = live[live.length - 1];
    if (!p) throw new Error('no video player is mounted');
    return p;
  },
  reset(): void {
    players.length = 0;
  },
};

export const VideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(
  function FakeVideoPlayer(props, ref) {
    const self = useRef<FakePlayer | null>(null);
    if (!self.current) {
      const player: FakePlayer = {
        props,
        mounted: true,
        seeks: [],
        load: (duration) => player.props.onLoad?.({ duration }),
        progress: (currentTime, playableDuration = currentTime + 10) =>
          player.props.onProgress?.({ currentTime, playableDuration }),
        end: () => player.props.onEnd?.(),
      };
      self.current = player;
      players.push(player);
    }
    self.current.props = props;
    useEffect(() => {
      const player = self.current!;
      return () => {
        player.mounted = false;
      };
    }, []);
    useImperativeHandle(ref, () => ({
      seek: (seconds: number) => {
        self.current!.seeks.push(seconds);
      },
    }));
    return null;
  },
);
