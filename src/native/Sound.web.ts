/**
 * Sound facade in the browser: one HTML audio element per call, released (source dropped) when
 * playback ends, fails, is refused by the browser or has not loaded within the time-out.
 * `globalThis.soundStandIn` counts what happened, for the browser tests; it keeps no address.
 */
import { SOUND_LOAD_TIMEOUT_MS, type SoundContract, type SoundHandle } from './Sound.types';

export { SOUND_LOAD_TIMEOUT_MS } from './Sound.types';
export type { SoundHandle } from './Sound.types';

interface SoundCounters {
  created: number;
  started: number;
  ended: number;
  failed: number;
  released: number;
}

const counters: SoundCounters = { created: 0, started: 0, ended: 0, failed: 0, released: 0 };
(globalThis as { soundStandIn?: SoundCounters }).soundStandIn = counters;

export const playRemoteSound: SoundContract['playRemoteSound'] = (url) => {
  let released = false;
  let started = false;
  let audio: HTMLAudioElement | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const release = () => {
    if (released) return;
    released = true;
    counters.released += 1;
    if (timer) clearTimeout(timer);
    timer = null;
    if (audio) {
      audio.oncanplaythrough = null;
      audio.onended = null;
      audio.onerror = null;
      try {
        audio.pause();
        audio.removeAttribute('src');
        audio.load();
      } catch {
        // nothing left to stop
      }
    }
    audio = null;
  };
  const fail = () => {
    if (released) return;
    counters.failed += 1;
    release();
  };
  const handle: SoundHandle = {
    release,
    get released() {
      return released;
    },
  };

  counters.created += 1;
  const AudioCtor = (globalThis as { Audio?: typeof Audio }).Audio;
  if (!AudioCtor) {
    fail();
    return handle;
  }
  audio = new AudioCtor();
  audio.preload = 'auto';
  audio.oncanplaythrough = () => {
    if (started || !audio) return;
    started = true;
    if (timer) clearTimeout(timer);
    timer = null;
    counters.started += 1;
    audio.currentTime = 0;
    audio.play().catch(fail);
  };
  audio.onended = () => {
    counters.ended += 1;
    release();
  };
  audio.onerror = fail;
  audio.src = url;
  timer = setTimeout(() => {
    timer = null;
    if (!started) fail();
  }, SOUND_LOAD_TIMEOUT_MS);
  return handle;
};
