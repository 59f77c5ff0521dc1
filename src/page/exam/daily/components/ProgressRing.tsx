/**
 * A progress ring with its percentage in the middle: clockwise from the top, rounded ends. A
 * progress of 0 draws no filled part at all (a rounded end would show as a dot).
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { ThemedText } from '../../../../components/ThemedText';
import { percentText } from '../dailyPractice';

export interface ProgressRingProps {
  /** From 0 to 1. */
  progress: number;
  /** Outer diameter in points. */
  diameter: number;
  thickness: number;
  color: string;
  unfilledColor: string;
  textColor?: string;
  fontSize?: number;
}

export function ProgressRing({
  progress,
  diameter,
  thickness,
  color,
  unfilledColor,
  textColor = '#fff',
  fontSize = 36,
}: ProgressRingProps) {
  const share = Number.isFinite(progress) ? Math.max(0, Math.min(1, progress)) : 0;
  const r = (diameter - thickness) / 2;
  const c = diameter / 2;
  const length = 2 * Math.PI * r;
  return (
    <View style={{ width: diameter, height: diameter }} testID="progress-ring">
      <Svg width={diameter} height={diameter}>
        <Circle cx={c} cy={c} r={r} stroke={unfilledColor} strokeWidth={thickness} fill="none" />
        {share > 0 ? (
          <Circle
            cx={c}
            cy={c}
            r={r}
            stroke={color}
            strokeWidth={thickness}
            fill="none"
            strokeLinecap="round"
            strokeDasharray={`${length * share} ${length}`}
            transform={`rotate(-90 ${c} ${c})`}
          />
        ) : null}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <ThemedText
          style={{ color: textColor, fontSize, fontWeight: 'bold' }}
          testID="progress-ring-text"
        >
          {percentText(share)}
        </ThemedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
