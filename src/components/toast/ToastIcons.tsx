/** The two toast icons, drawn as vector shapes in the toast's text colour. */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * ToastContent colours its text with this too, so a change here recolours text and icons together.
 */
export const TOAST_TEXT_COLOR = '#E6E6E6';

/**
 * size sets both width and height, while the shapes stay in 24-unit coordinates: at 20, a stroke
 * of 1.8 draws 1.5 wide.
 */
interface IconProps {
  size?: number;
  color?: string;
}

/**
 * The ring reaches 10.5 + 0.9 = 11.4 from the centre, so it stays inside the box's 12.
 */
export function ToastSuccessIcon({ size = 20, color = TOAST_TEXT_COLOR }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="toast-success-icon">
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Path
        d="M7 12.5l3.2 3.2L17 9"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The two strokes cross and share no corner, so only their caps are rounded.
 */
export function ToastFailIcon({ size = 20, color = TOAST_TEXT_COLOR }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="toast-fail-icon">
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Path
        d="M8.5 8.5l7 7M15.5 8.5l-7 7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
