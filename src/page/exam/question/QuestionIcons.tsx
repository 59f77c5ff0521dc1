/**
 * The question screens' pictures, drawn as vectors: like star, reply bubble, "more" dots, note
 * pen, favourite star (collected and not), answer-sheet grid and the close cross.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface IconProps {
  size?: number;
  color?: string;
}

/** A five-pointed star, filled. */
export function StarIcon({ size = 16, color = '#888' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z"
        fill={color}
      />
    </Svg>
  );
}

/** A speech bubble: the reply count. */
export function ReplyIcon({ size = 16, color = '#888' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 5h16v11H10l-4 3.5V16H4z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Three dots in a row. */
export function MoreIcon({ size = 16, color = '#fff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={5} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={19} cy={12} r={2} fill={color} />
    </Svg>
  );
}

/** A pen over a line: the note prompt. */
export function NoteIcon({ size = 16, color = '#7B8390' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M14.5 4.5l5 5L9 20H4v-5z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

/** The favourite star: filled in the accent colour when collected, an outline otherwise. */
export function CollectIcon({ size = 18, collected }: { size?: number; collected: boolean }) {
  const d = 'M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z';
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={collected ? 'collected' : 'uncollected'}
    >
      {collected ? (
        <Path d={d} fill="#F5B83D" />
      ) : (
        <Path d={d} fill="none" stroke="#7B8390" strokeWidth={1.6} strokeLinejoin="round" />
      )}
    </Svg>
  );
}

/** A grid of four squares: the answer sheet. */
export function AnswerSheetIcon({ size = 18, color = '#7B8390' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={4} y={4} width={6.5} height={6.5} rx={1.2} stroke={color} strokeWidth={1.6} />
      <Rect x={13.5} y={4} width={6.5} height={6.5} rx={1.2} stroke={color} strokeWidth={1.6} />
      <Rect x={4} y={13.5} width={6.5} height={6.5} rx={1.2} stroke={color} strokeWidth={1.6} />
      <Rect x={13.5} y={13.5} width={6.5} height={6.5} rx={1.2} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** A cross. */
export function CloseIcon({ size = 16, color = '#999' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
