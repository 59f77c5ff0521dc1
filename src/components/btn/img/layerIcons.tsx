/**
 * The layer buttons' pictures, one pair per body-system layer: "ic_layer_" + stem + "_s"
 * (selected) and "ic_layer_" + stem + "_d" (plain), drawn as vectors. A layer whose name has
 * no picture of its own (e.g. "感觉器") shows the neutral stack of layers, "ic_layer_any".
 */
import type React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The picture stem of each layer name; a name not listed has no picture of its own. */
export const LAYER_ICON_STEMS: Readonly<Record<string, string>> = {
  骨学: 'gg',
  关节学: 'gjx',
  动脉: 'dongmai',
  消化: 'xh',
  神经: 'sj',
  皮肤: 'pf',
  肌肉: 'jirou',
  静脉: 'jingmai',
  淋巴: 'linba',
  呼吸: 'hx',
  内分泌: 'nfm',
  泌尿: 'biniao',
};

type Glyph = (color: string) => React.ReactElement;

const stroke = (color: string) =>
  ({
    stroke: color,
    strokeWidth: 1.8,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;

const GLYPHS: Record<string, Glyph> = {
  gg: (c) => (
    <>
      <Path d="M8.5 15.5 L15.5 8.5" {...stroke(c)} strokeWidth={3} />
      <Circle cx={6} cy={15.5} r={2.4} {...stroke(c)} />
      <Circle cx={8.5} cy={18} r={2.4} {...stroke(c)} />
      <Circle cx={15.5} cy={6} r={2.4} {...stroke(c)} />
      <Circle cx={18} cy={8.5} r={2.4} {...stroke(c)} />
    </>
  ),
  gjx: (c) => (
    <>
      <Circle cx={12} cy={7.5} r={4} {...stroke(c)} />
      <Path d="M7 20 Q12 10 17 20" {...stroke(c)} />
    </>
  ),
  dongmai: (c) => (
    <Path d="M12 3 V21 M12 8 L7 4.5 M12 12 L17 8 M12 16 L7.5 13" {...stroke(c)} strokeWidth={2.2} />
  ),
  xh: (c) => (
    <Path
      d="M9 3 V7 Q4.5 11 7.5 16.5 Q11.5 21 16.5 17 Q20 13 15 11 Q12 10 12 6 V3"
      {...stroke(c)}
    />
  ),
  sj: (c) => (
    <Path
      d="M12 3 V21 M12 8 L6.5 4.5 M12 8 L17.5 4.5 M12 15 L6.5 19 M12 15 L17.5 19"
      {...stroke(c)}
    />
  ),
  pf: (c) => (
    <>
      <Rect x={4} y={6} width={16} height={12} rx={2} {...stroke(c)} />
      <Path d="M4 10.5 Q8 8.5 12 10.5 Q16 12.5 20 10.5" {...stroke(c)} />
    </>
  ),
  jirou: (c) => (
    <Path
      d="M12 3 Q20 12 12 21 Q4 12 12 3 Z M12 6 V18 M9 9 Q12 12 9 15 M15 9 Q12 12 15 15"
      {...stroke(c)}
    />
  ),
  jingmai: (c) => (
    <Path d="M6 3 Q12 8 12 12 Q12 16 18 21 M12 12 Q15 10 17.5 6" {...stroke(c)} strokeWidth={2.2} />
  ),
  linba: (c) => (
    <>
      <Circle cx={7} cy={6.5} r={2.5} {...stroke(c)} />
      <Circle cx={17} cy={9} r={2.5} {...stroke(c)} />
      <Circle cx={10} cy={17.5} r={2.5} {...stroke(c)} />
      <Path d="M9.3 7.3 L14.6 8.4 M15.5 11 L11.5 15.5 M7.6 9 L9.3 15" {...stroke(c)} />
    </>
  ),
  hx: (c) => (
    <Path
      d="M12 3 V11 M12 11 Q8 8.5 6 13 Q4 19.5 8 20 Q11 20.5 11 15 V12 M12 11 Q16 8.5 18 13 Q20 19.5 16 20 Q13 20.5 13 15 V12"
      {...stroke(c)}
    />
  ),
  nfm: (c) => (
    <Path
      d="M7.5 5 Q3.5 12 7.5 19 M16.5 5 Q20.5 12 16.5 19 M7 12 H17"
      {...stroke(c)}
      strokeWidth={2.2}
    />
  ),
  biniao: (c) => (
    <>
      <Path
        d="M8 4 Q3 7 4 13 Q5.5 18 9 15.5 Q10.5 14 9.5 11 Q8.5 8.5 10 6.5 Q10.5 4 8 4 Z"
        {...stroke(c)}
      />
      <Path
        d="M16 4 Q21 7 20 13 Q18.5 18 15 15.5 Q13.5 14 14.5 11 Q15.5 8.5 14 6.5 Q13.5 4 16 4 Z"
        {...stroke(c)}
      />
      <Path d="M9.5 13 L12 20 L14.5 13" {...stroke(c)} />
    </>
  ),
};

/** The neutral picture: three stacked layers. */
const NEUTRAL_STEM = 'any';
const neutralGlyph: Glyph = (c) => (
  <>
    <Path d="M12 4 L20 8.5 L12 13 L4 8.5 Z" {...stroke(c)} />
    <Path d="M4 12.5 L12 17 L20 12.5" {...stroke(c)} />
    <Path d="M4 16.5 L12 21 L20 16.5" {...stroke(c)} />
  </>
);

/** The picture name of a layer in either state, or null for a layer without a picture. */
export function layerIconName(layerName: string, selected: boolean): string | null {
  const stem = LAYER_ICON_STEMS[layerName];
  return stem ? `ic_layer_${stem}_${selected ? 's' : 'd'}` : null;
}

/** The layer's picture, or the neutral one for a layer name without its own. */
export function LayerIcon({
  name,
  selected,
  size,
  color,
}: {
  name: string;
  selected: boolean;
  size: number;
  color: string;
}): React.ReactElement {
  const stem = LAYER_ICON_STEMS[name];
  const own = stem ? GLYPHS[stem] : undefined;
  const glyph = own ?? neutralGlyph;
  const testID = own ? layerIconName(name, selected) : `ic_layer_${NEUTRAL_STEM}`;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID ?? undefined}>
      {glyph(color)}
    </Svg>
  );
}
