/**
 * Slide-up overlay for dialogs. Driven through its handle: `show()` slides the body up from
 * one screen height below in 300 ms (ease-in) while the backdrop darkens over the last 30 per
 * cent of the way; `close()` hides it at once.
 *
 * The body stays mounted while hidden (the whole overlay is parked below the screen), so
 * whatever the body holds in its own state is still there at the next `show()`. The backdrop
 * takes no action on touches: the body carries its own close control. While parked, the body
 * is out of the keyboard's reach too (no Tab stop, no typed text).
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { deviceHeight, deviceWidth } from '../../utils/ScreenSize';
import { Palette } from '../../utils/Palette';
import { useKeyboardHidden } from '../../native/KeyboardHidden';

export interface DialogHandle {
  show(): void;
  close(): void;
  isShow(): boolean;
}

export interface DialogContainerProps {
  ref?: Ref<DialogHandle>;
  /** Applied to the content layer after its base style. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export const DIALOG_SLIDE_MS = 300;
const EASE_IN = Easing.bezier(0.42, 0, 1, 1);
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export function DialogContainer({ ref, style, children }: DialogContainerProps) {
  const [shown, setShown] = useState(false);
  // Bumped by each show() of a hidden overlay; the slide starts once that render is on screen.
  const [showCount, setShowCount] = useState(0);
  const shownRef = useRef(false);
  // How far the content is pushed down, as a fraction of the screen height; 0 is in place.
  const [offset] = useState(() => new Animated.Value(1));
  const slide = useRef<Animated.CompositeAnimation | null>(null);

  const show = useCallback(() => {
    if (shownRef.current) return;
    shownRef.current = true;
    setShown(true);
    setShowCount((n) => n + 1);
  }, []);

  const close = useCallback(() => {
    shownRef.current = false;
    slide.current?.stop();
    slide.current = null;
    offset.setValue(1);
    setShown(false);
  }, [offset]);

  useImperativeHandle(ref, () => ({ show, close, isShow: () => shownRef.current }), [show, close]);
  const keyboardHidden = useKeyboardHidden(!shown);

  useEffect(() => {
    if (showCount === 0 || !shownRef.current) return;
    const animation = Animated.timing(offset, {
      toValue: 0,
      duration: DIALOG_SLIDE_MS,
      easing: EASE_IN,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slide.current = animation;
    animation.start(() => {
      if (slide.current === animation) slide.current = null;
    });
  }, [showCount, offset]);

  useEffect(() => () => slide.current?.stop(), []);

  const { backdropOpacity, translateY } = useMemo(
    () => ({
      // Black at 0.4 opacity is the backdrop's rgba(0,0,0,0.4); clear while offset > 0.3.
      backdropOpacity: offset.interpolate({
        inputRange: [0, 0.3],
        outputRange: [0.4, 0],
        extrapolate: 'clamp',
      }),
      translateY: offset.interpolate({ inputRange: [0, 1], outputRange: [0, deviceHeight] }),
    }),
    [offset],
  );

  return (
    <View
      ref={keyboardHidden}
      style={[styles.backdrop, { top: shown ? 0 : deviceHeight + 100 }]}
      pointerEvents={shown ? 'auto' : 'none'}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!shown}
      testID="dialog-backdrop"
    >
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.shade, { opacity: backdropOpacity }]}
      />
      <Animated.View style={[styles.content, style, { transform: [{ translateY }] }]}>
        {children}
      </Animated.View>
    </View>
  );
}

/** Named styles for a plain dialog body: a white card, its texts and a row of two buttons. */
export const DialogStyle = StyleSheet.create({
  content: {
    width: deviceWidth * 0.8,
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingTop: 20,
    overflow: 'hidden',
    alignItems: 'center',
  },
  title: { fontSize: 17, fontWeight: 'bold', color: '#1E242A', textAlign: 'center' },
  subTitle: {
    fontSize: 14,
    color: '#666',
    textAlign: 'center',
    marginTop: 12,
    marginHorizontal: 20,
    lineHeight: 20,
  },
  btnContent: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  btn: { flex: 1, height: 48, justifyContent: 'center', alignItems: 'center' },
  btnText: { fontSize: 16, color: Palette.accent },
  darkBtn: {
    flex: 1,
    height: 48,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Palette.accent,
  },
  darkBtnText: { fontSize: 16, color: '#fff' },
});

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', left: 0, right: 0, height: '100%' },
  shade: { backgroundColor: '#000' },
  content: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: deviceWidth,
    height: deviceHeight,
    justifyContent: 'center',
    alignItems: 'center',
  },
});

export default DialogContainer;
