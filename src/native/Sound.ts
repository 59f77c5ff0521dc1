/**
 * Sound facade (Android and iOS): plays a remote mp3 once on its own player. The player is
 * released when playback ends, when loading or playback fails, and when it has not loaded
 * within `SOUND_LOAD_TIMEOUT_MS`, so no player is ever left behind. Failures are silent.
 * Every sound here is one the user asked for, so on iOS it plays with the silent switch on,
 * as the videos do (Android has no such switch, and its audio mode is left alone).
 */
import { Platform } from 'react-native';
import {
  createAudioPlayer,
  setAudioModeAsync,
  type AudioPlayer,
  type AudioStatus,
} from 'expo-audio';
import { SOUND_LOAD_TIMEOUT_MS, type SoundContract, type SoundHandle } from './Sound.types';

export { SOUND_LOAD_TIMEOUT_MS } from './Sound.types';
export type { SoundHandle } from './Sound.types';

let audioModeSet = false;

/** iOS: sounds play with the silent switch on; set once, before the first sound. */
function playInSilentMode(): void {
  if (audioModeSet || Platform.OS !== 'ios') return;
  audioModeSet = true;
  setAudioModeAsync({ playsInSilentMode: true }).catch(() => {
    audioModeSet = false;
  });
}

export const playRemoteSound: SoundContract['playRemoteSound'] = (url) => {
  playInSilentMode();
  let player: AudioPlayer | null = null;
  let sub: { remove(): void } | null = null;
  let started = false;
  let released = false;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const release = () => {
    if (released) return;
    released = true;
    if (timer) clearTimeout(timer);
    timer = null;
    try {
      sub?.remove();
    } catch {
      // already gone
    }
    try {
      player?.remove();
    } catch {
      // already gone
    }
    sub = null;
    player = null;
  };

  const handle: SoundHandle = {
    release,
    get released() {
      return released;
    },
  };

  const onStatus = (status: AudioStatus) => {
    if (released) return;
    if (status.error) {
      release();
      return;
    }
    if (status.didJustFinish) {
      release();
      return;
    }
    if (status.isLoaded && !started && player) {
      started = true;
      if (timer) clearTimeout(timer);
      timer = null;
      try {
        void player.seekTo(0);
        player.play();
      } catch {
        release();
      }
    }
  };

  try {
    player = createAudioPlayer({ uri: url });
    sub = player.addListener('playbackStatusUpdate', onStatus);
  } catch {
    release();
    return handle;
  }
  timer = setTimeout(() => {
    timer = null;
    if (!started) release();
  }, SOUND_LOAD_TIMEOUT_MS);
  return handle;
};
