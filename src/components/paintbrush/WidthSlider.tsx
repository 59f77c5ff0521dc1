/**
 * The brush's width slider: 1 to 5 in steps of 1. A drag along the track (touch or mouse) moves
 * it; each step is also a button of its own, labelled by its width.
 */
import { useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { ThrottledButton } from '../ThrottledButton';
import { size } from '../../utils/ScreenSize';
import { STROKE_WIDTHS } from './paintPath';

export interface WidthSliderProps {
  value: number;
  tint: string;
  onChange: (value: number) => void;
}

const MIN = STROKE_WIDTHS[0];
const MAX = STROKE_WIDTHS[STROKE_WIDTHS.length - 1];
/**
 * Also the width of each stop and twice the rail's inset; `follow` relies on these agreeing to
 * match a touch to a step.
 */
const THUMB = size(32);

/** The step nearest to a position along a track of the given width. */
export function stepAt(x: number, trackWidth: number): number {
  // The negated test also catches NaN, besides a width of zero or less as before the first
  // measurement.
  if (!(trackWidth > 0)) return MIN;
  const ratio = Math.min(1, Math.max(0, x / trackWidth));
  // At 49 of 100, 0.49 * 4 = 1.96 rounds to 2, giving step 3.
  return MIN + Math.round(ratio * (MAX - MIN));
}

/**
 * Keeps no step of its own: drags and presses only report through `onChange`, and the thumb moves
 * once the parent passes the new `value`.
 */
export function WidthSlider({ value, tint, onChange }: WidthSliderProps) {
  const track = useRef<View>(null);
  // Held in a ref, so a new measurement causes no render.
  const frame = useRef({ x: 0, width: 0 });

  // Takes the position on the page, because `follow` compares it with the touch's `pageX`.
  const measure = () =>
    track.current?.measure((_x, _y, width, _h, pageX) => {
      frame.current = { x: pageX, width };
    });

  const follow = (e: GestureResponderEvent) => {
    // With a thumb of 32 and a track of 232 starting at 100, a touch at 216 is 100 along a span of
    // 200: step 3.
    const { x, width } = frame.current;
    // The steps sit at the thumb's centre, half a thumb in from either end.
    const n = stepAt(e.nativeEvent.pageX - x - THUMB / 2, width - THUMB);
    // Moves that stay within the current step are dropped, so the parent hears only of changes.
    if (n !== value) onChange(n);
  };

  // Step 3 gives 0.5, filling half the rail, which runs between the centres of the outer stops.
  const ratio = (value - MIN) / (MAX - MIN);
  return (
    <View
      ref={track}
      style={styles.track}
      onLayout={measure}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponderCapture={() => true}
      onResponderGrant={(e) => {
        // The result arrives through a callback that `follow` does not wait for, so this touch may
        // still use the frame measured at layout.
        measure();
        follow(e);
      }}
      onResponderMove={follow}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: MIN, max: MAX, now: value }}
      testID="paint-width-slider"
    >
      <View style={styles.rail} pointerEvents="none">
        <View style={[styles.line, { backgroundColor: tint }]} />
        <View style={[styles.fill, { width: `${ratio * 100}%` }]} />
      </View>
      <View style={styles.stops}>
        {STROKE_WIDTHS.map((n) => (
          <ThrottledButton
            key={n}
            style={styles.stop}
            onPress={() => onChange(n)}
            timeDiff={100}
            accessibilityLabel={`粗细${n}`}
            accessibilityState={{ selected: n === value }}
          >
            <View
              style={
                n === value
                  ? styles.thumb
                  : [styles.dot, { backgroundColor: n < value ? '#35D0C6' : tint }]
              }
            />
          </ThrottledButton>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flex: 1, height: size(56), justifyContent: 'center', marginHorizontal: size(8) },
  rail: { position: 'absolute', left: THUMB / 2, right: THUMB / 2, height: 2 },
  line: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, opacity: 0.5 },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: '#35D0C6' },
  stops: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  stop: { width: THUMB, height: size(56) },
  dot: { width: size(10), height: size(10), borderRadius: size(5) },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: '#fff',
    borderWidth: 2,
    borderColor: '#35D0C6',
  },
});
