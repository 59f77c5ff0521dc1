/**
 * The viewer's three colour themes: their names, their background colours and one palette per
 * theme over the viewer's colour slots. Slot groups by prefix: TM title bar and mode-panel title
 * rows, OM operator-bar buttons, IMU information-menu action buttons, IM the information menu,
 * its sub-menu views and the list-mode pager, PV the paint-brush bar, BottomClassify the operator
 * and layer bars. Suffixes: N normal, S selected, D disabled.
 */

/** Each row: slot, black, white, gray. */
const slotRows = [
  ['TMBg', 'rgba(18, 21, 27, 0.7)', '#f4f4f4', 'rgba(18, 21, 27, 0.7)'],
  ['TMBackImg', '#fff', '#525252', '#aba9ab'],
  ['TMTitle', '#fff', '#525252', '#f4f4f4'],
  ['TMLevelTextN', '#B6B6B6', '#2F4F4F', '#f4f4f4'],
  ['TMLevelTextS', '#55B7B9', '#35D0C6', '#f4f4f4'],
  ['TMLevelBorderN', '#12151B', '#a9a8a8', '#242426'],
  ['TMLevelBorderS', '#55B7B9', '#35D0C6', '#35D0C6'],
  ['TMLevelBg', '#12151B', '#f4f4f4', '#242426'],
  ['OMBtnImg', '#fff', '#525252', '#f4f4f4'],
  ['OMBtnImgS', '#35D0C6', '#35D0C6', '#35D0C6'],
  ['OMBtnImgText', '#B7B7B7', '#778899', '#f4f4f4'],
  ['OMBtnImgTextS', '#35D0C6', '#35D0C6', '#35D0C6'],
  ['IMUBtnBg', '#080B0F', '#f4f4f4', '#080B0F'],
  ['IMUBtnBorderN', '#1E242A', '#f4f4f4', '#242426'],
  ['IMUBtnBorderS', '#2BA9A0', '#2BA9A0', '#35D0C6'],
  ['IMUBtnBorderD', '#1E242A', '#AFEEEE', '#606060'],
  ['IMUBtnTextN', '#B6B6B6', '#708090', '#f4f4f4'],
  ['IMUBtnTextS', '#55B7B9', '#35D0C6', '#35D0C6'],
  ['IMUBtnTextD', '#708090', '#545353', '#545353'],
  ['IMCHTitle', '#fff', '#2F4F4F', '#d9d9d9'],
  ['IMENTitle', '#ACB2BD', '#778899', '#d9d9d9'],
  ['IMBtnImgN', '#879193', '#2F4F4F', '#FFF0F5'],
  ['IMBtnImgS', '#35D0C6', '#35D0C6', '#35D0C6'],
  ['IMBtnText', '#879193', '#778899', '#FFF0F5'],
  ['IMMenuBtnImgN', '#A8ADB1', '#708090', '#f4f4f4'],
  ['IMMenuBtnImgS', '#fff', '#35D0C6', '#35D0C6'],
  ['IMMenuBtnTextN', '#A8ADB1', '#708090', '#f4f4f4'],
  ['IMMenuBtnTextS', '#fff', '#35D0C6', '#35D0C6'],
  ['IMInfoBg', '#12151B', '#f4f4f4', '#323234'],
  ['IMInfoText', '#B6B6B6', '#525252', '#f4f4f4'],
  ['IMZDZLText', '#B6B6B6', '#525252', '#f4f4f4'],
  ['IMQZDCHText', '#B6B6B6', '#525252', '#f4f4f4'],
  ['IMQZDENText', '#B6B6B6', '#525252', '#f4f4f4'],
  ['IMGGBWCHText', '#B6B6B6', '#525252', '#f4f4f4'],
  ['IMGGBWENText', '#B6B6B6', '#525252', '#f4f4f4'],
  ['IMJBTitleText', '#B6B6B6', '#525252', '#f4f4f4'],
  ['IMJBDescText', '#B6B6B6', '#778899', '#d9d9d9'],
  ['IMJBImg', '#B6B6B6', '#525252', '#f4f4f4'],
  ['IMJBLine', 'rgba(255,255,255,0.1)', 'rgba(0,0,0,0.1)', 'rgba(255,255,255,0.1)'],
  ['PVBg', '#010101', '#f4f4f4', '#242426'],
  ['PVBtnBg', '#1E242A', '#778899', '#1E242A'],
  ['PVBtnTint', '#879193', '#f4f4f4', '#f4f4f4'],
  ['BottomClassifyBGColor', 'rgba(18,21,27,0.7)', '#e9ebec', '#12151B'],
  ['BottomClassifyBGColorS', 'rgba(28,31,40,0.7)', '#adacac', '#1C1F28'],
  ['BottomClassifyTextS', '#989696', '#3d3d3d', '#989696'],
  ['BottomClassifyText', '#FFF', '#2f2e2e', '#FFF'],
] as const;

export type ColorSlot = (typeof slotRows)[number][0];
export type Palette = Readonly<Record<ColorSlot, string>>;

/** Every slot name, in table order. */
export const colorSlots: readonly ColorSlot[] = slotRows.map((row) => row[0]);

function palette(column: 1 | 2 | 3): Palette {
  const out = {} as Record<ColorSlot, string>;
  for (const row of slotRows) out[row[0]] = row[column];
  return Object.freeze(out);
}

export const ColorUtil = Object.freeze({
  ThemeBlack: 'Black',
  ThemeBlackValue: '#0A0B0F',
  ThemeWhite: 'White',
  ThemeWhiteValue: '#fff',
  ThemeGray: 'Gray',
  ThemeGrayValue: '#3a3a3a',
  black: palette(1),
  white: palette(2),
  gray: palette(3),
});
