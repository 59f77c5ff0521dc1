/**
 * What both video hosts share: the playback state they give the player and the overlay, the
 * overlay's callbacks, and full screen drawn by swapping the video box's sides and turning it
 * by 90 degrees (the window never turns; a landscape browser window shows it upright). The
 * sizes change at once; the turn takes 140 ms.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import type { VideoPlayerHandle } from '../../../native/VideoPlayer';
import { deviceHeight, deviceWidth } from '../../../utils/ScreenSize';
import {
  FULL_SCREEN_TURNS,
  VideoOrientationType,
  type VideoOrientation,
} from './VideoOrientationType';
import type { VideoControlProps } from './VideoControl';
import { useLatest } from '../../../components/useLatest';

export const fullAnimationDuration = 140;

export interface BoxSizes {
  /** The outer box. */
  backW: number;
  backH: number;
  /** The turned box that holds the video. */
  videoW: number;
  videoH: number;
}

/**
 * Full screen for both hosts: the window, with the video box lying across it, or upright in a
 * landscape browser window.
 */
export const FULL_SCREEN_SIZES: BoxSizes = {
  backW: deviceWidth,
  backH: deviceHeight,
  videoW: FULL_SCREEN_TURNS ? deviceHeight : deviceWidth,
  videoH: FULL_SCREEN_TURNS ? deviceWidth : deviceHeight,
};

export interface VideoHostOptions {
  portrait: BoxSizes;
  full: BoxSizes;
  /** The back arrow outside full screen: leave the screen. */
  onLeave: () => void;
  /**
   * What the held position belongs to (the lesson player's chapter); a position taken under
   * another key reads as 0 on the slider and as absent in `heldPosition`.
   */
  positionKey?: number;
}

interface KeyedTime {
  key: number;
  time: number;
}

export function useVideoHost({ portrait, full, onLeave, positionKey = 0 }: VideoHostOptions) {
  const [rate, setRate] = useState(1);
  const [paused, setPaused] = useState(true);
  const [duration, setDuration] = useState(0);
  const [slider, setSlider] = useState<KeyedTime>({ key: positionKey, time: 0 });
  const [isLoading, setIsLoading] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);
  const [sizes, setSizes] = useState<BoxSizes>(portrait);
  const [turnTo, setTurnTo] = useState<VideoOrientation>(VideoOrientationType.TypePortrait);
  const [rotateValue] = useState(() => new Animated.Value(0));
  /** The position of the last progress report taken (seconds). */
  const currentTime = useRef<KeyedTime | null>(null);
  const sliderIsDrag = useRef(false);
  const loadingShown = useRef(false);
  const player = useRef<VideoPlayerHandle>(null);
  const leave = useLatest(onLeave);
  const key = useLatest(positionKey);

  // The turn starts once the new sizes are drawn; the first drawing has nothing to turn (the
  // value starts upright), and a turn still running stops when the box goes.
  const drawn = useRef(false);
  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    const turn = Animated.timing(rotateValue, {
      toValue: turnTo,
      duration: fullAnimationDuration,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    turn.start();
    return () => turn.stop();
  }, [rotateValue, turnTo]);

  const maxScreen = (type: VideoOrientation) => {
    setSizes(full);
    setFullScreen(true);
    setTurnTo(FULL_SCREEN_TURNS ? type : VideoOrientationType.TypePortrait);
  };
  const minScreen = () => {
    setSizes(portrait);
    setFullScreen(false);
    setTurnTo(VideoOrientationType.TypePortrait);
  };
  const startAnimation = (type: VideoOrientation) => {
    if (type === VideoOrientationType.TypePortrait) minScreen();
    else maxScreen(type);
  };

  /** The buffering flag, written only when it changes. */
  const setLoading = (flag: boolean) => {
    if (flag === loadingShown.current) return;
    loadingShown.current = flag;
    setIsLoading(flag);
  };

  /** A reported position moves the held and shown position unless the slider is held. */
  const takePosition = (t: number) => {
    if (sliderIsDrag.current) return;
    resetPosition(t);
  };

  /** Sets the held and shown position, e.g. back to 0. */
  const resetPosition = (t: number) => {
    currentTime.current = { key: key.current, time: t };
    setSlider({ key: key.current, time: t });
  };

  /** The held position of the current key; null before its first report. */
  const heldPosition = (): number | null =>
    currentTime.current && currentTime.current.key === key.current
      ? currentTime.current.time
      : null;

  const seekTo = (seconds: number) => {
    sliderIsDrag.current = false;
    setSlider({ key: key.current, time: seconds });
    player.current?.seek(seconds);
  };

  const overlay: Pick<
    VideoControlProps,
    | 'onPaused'
    | 'onChangeRate'
    | 'onSlidingStart'
    | 'onSlidingComplete'
    | 'onForwardRew'
    | 'onFullScreen'
    | 'onBack'
  > = {
    onPaused: () => setPaused((p) => !p),
    onChangeRate: (value) => setRate(value),
    onSlidingStart: () => {
      sliderIsDrag.current = true;
    },
    onSlidingComplete: seekTo,
    onForwardRew: seekTo,
    onFullScreen: startAnimation,
    onBack: (type) => {
      if (type === undefined) leave.current();
      else startAnimation(type);
    },
  };

  const turnStyle = {
    transform: [
      { perspective: 400 },
      {
        rotate: rotateValue.interpolate({
          inputRange: [-1, 0, 1],
          outputRange: ['-90deg', '0deg', '90deg'],
        }),
      },
    ],
  };

  return {
    player,
    rate,
    paused,
    setPaused,
    duration,
    setDuration,
    sliderTime: slider.key === positionKey ? slider.time : 0,
    heldPosition,
    isLoading,
    setLoading,
    fullScreen,
    sizes,
    turnStyle,
    takePosition,
    resetPosition,
    maxScreen,
    minScreen,
    startAnimation,
    overlay,
  };
}

export type VideoHost = ReturnType<typeof useVideoHost>;
