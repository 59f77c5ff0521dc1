/**
 * The contract of the system toast, which the device form (SystemToast.ts) and the browser
 * stand-in (SystemToast.web.ts) both implement.
 */
export interface SystemToastContract {
  /** Shows the text in the platform's own short toast, where the platform has one. */
  showSystemToast(text: string): void;
}
