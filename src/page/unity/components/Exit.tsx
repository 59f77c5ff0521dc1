/**
 * `Exit`, the exit confirmation: a centred box "确定退出3D场景?" with "取消" and "确定" over a
 * transparent layer that takes the touches. "确定" calls the host's confirmation, or pops the
 * current screen when the host gives none.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { ThemedText } from '../../../components/ThemedText';
import { ThrottledButton } from '../../../components/ThrottledButton';
import { size } from '../../../utils/ScreenSize';
import { Palette } from '../../../utils/Palette';

export const EXIT_FADE_MS = 200;
/**
 * Animated has no native driver in the browser, so the fade runs in JavaScript there.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * isShow tells what was last asked for, not what is drawn: after close it is false at once, while
 * the box may still be fading out for up to 200 ms.
 */
export interface ExitHandle {
  show(): void;
  close(): void;
  isShow(): boolean;
}

/**
 * onConfirm takes precedence: when it is given, navigation.pop is not called, so the host must
 * leave the screen itself.
 */
export interface ExitProps {
  onConfirm?: () => void;
  navigation?: { pop(): void };
}

export const Exit = forwardRef<ExitHandle, ExitProps>(function Exit(
  { onConfirm, navigation },
  ref,
) {
  // Keeps the box mounted. It stays true during the fade-out, whereas shownRef below drops as soon
  // as closing starts and can be read without waiting for a render.
  const [shown, setShown] = useState(false);
  const shownRef = useRef(false);
  const opacity = useRef(new Animated.Value(0)).current;
  // The fade in progress, or null when none is running.
  const fade = useRef<Animated.CompositeAnimation | null>(null);

  // Fades from the current opacity to toValue, so reversing halfway does not jump. Stopping the
  // earlier fade ends it with finished false, which keeps its end callback from running; a show
  // during a fade-out therefore does not unmount the box.
  const run = useCallback(
    (toValue: number, end?: () => void) => {
      fade.current?.stop();
      const a = Animated.timing(opacity, {
        toValue,
        duration: EXIT_FADE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
      fade.current = a;
      a.start(({ finished }) => {
        // Clears the field only if it still holds this fade, so a late callback cannot drop the
        // reference to a newer one.
        if (fade.current === a) fade.current = null;
        if (finished) end?.();
      });
    },
    [opacity],
  );

  // The box is mounted before the fade to 1 starts; calling this again while shown only restarts
  // the fade towards 1.
  const show = useCallback(() => {
    shownRef.current = true;
    setShown(true);
    run(1);
  }, [run]);

  const close = useCallback(() => {
    shownRef.current = false;
    run(0, () => {
      // Unmounts only after the fade-out has finished, and checks the ref again in case show was
      // called in the meantime.
      if (!shownRef.current) setShown(false);
    });
  }, [run]);

  useImperativeHandle(ref, () => ({ show, close, isShow: () => shownRef.current }), [show, close]);
  // Stops a running fade on unmount, so its end callback does not set state afterwards.
  useEffect(() => () => fade.current?.stop(), []);

  if (!shown) return null;
  const confirm = () => {
    // One confirmation leaves once: a second tap during the transition must not pop again.
    if (!shownRef.current) return;
    shownRef.current = false;
    if (onConfirm) onConfirm();
    else navigation?.pop();
  };
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.layer, { opacity }]}
      onStartShouldSetResponder={() => true}
      testID="exit-confirm"
    >
      <View style={styles.box} accessibilityRole="alert">
        <ThemedText style={styles.text}>确定退出3D场景?</ThemedText>
        <View style={styles.row}>
          <ThrottledButton style={[styles.button, styles.cancel]} onPress={close}>
            <ThemedText style={styles.buttonText}>取消</ThemedText>
          </ThrottledButton>
          <ThrottledButton style={[styles.button, styles.ok]} onPress={confirm}>
            <ThemedText style={styles.buttonText}>确定</ThemedText>
          </ThrottledButton>
        </View>
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center', zIndex: 90, elevation: 90 },
  box: {
    width: size(560),
    backgroundColor: '#fff',
    borderRadius: size(16),
    paddingTop: size(50),
    paddingBottom: size(30),
    alignItems: 'center',
  },
  text: { color: '#1E242A', fontSize: size(30) },
  row: { flexDirection: 'row', marginTop: size(50) },
  button: {
    width: size(200),
    height: size(72),
    borderRadius: size(36),
    marginHorizontal: size(20),
  },
  cancel: { backgroundColor: '#B6B6B6' },
  ok: { backgroundColor: Palette.accent },
  buttonText: { color: '#fff' },
});

export default Exit;
