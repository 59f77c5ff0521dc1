/**
 * Record of the native calls that the browser stand-ins receive but cannot carry out
 * (leaving the app, starting SDKs). Browser tests read it as `globalThis.nativeCalls`.
 */
const calls: string[] = [];

export function recordNativeCall(name: string): void {
  calls.push(name);
  (globalThis as { nativeCalls?: string[] }).nativeCalls = calls;
}

export function nativeCallLog(): readonly string[] {
  return calls;
}
