/**
 * The payload cipher: AES-128-CBC with PKCS#7 padding, the configured 16-byte payload key
 * serving as key and IV, Base64 on the wire and UTF-8 inside.
 *
 * crypto-js reports none of the ways a payload can be broken (a bad Base64 text decodes to
 * something, a wrong key or bad padding gives garbage, invalid UTF-8 throws or turns into
 * replacement characters), so the Base64, the padding and the UTF-8 are checked here and
 * every broken payload gives the empty text. The key is always parsed as Base64 bytes: a text
 * key would make crypto-js derive a key from a pass-phrase instead.
 */
// The parts the cipher uses, each imported by value (a part imported only for its side effect
// could be dropped from the build): the core with the block-cipher layer that AES loads, AES,
// Base64 and the two paddings.
import CryptoJS from 'crypto-js/core';
import AES from 'crypto-js/aes';
import Base64 from 'crypto-js/enc-base64';
import NoPadding from 'crypto-js/pad-nopadding';
import Pkcs7 from 'crypto-js/pad-pkcs7';
import { Settings } from '../utils/Settings';

type WordArray = CryptoJS.lib.WordArray;

const BLOCK = 16;
const B64_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_INDEX: Record<string, number> = {};
for (let i = 0; i < B64_CHARS.length; i++) B64_INDEX[B64_CHARS[i]] = i;

/** Strict Base64 (line breaks and blanks ignored); null when the text is not Base64. */
function base64ToBytes(text: string): Uint8Array | null {
  const s = text.replace(/\s+/g, '');
  if (s.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(s)) return null;
  const pad = s.endsWith('==') ? 2 : s.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((s.length / 4) * 3 - pad);
  let o = 0;
  for (let i = 0; i < s.length; i += 4) {
    const n =
      (B64_INDEX[s[i]] << 18) |
      (B64_INDEX[s[i + 1]] << 12) |
      ((B64_INDEX[s[i + 2]] ?? 0) << 6) |
      (B64_INDEX[s[i + 3]] ?? 0);
    if (o < out.length) out[o++] = (n >>> 16) & 0xff;
    if (o < out.length) out[o++] = (n >>> 8) & 0xff;
    if (o < out.length) out[o++] = n & 0xff;
  }
  return out;
}

function bytesToWordArray(bytes: Uint8Array): WordArray {
  const words: number[] = [];
  for (let i = 0; i < bytes.length; i++) {
    words[i >>> 2] = (words[i >>> 2] ?? 0) | (bytes[i] << (24 - (i % 4) * 8));
  }
  return CryptoJS.lib.WordArray.create(words, bytes.length);
}

function wordArrayToBytes(wa: WordArray): Uint8Array {
  const out = new Uint8Array(wa.sigBytes);
  for (let i = 0; i < wa.sigBytes; i++) {
    out[i] = (wa.words[i >>> 2] >>> (24 - (i % 4) * 8)) & 0xff;
  }
  return out;
}

/** Strict UTF-8: null on a truncated, overlong, surrogate or out-of-range sequence. */
function utf8Decode(bytes: Uint8Array): string | null {
  const codePoints: number[] = [];
  let i = 0;
  const cont = (k: number, lo = 0x80, hi = 0xbf): number | null => {
    const b = bytes[i + k];
    return b === undefined || b < lo || b > hi ? null : b & 0x3f;
  };
  while (i < bytes.length) {
    const b0 = bytes[i];
    if (b0 < 0x80) {
      codePoints.push(b0);
      i += 1;
    } else if (b0 >= 0xc2 && b0 <= 0xdf) {
      const c1 = cont(1);
      if (c1 === null) return null;
      codePoints.push(((b0 & 0x1f) << 6) | c1);
      i += 2;
    } else if (b0 >= 0xe0 && b0 <= 0xef) {
      const c1 = cont(1, b0 === 0xe0 ? 0xa0 : 0x80, b0 === 0xed ? 0x9f : 0xbf);
      const c2 = cont(2);
      if (c1 === null || c2 === null) return null;
      codePoints.push(((b0 & 0x0f) << 12) | (c1 << 6) | c2);
      i += 3;
    } else if (b0 >= 0xf0 && b0 <= 0xf4) {
      const c1 = cont(1, b0 === 0xf0 ? 0x90 : 0x80, b0 === 0xf4 ? 0x8f : 0xbf);
      const c2 = cont(2);
      const c3 = cont(3);
      if (c1 === null || c2 === null || c3 === null) return null;
      codePoints.push(((b0 & 0x07) << 18) | (c1 << 12) | (c2 << 6) | c3);
      i += 4;
    } else {
      return null;
    }
  }
  let text = '';
  for (let k = 0; k < codePoints.length; k += 4096) {
    text += String.fromCodePoint(...codePoints.slice(k, k + 4096));
  }
  return text;
}

/** UTF-8 bytes of a text; null when it holds a lone surrogate. */
function utf8Encode(text: string): Uint8Array | null {
  const out: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let cp = text.charCodeAt(i);
    if (cp >= 0xd800 && cp <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (!(next >= 0xdc00 && next <= 0xdfff)) return null;
      cp = 0x10000 + ((cp - 0xd800) << 10) + (next - 0xdc00);
      i++;
    } else if (cp >= 0xdc00 && cp <= 0xdfff) {
      return null;
    }
    if (cp < 0x80) out.push(cp);
    else if (cp < 0x800) out.push(0xc0 | (cp >> 6), 0x80 | (cp & 0x3f));
    else if (cp < 0x10000)
      out.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f));
    else
      out.push(
        0xf0 | (cp >> 18),
        0x80 | ((cp >> 12) & 0x3f),
        0x80 | ((cp >> 6) & 0x3f),
        0x80 | (cp & 0x3f),
      );
  }
  return Uint8Array.from(out);
}

const keyCache = new Map<string, WordArray | null>();

/** The 16 key bytes of a Base64 key text; null when it is not exactly that. */
function parseKey(keyText: string): WordArray | null {
  if (!keyCache.has(keyText)) {
    const bytes = base64ToBytes(keyText);
    keyCache.set(keyText, bytes && bytes.length === BLOCK ? bytesToWordArray(bytes) : null);
  }
  const key = keyCache.get(keyText);
  return key ? key.clone() : null;
}

/**
 * Base64 ciphertext → plain text. The empty text when there is nothing to decrypt or the
 * payload cannot be decrypted (not Base64, not whole blocks, bad padding or wrong key, plain
 * bytes that are not UTF-8).
 */
export function decryptByAES(cipherText: unknown, keyText: string = Settings.payloadKey): string {
  try {
    if (typeof cipherText !== 'string' || cipherText === '') return '';
    const key = parseKey(keyText);
    const bytes = base64ToBytes(cipherText);
    if (!key || !bytes || bytes.length === 0 || bytes.length % BLOCK !== 0) return '';
    const params = CryptoJS.lib.CipherParams.create({ ciphertext: bytesToWordArray(bytes) });
    const plain = wordArrayToBytes(
      AES.decrypt(params, key, {
        iv: key.clone(),
        mode: CryptoJS.mode.CBC,
        padding: NoPadding,
      }),
    );
    const n = plain[plain.length - 1];
    if (!(n >= 1 && n <= BLOCK)) return '';
    for (let i = plain.length - n; i < plain.length; i++) if (plain[i] !== n) return '';
    return utf8Decode(plain.subarray(0, plain.length - n)) ?? '';
  } catch {
    return '';
  }
}

/** Plain text → Base64 ciphertext; the empty text when the key or the text is unusable. */
export function encryptByAES(plainText: string, keyText: string = Settings.payloadKey): string {
  try {
    const key = parseKey(keyText);
    const bytes = typeof plainText === 'string' ? utf8Encode(plainText) : null;
    if (!key || !bytes) return '';
    const encrypted = AES.encrypt(bytesToWordArray(bytes), key, {
      iv: key.clone(),
      mode: CryptoJS.mode.CBC,
      padding: Pkcs7,
    });
    return encrypted.ciphertext.toString(Base64);
  } catch {
    return '';
  }
}

/**
 * Decrypts a payload field and reads it as JSON of the expected shape. Gives null for no data:
 * an empty or undecryptable payload, a text that is not JSON, or JSON of another shape. Never
 * throws.
 */
export function parsePayload<T>(
  cipherText: unknown,
  isShape: (value: unknown) => value is T,
  keyText: string = Settings.payloadKey,
): T | null {
  const text = decryptByAES(cipherText, keyText);
  if (text === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  try {
    return isShape(value) ? value : null;
  } catch {
    return null;
  }
}
