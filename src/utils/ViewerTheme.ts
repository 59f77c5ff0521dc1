/**
 * Viewer theme lookup. `NameDefined` names every colour slot (each value is its own name) so
 * panels write `GetColor(NameDefined.TMTitle, themeColor)`.
 */
import { ColorUtil, colorSlots, type ColorSlot, type Palette } from './ColorUtil';

export const NameDefined: Readonly<{ [K in ColorSlot]: K }> = Object.freeze(
  Object.fromEntries(colorSlots.map((slot) => [slot, slot])) as { [K in ColorSlot]: K },
);

function paletteOf(theme: string | null | undefined): Palette {
  if (theme === ColorUtil.ThemeGray) return ColorUtil.gray;
  if (theme === ColorUtil.ThemeWhite) return ColorUtil.white;
  return ColorUtil.black;
}

/**
 * The colour of a slot in a theme. Unknown theme names use the black palette; a slot the
 * palette does not hold gives "green", so a mistyped slot shows up on screen.
 */
export function GetColor(name: string, theme?: string | null): string {
  const palette = paletteOf(theme);
  return Object.prototype.hasOwnProperty.call(palette, name) ? palette[name as ColorSlot] : 'green';
}
