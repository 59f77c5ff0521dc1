/** Diagnostic logging. Nothing is ever written: release builds must not leak what they log. */
export const LogUtil = Object.freeze({
  log(...args: unknown[]): void {},
});
