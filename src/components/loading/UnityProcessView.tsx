/**
 * `UnityProcessView`, the model loading overlay of the viewer. While shown it covers the player
 * and every panel below it and takes their touches. `update` moves the bar (download, then
 * load); when the whole-number part of the percentage reaches 1 the overlay closes 800 ms later,
 * unless the progress falls back first.
 *
 * It is never a trap: its back control ("返回") calls `onBack` (the viewer's exit confirmation),
 * and when 30 s pass with neither `show` nor `update` (no word from the player) it tells the user
 * that loading failed; the back control stays.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, LayoutAnimation, Platform, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { AppConstants } from '../../utils/AppConstants';
import {
  bottomInset,
  deviceHeight,
  deviceWidth,
  size,
  statusBarHeight,
} from '../../utils/ScreenSize';
import { FONTS } from '../../utils/FONTS';
import { ToastUtil } from '../../utils/ToastUtil';
import { NavBackIcon } from '../nav/NavBackIcon';
import { ThrottledButton } from '../ThrottledButton';
import { LoadingPicture } from './LoadingPicture';
import { Palette } from '../../utils/Palette';

export interface UnityProcessViewHandle {
  show(): void;
  close(): void;
  update(percent: number, done: boolean): void;
}

export interface UnityProcessViewProps {
  /** The back control's action: the host's way out (its exit confirmation). */
  onBack?: () => void;
}

export const PROCESS_FADE_MS = 200;
export const PROCESS_CLOSE_DELAY_MS = 800;
/** With no progress or load message for this long, the load counts as failed. */
export const PROCESS_STALL_MS = 30000;
export const LOAD_FAILED_TEXT = '模型加载失败';
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const GRADIENT = [AppConstants.ColorStart, AppConstants.ColorEnd] as const;

/** The percentage as the bar draws it: above 1 counts as 1, below 0 as 0. */
export function clampPercent(percent: number): number {
  if (!Number.isFinite(percent) || percent < 0) return 0;
  return percent > 1 ? 1 : percent;
}

export const UnityProcessView = forwardRef<UnityProcessViewHandle, UnityProcessViewProps>(
  function UnityProcessView({ onBack }, ref) {
    const [shown, setShown] = useState(false);
    const [percent, setPercent] = useState(0);
    const [word, setWord] = useState('加载');
    const [failed, setFailed] = useState(false);
    const shownRef = useRef(false);
    const opacity = useRef(new Animated.Value(0)).current;
    const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
    const stallTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
    const fade = useRef<Animated.CompositeAnimation | null>(null);

    const cancelClose = useCallback(() => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
      closeTimer.current = null;
    }, []);

    const stopStallWatch = useCallback(() => {
      if (stallTimer.current) clearTimeout(stallTimer.current);
      stallTimer.current = null;
    }, []);

    /** Word from the player: the load is alive, the 30 s start again. */
    const watchStall = useCallback(() => {
      stopStallWatch();
      setFailed(false);
      stallTimer.current = setTimeout(() => {
        stallTimer.current = null;
        if (!shownRef.current) return;
        setFailed(true);
        ToastUtil.fail(LOAD_FAILED_TEXT);
      }, PROCESS_STALL_MS);
    }, [stopStallWatch]);

    const runFade = useCallback(
      (toValue: number, end?: () => void) => {
        fade.current?.stop();
        const animation = Animated.timing(opacity, {
          toValue,
          duration: PROCESS_FADE_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        });
        fade.current = animation;
        animation.start(({ finished }) => {
          if (fade.current === animation) fade.current = null;
          if (finished) end?.();
        });
      },
      [opacity],
    );

    const show = useCallback(() => {
      // A close still on its way is called off: the overlay stays.
      cancelClose();
      watchStall();
      if (shownRef.current && !fade.current) return;
      const wasShown = shownRef.current;
      shownRef.current = true;
      setShown(true);
      if (!wasShown || fade.current) runFade(1);
    }, [cancelClose, runFade, watchStall]);

    const close = useCallback(() => {
      cancelClose();
      stopStallWatch();
      if (!shownRef.current) return;
      runFade(0, () => {
        shownRef.current = false;
        setShown(false);
      });
    }, [cancelClose, runFade, stopStallWatch]);

    const update = useCallback(
      (value: number, done: boolean) => {
        const p = clampPercent(value);
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setPercent(p);
        setWord(done ? '加载' : '下载');
        // A close planned at 100 per cent is called off when the progress falls back.
        cancelClose();
        if (shownRef.current) watchStall();
        if (Math.trunc(p) === 1) {
          closeTimer.current = setTimeout(() => {
            closeTimer.current = null;
            close();
          }, PROCESS_CLOSE_DELAY_MS);
        }
      },
      [cancelClose, close, watchStall],
    );

    useImperativeHandle(ref, () => ({ show, close, update }), [show, close, update]);

    useEffect(
      () => () => {
        cancelClose();
        stopStallWatch();
        fade.current?.stop();
      },
      [cancelClose, stopStallWatch],
    );

    if (!shown) return null;
    const text = failed ? LOAD_FAILED_TEXT : `正在${word}模型...`;
    return (
      <Animated.View
        style={[styles.layer, { opacity }]}
        testID="unity-process-view"
        onStartShouldSetResponder={() => true}
      >
        <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
        <View style={styles.picture} pointerEvents="none">
          <LoadingPicture width={deviceWidth} height={deviceHeight} />
        </View>
        <View style={styles.bottom}>
          <Text style={styles.text} testID="unity-process-text">
            {text}
          </Text>
          <View
            style={styles.track}
            accessibilityRole="progressbar"
            accessibilityLabel={text}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(percent * 100)}
            testID="unity-process-bar"
          >
            <View style={[styles.fill, { width: percent * size(394) }]} />
          </View>
        </View>
        <ThrottledButton
          style={styles.back}
          onPress={() => onBack?.()}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="unity-process-back"
        >
          <NavBackIcon color="#fff" size={size(44)} />
        </ThrottledButton>
      </Animated.View>
    );
  },
);

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 50, elevation: 50 },
  picture: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: bottomInset + size(120),
    alignItems: 'center',
  },
  text: {
    color: Palette.teal,
    fontFamily: FONTS.PingFangSC,
    letterSpacing: FONTS.letterSpacing,
    fontSize: size(26),
    marginBottom: size(20),
  },
  track: {
    width: size(400),
    height: size(12),
    borderRadius: size(6),
    backgroundColor: '#fff',
    padding: size(3),
    justifyContent: 'center',
  },
  fill: { height: '100%', borderRadius: size(3), backgroundColor: Palette.teal },
  back: {
    position: 'absolute',
    top: statusBarHeight,
    left: size(10),
    width: size(88),
    height: size(88),
  },
});

export default UnityProcessView;
