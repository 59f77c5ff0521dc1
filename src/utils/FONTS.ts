import { Platform } from 'react-native';

/**
 * The font of themed texts. Browsers have no "PingFangSC-Regular"; there it leads a list of
 * fallbacks, so Chinese text never drops to a serif face.
 */
export const FONTS = Object.freeze({
  PingFangSC:
    Platform.OS === 'web'
      ? 'PingFangSC-Regular, "PingFang SC", "Microsoft YaHei", "WenQuanYi Micro Hei", sans-serif'
      : 'PingFangSC-Regular',
  letterSpacing: 0.2,
});
