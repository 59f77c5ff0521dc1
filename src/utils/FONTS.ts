/** The font of themed texts. */
export const FONTS = Object.freeze({
  PingFangSC: 'PingFangSC-Regular',
  letterSpacing: 0.2,
});
