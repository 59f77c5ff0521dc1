/**
 * Screen metrics, read once when this module loads and never updated (rotation does not change
 * them), and `size`, which turns design units of a 750-unit-wide phone layout into points.
 * On the devices the window is the screen and the device type decides phone or tablet. In the
 * browser the window decides both: it lays out as a tablet when its shorter side is at least
 * 600 points, and a landscape window draws the app in a centred column scaled to its height.
 */
import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { CommonModule } from '../native/CommonModule';
import { isTabletDevice } from '../native/DeviceKind';

/** What the sizing rule is given: the window in points and the platform's facts. */
export interface WindowFacts {
  width: number;
  height: number;
  /** The app runs in a browser, where the window, not the device, decides the layout. */
  isBrowser: boolean;
  /** The platform reports a tablet (its device-type fact is "Tablet"). */
  isTabletDevice: boolean;
}

/** The area the app lays itself out in, and how design units turn into points there. */
export interface ScreenMetrics {
  width: number;
  height: number;
  isPad: boolean;
  /** Points per two design units, before the rounding of `size`. */
  scale: number;
}

/** A browser window whose shorter side is at least this lays out as a tablet. */
export const TABLET_MIN_SIDE = 600;
/** Design height, in points per unit scale, that a landscape browser window is fitted to. */
export const LANDSCAPE_DESIGN_HEIGHT = 640;

/** The phone rule: x × width / 375. */
function phoneScale(width: number): number {
  return width / 375;
}

/** The tablet rule: x × min(height / 1024, width / 768). */
function padScale(width: number, height: number): number {
  return Math.min(height / 1024, width / 768);
}

/**
 * The sizing rule. Devices, and portrait browser windows, use the phone or tablet rule on the
 * whole window. A landscape browser window is scaled so that a layout of
 * `LANDSCAPE_DESIGN_HEIGHT` points fits its height, and the app is drawn in a centred column
 * as wide as a portrait phone (375 points) or tablet (768 points) at that scale.
 */
export function screenMetricsFor(facts: WindowFacts): ScreenMetrics {
  const { width, height } = facts;
  const isPad = facts.isBrowser ? Math.min(width, height) >= TABLET_MIN_SIDE : facts.isTabletDevice;
  if (facts.isBrowser && width > height) {
    const scale = height / LANDSCAPE_DESIGN_HEIGHT;
    const columnWidth = Math.min(width, Math.round((isPad ? 768 : 375) * scale));
    return { width: columnWidth, height, isPad, scale };
  }
  return { width, height, isPad, scale: isPad ? padScale(width, height) : phoneScale(width) };
}

const windowSize = Dimensions.get('window');

/** The metrics that `size` uses. */
export const screenMetrics: Readonly<ScreenMetrics> = Object.freeze(
  screenMetricsFor({
    width: windowSize.width,
    height: windowSize.height,
    isBrowser: Platform.OS === 'web',
    isTabletDevice,
  }),
);

/** Width and height of the app's area in points (the window, or the browser's column). */
export const deviceWidth: number = screenMetrics.width;
export const deviceHeight: number = screenMetrics.height;
export const isPad: boolean = screenMetrics.isPad;
/** Whether the app is drawn in a column narrower than the window (the root centres it). */
export const isColumn: boolean = deviceWidth < windowSize.width;
/**
 * A browser window wider than tall (a desktop's): the app's column is scaled to its height,
 * and a few panels keep clear of each other there. Never on the devices, which stay upright.
 */
export const isLandscapeWindow: boolean =
  Platform.OS === 'web' && windowSize.width > windowSize.height;

/** Round to the nearest whole number, halves upward (also for negatives), then halve. */
function roundHalf(points: number): number {
  return Math.round(points) / 2;
}

/** Phone scaling: x × width / 375, rounded, halved. */
export function sizePhone(x: number, metrics: ScreenMetrics = screenMetrics): number {
  return roundHalf(x * phoneScale(metrics.width));
}

/** Tablet scaling: x × min(height / 1024, width / 768), rounded, halved. */
export function sizePad(x: number, metrics: ScreenMetrics = screenMetrics): number {
  return roundHalf(x * padScale(metrics.width, metrics.height));
}

/** `size` for given metrics: x × their scale, rounded, halved. */
export function sizeFor(x: number, metrics: ScreenMetrics): number {
  return roundHalf(x * metrics.scale);
}

/** Design units → points on this device; size(88) is 44 on a 375-point-wide phone. */
export function size(x: number): number {
  return sizeFor(x, screenMetrics);
}

const insets = initialWindowMetrics?.insets;

/** Height of the status bar, the notch area included on notched phones. */
export const statusBarHeight: number =
  insets?.top ?? (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0);

/** Height of the bottom safe area (the home indicator on iPhones without a home button). */
export const bottomInset: number = insets?.bottom ?? 0;

/** Whether the top inset is taller than a plain status bar (20 on iOS, 24 on Android). */
export const isNotch: boolean =
  Platform.OS === 'ios' ? statusBarHeight > 20 : Platform.OS === 'android' && statusBarHeight > 24;

/** The status bar's height on an iPhone with a notch, else 0 (bars that must clear the notch). */
export const iPhoneNotchTop: number = Platform.OS === 'ios' && isNotch ? statusBarHeight : 0;

/** The display height in points, from the native part's pixel count. */
export function _getNativeDisplayHeight(): number {
  return CommonModule.getDisplayHeight() / PixelRatio.get();
}

/** The display width in points, from the native part's pixel count. */
export function _getNativeDisplayWidth(): number {
  return CommonModule.getDisplayWidth() / PixelRatio.get();
}
