/**
 * The contract of the back-key facts, which the device form (BackKey.ts) and the browser
 * stand-in (BackKey.web.ts) both implement.
 */
export interface BackKeyContract {
  /**
   * True where the platform gives the user no back key to reach the app's back chain (the
   * browser): overlays that the back key would close then draw a control of their own.
   */
  readonly drawnStandIn: boolean;
}
