/** Opacity that fades from 0 to 1 in 200 ms once the layer is drawn. */
import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

export const FADE_MS = 200;

export function useFadeIn(): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const anim = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    anim.start();
    return () => anim.stop();
  }, [opacity]);
  return opacity;
}
