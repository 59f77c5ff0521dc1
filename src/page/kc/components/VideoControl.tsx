/**
 * The control layer over a playing video: title and back arrow on top, play/pause, times,
 * slider, rate and full screen below, a centre play/pause button, drag seeking on the video and
 * the login prompt for a visitor. It holds no player: every action is a callback to its host,
 * and it never turns anything itself (the host turns the video box and says so in
 * `fullScreen`). Shown bars hide 6000 ms after mounting and after the tap that last showed them.
 */
import { useEffect, useState } from 'react';
import {
  LayoutAnimation,
  PanResponder,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ThemedText } from '../../../components/ThemedText';
import { ThrottledButton } from '../../../components/ThrottledButton';
import { NavBackIcon } from '../../../components/nav/NavBackIcon';
import { AppConstants } from '../../../utils/AppConstants';
import { secondToDate } from '../../../utils/DateUtil';
import { EventBus } from '../../../utils/EventBus';
import { deviceHeight, deviceWidth, iPhoneNotchTop, isPad, size } from '../../../utils/ScreenSize';
import {
  FULL_SCREEN_TURNS,
  VideoOrientationType,
  type VideoOrientation,
} from './VideoOrientationType';
import {
  AUTO_HIDE_MS,
  DRAG_IDLE,
  PORTRAIT,
  controlHides,
  currentRate,
  dragMove,
  dragStart,
  fullScreenButtonOrientation,
  nextRate,
  orientationRequest,
  turnDirection,
  type DragState,
} from './videoControlRules';
import {
  CentrePauseIcon,
  CentrePlayIcon,
  MaxIcon,
  SliderPauseIcon,
  SliderPlayIcon,
} from './VideoIcons';
import { VideoSlider } from './VideoSlider';
import { useLatest } from '../../../components/useLatest';
import { Palette } from '../../../utils/Palette';

/** The top bar's inset: the status bar on a notched iPhone, else 0. */
const P = iPhoneNotchTop;
/**
 * Height of the top bar and also the distance it moves up to hide, so the two cannot drift apart.
 */
const navH = size(88) + P;
/**
 * Height of the bottom bar, and likewise the distance it moves down to hide.
 */
const sliderH = size(88);

export interface VideoControlProps {
  /** The logged-in user, or true; a false value means nobody is logged in. */
  user?: object | boolean | null;
  /** What is playing; only its title is shown. */
  chapter?: { title?: unknown } | null;
  /**
   * Chooses the icons and labels of both play buttons. A press leaves it unchanged until the host
   * passes a new value.
   */
  paused: boolean;
  /** Position to show, seconds. */
  currentTime: number;
  /** Length, whole seconds. */
  duration: number;
  /**
   * The playback rate in use. The button shows its text and offers the one that follows it.
   */
  rate: number;
  /**
   * Set by the host once its box is in full screen. It decides the drag axis and the size of the
   * drag area, while the back arrow and the full-screen button go by the remembered orientation
   * instead.
   */
  fullScreen: boolean;
  /** The video box fills the whole window. */
  isAnimation?: boolean;
  /** A drag on the video seeks. */
  enableGes?: boolean;
  onPaused?: () => void;
  onChangeRate?: (value: number) => void;
  onSlidingStart?: () => void;
  onSlidingComplete?: (value: number) => void;
  /**
   * Receives the position to seek to, not a distance: a drag of 30 s from 100 s reports 130.
   */
  onForwardRew?: (seconds: number) => void;
  /**
   * Asks the host to turn; it is called before the overlay remembers the new orientation.
   */
  onFullScreen?: (type: VideoOrientation) => void;
  /**
   * With `TypePortrait` the host should go back to portrait; without an argument the user wants to
   * leave.
   */
  onBack?: (type?: VideoOrientation) => void;
  onPermission?: () => void;
}

/**
 * Drawn values are React state, while the closures in `rules` are made once and keep their own
 * `fields`. Whatever changes the bars goes through `control`, and whatever changes the orientation
 * through `remember`, which keep the two sides in step.
 */
export function VideoControl(props: VideoControlProps) {
  const { paused, currentTime, duration, rate, fullScreen, isAnimation, chapter } = props;
  const hasUser = !!props.user;
  // The closures below outlive the render that made them, so they must read props from here;
  // reading `props` directly would freeze the first render's values.
  const latest = useLatest(props);

  // Offset of the top bar: 0 shown, `-navH` hidden. `sliderBottom` does the same for the bottom
  // bar with `-sliderH`.
  const [navTop, setNavTop] = useState(0);
  const [sliderBottom, setSliderBottom] = useState(0);
  const [showBtn, setShowBtn] = useState(true);
  // Target of the drag in seconds, drawn just while `showTime` is set, so its first value is not
  // seen.
  const [fastTime, setFastTime] = useState(currentTime);
  const [showTime, setShowTime] = useState(false);
  // The remembered orientation's turn, as state so that the slider follows it.
  const [turn, setTurn] = useState<1 | -1>(-1);

  // Made once: they read the latest inputs and the undrawn fields through refs.
  const [rules] = useState(() => {
    // Values the handlers need at once, without waiting for a render. `show` mirrors `showBtn`;
    // `orientation` starts as portrait.
    const fields = {
      show: true,
      orientation: PORTRAIT,
      drag: DRAG_IDLE as DragState,
      autoHideTimer: null as ReturnType<typeof setInterval> | null,
    };

    // Changes the orientation in both places. Setting the field alone would leave the slider with
    // the old turn.
    const remember = (o: string) => {
      fields.orientation = o;
      setTurn(turnDirection(o));
    };

    // Without a mode it toggles the bars; with 'hide' it hides them, and they stay hidden if they
    // already were. Without a user it returns first, so the bars stay where they are.
    const control = (mode?: string) => {
      if (!latest.current.user) return;
      const hide = controlHides(fields.show, mode);
      // Has to come with the state changes below, as it animates the next layout: the bars then
      // slide instead of jumping.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setNavTop(hide ? -navH : 0);
      setSliderBottom(hide ? -sliderH : 0);
      setShowBtn(!hide);
      fields.show = !hide;
    };

    // Does nothing while the bars are hidden. The old interval is cleared first, otherwise it
    // would cut the new 6000 ms short. Being an interval it ticks on after hiding, which just asks
    // for 'hide' again.
    const startAutoTimer = () => {
      if (!fields.show) return;
      if (fields.autoHideTimer) clearInterval(fields.autoHideTimer);
      fields.autoHideTimer = setInterval(() => control('hide'), AUTO_HIDE_MS);
    };

    const stopAutoTimer = () => {
      if (fields.autoHideTimer) clearInterval(fields.autoHideTimer);
      fields.autoHideTimer = null;
    };

    // Common path of device events and the full-screen button. `null` means that nothing is to be
    // asked, for example for FACEUP or a repeat of the remembered orientation, and then the memory
    // stays as it was too.
    const _orientationDidChange = (o: string) => {
      const type = orientationRequest(o, fields.orientation);
      if (type === null) return;
      latest.current.onFullScreen?.(type);
      remember(o);
    };

    const fullScreenButton = () =>
      _orientationDidChange(fullScreenButtonOrientation(fields.orientation));

    // In landscape the first press asks for portrait and records it, so the second press finds
    // PORTRAIT and leaves.
    const back = () => {
      if (fields.orientation === PORTRAIT) {
        latest.current.onBack?.();
        return;
      }
      remember(PORTRAIT);
      latest.current.onBack?.(VideoOrientationType.TypePortrait);
    };

    // Drag seeking: a touch's coordinate is its latest screen position across the box's
    // width, which is the vertical one while the box is turned.
    const coordinate = (g: PanResponderGestureState) =>
      latest.current.fullScreen && FULL_SCREEN_TURNS ? g.moveY : g.moveX;

    // Ends a touch, whether released or taken over by another responder. A touch that moved seeks;
    // one that did not is a tap and toggles the bars.
    const endTouch = () => {
      const d = fields.drag;
      if (d.isMove) {
        if (latest.current.enableGes) latest.current.onForwardRew?.(d.tempTime);
      } else {
        // The order matters: `control` updates `fields.show`, which `startAutoTimer` reads. The
        // other way round, a tap that shows the bars would not restart the timer.
        control();
        startAutoTimer();
      }
      // Cleared after `d` has been used, so the next touch does not inherit `isMove` or the old
      // target.
      fields.drag = DRAG_IDLE;
      setShowTime(false);
    };

    const dragArea = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (_e: GestureResponderEvent, g: PanResponderGestureState) => {
        // Takes the playback position once, at the start, so progress reported during the drag
        // does not shift its target.
        fields.drag = dragStart(coordinate(g), latest.current.currentTime);
      },
      onPanResponderMove: (_e: GestureResponderEvent, g: PanResponderGestureState) => {
        const p = latest.current;
        // Works out the next drag state from the previous one. The orientation goes in because the
        // same finger travel can mean forwards or backwards: in LANDSCAPE-RIGHT, going from 500 up
        // to 450 adds 50 s.
        const { state, seeking } = dragMove(fields.drag, coordinate(g), {
          fullScreen: p.fullScreen && FULL_SCREEN_TURNS,
          orientation: fields.orientation,
          duration: p.duration,
        });
        fields.drag = state;
        // A move that does not count as seeking yet leaves the bars and the time box alone.
        if (seeking) {
          control('hide');
          setFastTime(state.tempTime);
          setShowTime(!!p.enableGes);
        }
      },
      onPanResponderRelease: endTouch,
      onPanResponderTerminate: endTouch,
    });

    return {
      control,
      startAutoTimer,
      stopAutoTimer,
      _orientationDidChange,
      fullScreenButton,
      back,
      dragHandlers: dragArea.panHandlers,
    };
  });

  // `rules` keeps its identity, so this runs once per mounting. The cleanup drops both the
  // listener and the interval, which would otherwise go on calling into an unmounted overlay.
  useEffect(() => {
    const sub = EventBus.addListener(AppConstants.mySpecificOrientationDidChange, (e) => {
      const text = (e as { specificOrientation?: unknown } | undefined)?.specificOrientation;
      // Events without a text orientation are ignored.
      if (typeof text === 'string') rules._orientationDidChange(text);
    });
    rules.startAutoTimer();
    return () => {
      sub.remove();
      rules.stopAutoTimer();
    };
  }, [rules]);

  // The box the drag area is reckoned in.
  const turned = fullScreen && FULL_SCREEN_TURNS;
  // A turned box has its long side across, so the window's height becomes its width and the
  // window's width its height.
  const W = turned ? deviceHeight : deviceWidth;
  const H = turned
    ? deviceWidth
    : fullScreen || isAnimation
      ? deviceHeight
      : isPad
        ? size(870)
        : size(420);
  // With the bars shown `navTop` is 0 and the area starts below the top bar; hidden, `-navH +
  // navH` is 0 and it starts at the top edge.
  const dragTop = navTop + navH;
  // What lies between the bars. With H 420 and both bars 88 high it is 244 while they are shown
  // and 420 once they are hidden, so a tap anywhere can bring them back. The lower limit of 0
  // prevents a negative height.
  const dragHeight = Math.max(0, H - (navTop + navH + sliderBottom + sliderH));
  // May have no entry for a rate; the button's text is then empty.
  const rateEntry = currentRate(rate);
  // A missing or null title becomes an empty text, and another type is turned into text: 3 gives
  // "3".
  const title = chapter?.title == null ? '' : String(chapter.title);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="video-control">
      {showTime && (
        <View style={styles.timeBoxWrap} pointerEvents="none">
          <View style={styles.timeBox}>
            <ThemedText style={styles.timeBoxText} testID="video-fast-time">
              {`${secondToDate(Math.floor(fastTime))} / ${secondToDate(Math.floor(duration))}`}
            </ThemedText>
          </View>
        </View>
      )}

      <View
        style={[styles.topBar, { top: navTop, height: navH, paddingTop: P }]}
        testID="video-top-bar"
      >
        <ThrottledButton
          style={styles.back}
          onPress={rules.back}
          accessibilityLabel="返回"
          hitSlop={8}
        >
          <NavBackIcon size={size(40)} />
        </ThrottledButton>
        <ThemedText style={styles.title} numberOfLines={1}>
          {title}
        </ThemedText>
      </View>

      <View
        style={[styles.dragArea, { top: dragTop, width: W, height: dragHeight }]}
        testID="video-drag-area"
        {...rules.dragHandlers}
      />

      {hasUser && (
        <View style={[styles.bottomBar, { bottom: sliderBottom, height: sliderH }]}>
          <LinearGradient
            colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.75)']}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
          />
          <ThrottledButton
            style={styles.barButton}
            onPress={() => props.onPaused?.()}
            accessibilityLabel={paused ? '播放' : '暂停'}
            testID="video-bar-play"
          >
            {paused ? <SliderPlayIcon size={size(40)} /> : <SliderPauseIcon size={size(40)} />}
          </ThrottledButton>
          <ThemedText style={styles.time} testID="video-current-time">
            {secondToDate(currentTime)}
          </ThemedText>
          <VideoSlider
            style={styles.slider}
            value={currentTime}
            minimumValue={0}
            maximumValue={duration}
            hor={turned}
            turn={turn}
            onSlidingStart={() => props.onSlidingStart?.()}
            onSlidingComplete={(v) => props.onSlidingComplete?.(v)}
            testID="video-slider"
          />
          <ThemedText style={styles.time} testID="video-duration">
            {secondToDate(duration)}
          </ThemedText>
          <ThrottledButton
            style={styles.rateButton}
            onPress={() => props.onChangeRate?.(nextRate(rate))}
            accessibilityLabel="倍速"
            testID="video-rate"
          >
            <ThemedText style={styles.rateText}>{rateEntry?.text ?? ''}</ThemedText>
          </ThrottledButton>
          <ThrottledButton
            style={styles.barButton}
            onPress={rules.fullScreenButton}
            accessibilityLabel="全屏"
          >
            <MaxIcon size={size(40)} />
          </ThrottledButton>
        </View>
      )}

      {!hasUser && (
        <View style={[styles.loginLayer, { top: navTop + navH }]}>
          <ThrottledButton
            style={styles.loginButton}
            onPress={() => props.onPermission?.()}
            testID="video-login"
          >
            <ThemedText style={styles.loginText}>去登录</ThemedText>
          </ThrottledButton>
        </View>
      )}
      {hasUser && showBtn && (
        <View style={styles.centreWrap} pointerEvents="box-none">
          <TouchableOpacity
            onPress={() => props.onPaused?.()}
            accessibilityRole="button"
            accessibilityLabel={paused ? '播放' : '暂停'}
            testID="video-centre-play"
          >
            {paused ? <CentrePlayIcon size={size(110)} /> : <CentrePauseIcon size={size(110)} />}
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}

/**
 * The full-size layers lie over the drag area, so the time box takes no touches and the centre
 * layer takes them on its button alone. The login layer does take them, from the top bar down to
 * the bottom edge, which leaves the back arrow within reach.
 */
const styles = StyleSheet.create({
  timeBoxWrap: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  timeBox: {
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: 6,
    paddingHorizontal: size(24),
    paddingVertical: size(14),
  },
  timeBoxText: { fontWeight: 'bold', fontSize: size(32) },
  topBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: { width: size(88), height: size(88) },
  title: { flex: 1, fontSize: size(30), marginRight: size(30) },
  dragArea: { position: 'absolute', left: 0, backgroundColor: 'transparent' },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: size(10),
  },
  barButton: { width: size(72), height: size(88) },
  time: { fontSize: size(22), marginHorizontal: size(8), fontVariant: ['tabular-nums'] },
  slider: { flex: 1, marginHorizontal: size(8) },
  rateButton: { height: size(88), paddingHorizontal: size(14) },
  rateText: { color: Palette.accent, fontSize: size(24), fontWeight: 'bold' },
  loginLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginButton: {
    backgroundColor: Palette.accent,
    borderRadius: size(40),
    paddingHorizontal: size(60),
    height: size(72),
  },
  loginText: { color: '#fff', fontSize: size(28) },
  centreWrap: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
