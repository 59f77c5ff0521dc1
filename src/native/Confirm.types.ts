/**
 * The contract of the two-button confirmation, which the device form (Confirm.ts) and the
 * browser form (Confirm.web.ts) both implement. It resolves true when the confirming button was
 * pressed, false otherwise; it never rejects.
 */
export interface ConfirmOptions {
  /** Shown above the message; empty for none. */
  title?: string;
  message: string;
  /** Label of the button that closes without effect; default "取消". */
  cancelText?: string;
  /** Label of the confirming button; default "确定". */
  confirmText?: string;
}

export interface ConfirmContract {
  confirm(options: ConfirmOptions): Promise<boolean>;
}
