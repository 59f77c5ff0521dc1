/**
 * The tab row of the course screens' swipeable pages: equal tabs, the active label white, bold
 * and larger, the others grey, and an accent underline that follows the pages' scroll position
 * and stretches to three times its width half-way between two pages.
 */
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { ThemedText } from '../../../components/ThemedText';
import { size } from '../../../utils/ScreenSize';

export interface TabRowProps {
  labels: readonly string[];
  index: number;
  /** Width of the row in points. */
  width: number;
  /** Scroll position of the pages: 0 at the first page, 1 at the second, ... */
  position: Animated.AnimatedInterpolation<number> | Animated.Value;
  onTabPress: (index: number) => void;
  /** Width of the underline in points (not design units). */
  underlineWidth: number;
  underlineColor: string;
  height?: number;
}

/** Where the underline starts and how it moves and stretches, for `n` tabs over `width`. */
export function underlineTrack(width: number, n: number, underlineWidth: number) {
  const tab = n > 0 ? width / n : width;
  const start = (tab - underlineWidth) / 2;
  if (n < 2) {
    return {
      start,
      translate: { in: [0, 1], out: [start, start] },
      scale: { in: [0, 1], out: [1, 1] },
    };
  }
  const steps = Array.from({ length: 2 * (n - 1) + 1 }, (_, i) => i / 2);
  return {
    start,
    translate: { in: [0, n - 1], out: [start, start + (n - 1) * tab] },
    scale: { in: steps, out: steps.map((_, i) => (i % 2 === 0 ? 1 : 3)) },
  };
}

export function TabRow({
  labels,
  index,
  width,
  position,
  onTabPress,
  underlineWidth,
  underlineColor,
  height = size(88),
}: TabRowProps) {
  const track = underlineTrack(width, labels.length, underlineWidth);
  const translateX = position.interpolate({
    inputRange: track.translate.in,
    outputRange: track.translate.out,
    extrapolate: 'clamp',
  });
  const scaleX = position.interpolate({
    inputRange: track.scale.in,
    outputRange: track.scale.out,
    extrapolate: 'clamp',
  });
  return (
    <View style={[styles.row, { height }]}>
      {labels.map((label, i) => {
        const active = i === index;
        return (
          <Pressable
            key={`${label}-${i}`}
            style={({ pressed }) => [
              styles.tab,
              Platform.OS === 'ios' && pressed ? styles.pressed : null,
            ]}
            android_ripple={{ color: 'rgba(255,255,255,0.15)' }}
            onPress={() => onTabPress(i)}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: active }}
          >
            <ThemedText numberOfLines={1} style={active ? styles.activeLabel : styles.label}>
              {label}
            </ThemedText>
          </Pressable>
        );
      })}
      <Animated.View
        pointerEvents="none"
        style={[
          styles.underline,
          {
            width: underlineWidth,
            backgroundColor: underlineColor,
            transform: [{ translateX }, { scaleX }],
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  label: { color: '#999', fontSize: size(28) },
  activeLabel: { color: '#fff', fontSize: size(32), fontWeight: 'bold' },
  underline: {
    position: 'absolute',
    left: 0,
    bottom: size(8),
    height: 3,
    borderRadius: 1.5,
  },
});
