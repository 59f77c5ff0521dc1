/** Diagnostic logging. Nothing is ever written: release builds must not leak what they log. */
export const LogUtil = {
  log(...args: unknown[]): void {},
};
