/**
 * The contract of the sound facade, which the device form (Sound.ts) and the browser form
 * (Sound.web.ts) both implement: a remote mp3 played once on its own player, released when it
 * ends, fails or has not loaded within `SOUND_LOAD_TIMEOUT_MS`. Failures are silent.
 */
export const SOUND_LOAD_TIMEOUT_MS = 30000;

export interface SoundHandle {
  /** Stops and releases the player; later calls do nothing. */
  release(): void;
  readonly released: boolean;
}

export interface SoundContract {
  playRemoteSound(url: string): SoundHandle;
}
