/**
 * The root of the Android back-key chain. Handlers of shown screens and panels are registered
 * later with the platform and so are consulted first; when none consumes the press, this one
 * runs: pop the top route when the stack holds more than one, else let the loading overlay hide
 * itself (never consuming), then the root rule: a second press within 2000 ms of the hint
 * leaves the application.
 */
export const EXIT_WINDOW_MS = 2000;
export const EXIT_HINT = '再按一次退出应用';

export interface RootBackDeps {
  canGoBack(): boolean;
  goBack(): void;
  /** The loading overlay's handler: hides it when shown; its result is ignored. */
  overlayBack(): void;
  exitApp(): void;
  showHint(text: string): void;
  now(): number;
}

export function createRootBackHandler(deps: RootBackDeps): () => boolean {
  let lastBackPressed: number | undefined;
  return () => {
    if (deps.canGoBack()) {
      deps.goBack();
      return true;
    }
    deps.overlayBack();
    const now = deps.now();
    if (lastBackPressed !== undefined && lastBackPressed + EXIT_WINDOW_MS >= now) {
      deps.exitApp();
      return false;
    }
    lastBackPressed = now;
    deps.showHint(EXIT_HINT);
    return true;
  };
}
