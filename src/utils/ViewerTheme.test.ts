/*
 * Checks the colour lookup by theme and slot, fallbacks included, then that the slot names and the
 * three palettes agree.
 */
import { ColorUtil, colorSlots } from './ColorUtil';
import { GetColor, NameDefined } from './ViewerTheme';

describe('GetColor', () => {
  // "Purple" and the lower-case "gray" fall back to black. "constructor" and "toString" exist on
  // every plain object, so they give "green" only because the lookup accepts own properties alone.
  it.each([
    ['Gray', 'TMTitle', '#f4f4f4'],
    ['White', 'TMTitle', '#525252'],
    ['Black', 'TMTitle', '#fff'],
    ['Black', 'TMBg', 'rgba(18, 21, 27, 0.7)'],
    ['White', 'BottomClassifyText', '#2f2e2e'],
    ['Gray', 'IMUBtnBorderD', '#606060'],
    ['Purple', 'TMTitle', '#fff'],
    ['gray', 'TMTitle', '#fff'],
    [undefined, 'IMJBLine', 'rgba(255,255,255,0.1)'],
    ['Gray', 'NoSuchSlot', 'green'],
    ['White', 'constructor', 'green'],
    ['Black', 'toString', 'green'],
  ])('theme %s, slot %s', (theme, slot, expected) => {
    expect(GetColor(slot, theme)).toBe(expected);
  });

  it('has a colour for every named slot in every palette', () => {
    // Adding or removing a slot means changing this count too.
    expect(Object.keys(NameDefined)).toHaveLength(46);
    for (const slot of colorSlots) {
      expect(NameDefined[slot]).toBe(slot);
      for (const palette of [ColorUtil.black, ColorUtil.white, ColorUtil.gray]) {
        // A slot absent from a palette is undefined and fails here, as would a named colour.
        expect(palette[slot]).toMatch(/^(#[0-9A-Fa-f]{3,6}|rgba\(.+\))$/);
      }
    }
  });
});
