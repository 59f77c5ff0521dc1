/**
 * Speaks a structure's name: a token from the backend, then the speech service's mp3 for the
 * text. The request address carries the service token, so it is never logged or shown.
 */
import { getBaiduToken } from '../../services/ApiService';
import { Settings } from '../../utils/Settings';
import { playRemoteSound, type SoundHandle } from '../../native/Sound';
import { ToastUtil } from '../../utils/ToastUtil';

/** Shown when the token call fails without a message of its own. */
export const SPEECH_FAILED = '语音播放失败';

/** The text spoken for a structure: its name and English name joined by ","; absent parts left out. */
export function speechTextOf(
  struct: { name?: unknown; en_name?: unknown } | null | undefined,
): string {
  if (!struct) return '';
  return [struct.name, struct.en_name]
    .filter((v): v is string => typeof v === 'string' && v.trim().length > 0)
    .join(',');
}

/** The speech service request for a token and a text; each value is encoded exactly once. */
export function speechUrl(token: string, text: string): string {
  const params: [string, string][] = [
    ['lan', 'zh'],
    ['ctp', '1'],
    ['cuid', 'baidu'],
    ['tok', token],
    ['tex', text],
    ['vol', '9'],
    ['per', '1'],
    ['spd', '5'],
    ['pit', '5'],
    ['aue', '3'],
  ];
  const query = params.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
  const base = Settings.ttsUrl;
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}

/** Plays a remote mp3 on a player of its own; two calls play side by side. */
export function soundMP3(url: string): SoundHandle {
  return playRemoteSound(url);
}

/** Speaks the text; a failed token call shows its message and plays nothing. */
export function voiceText(text: string): void {
  if (!text) return;
  getBaiduToken().then((answer) => {
    const token = answer.code === 0 ? answer.baiduToken : undefined;
    if (typeof token !== 'string' || token.length === 0) {
      ToastUtil.fail((answer.code !== 0 && answer.msg) || SPEECH_FAILED);
      return;
    }
    soundMP3(speechUrl(token, text));
  });
}
