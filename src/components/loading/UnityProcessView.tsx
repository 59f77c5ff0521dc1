/**
 * `UnityProcessView`, the model loading overlay of the viewer. While shown it covers the player
 * and every panel below it and takes their touches. `update` moves the bar (download, then
 * load); when the whole-number part of the percentage reaches 1 the overlay closes 800 ms later.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, LayoutAnimation, Platform, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { AppConstants } from '../../utils/AppConstants';
import { bottomInset, deviceHeight, deviceWidth, size } from '../../utils/ScreenSize';
import { FONTS } from '../../utils/FONTS';
import { LoadingPicture } from './LoadingPicture';

export interface UnityProcessViewHandle {
  show(): void;
  close(): void;
  update(percent: number, done: boolean): void;
}

export const PROCESS_FADE_MS = 200;
export const PROCESS_CLOSE_DELAY_MS = 800;
const ACCENT = '#61B1B0';
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const GRADIENT = [AppConstants.ColorStart, AppConstants.ColorEnd] as const;

/** The percentage as the bar draws it: above 1 counts as 1, below 0 as 0. */
export function clampPercent(percent: number): number {
  if (!Number.isFinite(percent) || percent < 0) return 0;
  return percent > 1 ? 1 : percent;
}

export const UnityProcessView = forwardRef<UnityProcessViewHandle>(
  function UnityProcessView(_props, ref) {
    const [shown, setShown] = useState(false);
    const [percent, setPercent] = useState(0);
    const [word, setWord] = useState('加载');
    const shownRef = useRef(false);
    const opacity = useRef(new Animated.Value(0)).current;
    const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
    const fade = useRef<Animated.CompositeAnimation | null>(null);

    const cancelClose = useCallback(() => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
      closeTimer.current = null;
    }, []);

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
      if (shownRef.current && !fade.current) return;
      const wasShown = shownRef.current;
      shownRef.current = true;
      setShown(true);
      if (!wasShown || fade.current) runFade(1);
    }, [cancelClose, runFade]);

    const close = useCallback(() => {
      cancelClose();
      if (!shownRef.current) return;
      runFade(0, () => {
        shownRef.current = false;
        setShown(false);
      });
    }, [cancelClose, runFade]);

    const update = useCallback(
      (value: number, done: boolean) => {
        const p = clampPercent(value);
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setPercent(p);
        setWord(done ? '加载' : '下载');
        if (Math.trunc(p) === 1) {
          cancelClose();
          closeTimer.current = setTimeout(() => {
            closeTimer.current = null;
            close();
          }, PROCESS_CLOSE_DELAY_MS);
        }
      },
      [cancelClose, close],
    );

    useImperativeHandle(ref, () => ({ show, close, update }), [show, close, update]);

    useEffect(
      () => () => {
        cancelClose();
        fade.current?.stop();
      },
      [cancelClose],
    );

    if (!shown) return null;
    const text = `正在${word}模型...`;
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
    color: ACCENT,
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
  fill: { height: '100%', borderRadius: size(3), backgroundColor: ACCENT },
});

export default UnityProcessView;
