/**
 * The overlay's position slider, on the responder system so that it follows touches and mouse
 * drags alike, also while the overlay is drawn turned by 90 degrees (`hor`): then the track
 * runs down the screen (`turn` +1) or up it (`turn` -1) and the finger's vertical position
 * moves the thumb. It is exposed to assistive technology as a slider with its value.
 */
import { useState } from 'react';
import { useLatest } from '../../../components/useLatest';
import {
  PanResponder,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const THUMB = 14;
const TRACK = 3;

interface Point {
  x: number;
  y: number;
}

export interface WindowRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface SliderGeometry {
  /** The slider's box in window coordinates (its bounding box when turned). */
  rect: WindowRect;
  /** The slider's own length along its track (its untransformed width). */
  length: number;
  hor: boolean;
  turn: 1 | -1;
}

/** The value under a window point: its travel along the track, clamped to [min, max]. */
export function sliderValueAt(
  point: { x: number; y: number },
  g: SliderGeometry,
  min: number,
  max: number,
): number {
  let along: number;
  if (!g.hor) along = point.x - g.rect.x;
  else if (g.turn === 1) along = point.y - g.rect.y;
  else along = g.rect.y + g.rect.height - point.y;
  const usable = g.length > THUMB ? g.length - THUMB : Math.max(g.length, 1);
  const offset = g.length > THUMB ? THUMB / 2 : 0;
  const fraction = Math.min(1, Math.max(0, (along - offset) / usable));
  return min + fraction * (max - min);
}

export interface VideoSliderProps {
  value: number;
  minimumValue?: number;
  maximumValue: number;
  /** The slider is drawn turned by 90 degrees. */
  hor: boolean;
  /** Direction of the turn while `hor`: +1 for +90 degrees, -1 for -90. */
  turn: 1 | -1;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  accessibilityLabel?: string;
  onSlidingStart?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function VideoSlider(props: VideoSliderProps) {
  const {
    value,
    minimumValue = 0,
    maximumValue,
    minimumTrackTintColor = '#fff',
    maximumTrackTintColor = 'rgba(255,255,255,0.35)',
    thumbTintColor = '#fff',
    accessibilityLabel = '播放进度',
    style,
    testID,
  } = props;
  const latest = useLatest(props);
  const [dragValue, setDragValue] = useState<number | null>(null);

  // Made once; it reads the latest inputs through `latest`.
  const [{ handlers, onLayout, onAccessibilityAction, setBox }] = useState(() => {
    const fields = {
      length: 0,
      box: null as View | null,
      drag: null as { point: Point; rect: WindowRect | null; value: number } | null,
    };

    const follow = (point: Point) => {
      const d = fields.drag;
      if (!d) return;
      d.point = point;
      if (!d.rect) return;
      const p = latest.current;
      d.value = sliderValueAt(
        point,
        { rect: d.rect, length: fields.length, hor: p.hor, turn: p.turn },
        p.minimumValue ?? 0,
        p.maximumValue,
      );
      setDragValue(d.value);
    };

    const finish = () => {
      const d = fields.drag;
      fields.drag = null;
      setDragValue(null);
      if (d) latest.current.onSlidingComplete?.(d.value);
    };

    const pointOf = (e: GestureResponderEvent): Point => ({
      x: e.nativeEvent.pageX,
      y: e.nativeEvent.pageY,
    });

    const responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (e: GestureResponderEvent) => {
        const start = clampValue(latest.current.value, latest.current);
        const d = { point: pointOf(e), rect: null as WindowRect | null, value: start };
        fields.drag = d;
        setDragValue(start);
        latest.current.onSlidingStart?.(start);
        // Where the track lies now (it may just have turned), then the value under the finger.
        fields.box?.measureInWindow((x, y, width, height) => {
          if (fields.drag !== d) return;
          d.rect = { x, y, width, height };
          follow(d.point);
        });
      },
      onPanResponderMove: (e: GestureResponderEvent) => follow(pointOf(e)),
      onPanResponderRelease: (e: GestureResponderEvent) => {
        follow(pointOf(e));
        finish();
      },
      onPanResponderTerminate: finish,
    });

    const onLayout = (e: LayoutChangeEvent) => {
      fields.length = e.nativeEvent.layout.width;
    };

    const onAccessibilityAction = (e: AccessibilityActionEvent) => {
      const name = e.nativeEvent.actionName;
      if (name !== 'increment' && name !== 'decrement') return;
      const p = latest.current;
      const step = Math.max(1, (p.maximumValue - (p.minimumValue ?? 0)) / 10);
      const next = clampValue(p.value + (name === 'increment' ? step : -step), p);
      p.onSlidingStart?.(p.value);
      p.onSlidingComplete?.(next);
    };

    const setBox = (view: View | null) => {
      fields.box = view;
    };

    return { handlers: responder.panHandlers, onLayout, onAccessibilityAction, setBox };
  });

  const shown = clampValue(dragValue ?? value, props);
  const range = maximumValue - minimumValue;
  const fraction = range > 0 ? (shown - minimumValue) / range : 0;

  return (
    <View
      ref={setBox}
      style={[styles.box, style]}
      onLayout={onLayout}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{
        min: Math.round(minimumValue),
        max: Math.round(maximumValue),
        now: Math.round(shown),
      }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      testID={testID}
      {...handlers}
    >
      <View style={styles.track} pointerEvents="none">
        <View style={{ flex: fraction, backgroundColor: minimumTrackTintColor }} />
        <View style={{ flex: 1 - fraction, backgroundColor: maximumTrackTintColor }} />
      </View>
      <View
        pointerEvents="none"
        style={[
          styles.thumb,
          {
            backgroundColor: thumbTintColor,
            left: `${fraction * 100}%`,
            marginLeft: -fraction * THUMB,
          },
        ]}
      />
    </View>
  );
}

function clampValue(v: number, p: { minimumValue?: number; maximumValue: number }): number {
  const min = p.minimumValue ?? 0;
  const max = Math.max(min, p.maximumValue);
  if (!Number.isFinite(v)) return min;
  return Math.min(max, Math.max(min, v));
}

const styles = StyleSheet.create({
  box: { height: 30, justifyContent: 'center' },
  track: {
    position: 'absolute',
    left: THUMB / 2,
    right: THUMB / 2,
    height: TRACK,
    borderRadius: TRACK / 2,
    overflow: 'hidden',
    flexDirection: 'row',
  },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
  },
});
