/**
 * Screen metrics, read once when this module loads and never updated (rotation does not change
 * them), and `size`, which turns design units of a 750-unit-wide phone layout into points.
 */
import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { CommonModule } from '../native/CommonModule';
import { isTabletDevice } from '../native/DeviceKind';

export interface ScreenMetrics {
  width: number;
  height: number;
  isPad: boolean;
}

const windowSize = Dimensions.get('window');

export const deviceWidth: number = windowSize.width;
export const deviceHeight: number = windowSize.height;
export const isPad: boolean = isTabletDevice;

/** The metrics that `size` uses. */
export const screenMetrics: Readonly<ScreenMetrics> = Object.freeze({
  width: deviceWidth,
  height: deviceHeight,
  isPad,
});

/** Round to the nearest whole number, halves upward (also for negatives), then halve. */
function roundHalf(points: number): number {
  return Math.round(points) / 2;
}

/** Phone scaling: x × width / 375, rounded, halved. */
export function sizePhone(x: number, metrics: ScreenMetrics = screenMetrics): number {
  return roundHalf((x * metrics.width) / 375);
}

/** Tablet scaling: x × min(height / 1024, width / 768), rounded, halved. */
export function sizePad(x: number, metrics: ScreenMetrics = screenMetrics): number {
  return roundHalf(x * Math.min(metrics.height / 1024, metrics.width / 768));
}

/** `size` for given metrics: `sizePad` on tablets, `sizePhone` otherwise. */
export function sizeFor(x: number, metrics: ScreenMetrics): number {
  return metrics.isPad ? sizePad(x, metrics) : sizePhone(x, metrics);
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

/** How a sheet keeps above the on-screen keyboard: padding on iOS; Android resizes the window. */
export const keyboardAvoidingBehavior: 'padding' | undefined =
  Platform.OS === 'ios' ? 'padding' : undefined;

/** The display height in points, from the native part's pixel count. */
export function _getNativeDisplayHeight(): number {
  return CommonModule.getDisplayHeight() / PixelRatio.get();
}

/** The display width in points, from the native part's pixel count. */
export function _getNativeDisplayWidth(): number {
  return CommonModule.getDisplayWidth() / PixelRatio.get();
}
