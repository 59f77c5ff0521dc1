/**
 * The contract of `AppUpdate`, what "立即更新" of the update dialog does on each platform, which
 * the device form (AppUpdate.ts) and the browser form (AppUpdate.web.ts) both implement. It
 * always leads somewhere, so a forced update is never a dead end.
 */
export interface AppUpdateContract {
  /** Takes the user to where the new version is: a store page, or the page loaded again. */
  openUpdate(): void;
}
