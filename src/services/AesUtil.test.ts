/*
 * Checks the payload cipher against node's own AES, so that an error shared by `encryptByAES` and
 * `decryptByAES` cannot hide in a round trip. Broken payloads are built with the same reference
 * cipher and must give the empty text. The last group covers `parsePayload`, which adds JSON
 * parsing and a shape check and turns every failure into null.
 */
import crypto from 'node:crypto';
import { decryptByAES, encryptByAES, parsePayload } from './AesUtil';
import { isListPage, isRecordList } from '../utils/shapes';

const KEY = 'bG9jYWwtc3RhbmQtaW4hIQ=='; // 16 bytes
const OTHER_KEY = 'MDEyMzQ1Njc4OWFiY2RlZg=='; // 16 other bytes

/** Reference cipher: node's own AES-128-CBC with the key as IV. */
function nodeEncrypt(plain: Buffer, keyText = KEY, autoPadding = true): string {
  const key = Buffer.from(keyText, 'base64');
  const c = crypto.createCipheriv('aes-128-cbc', key, key);
  // With padding off a test chooses the last bytes itself, but the plain text must then fill whole
  // 16-byte blocks or `final` throws.
  c.setAutoPadding(autoPadding);
  return Buffer.concat([c.update(plain), c.final()]).toString('base64');
}

const groups =
  '[{"twoFyName":"运动系统","children":[{"id":2,"moduleNo":"A01001","moduleName":"全身骨骼"}]}]';

describe('decryptByAES', () => {
  // Each row holds a name, an input and the expected text. An empty result is right for an
  // encrypted empty text and also marks failure. The zero-pad row has 15 characters and one zero
  // byte, and a pad length must be 1 to 16. In the disagreeing row the last byte is 3, so the last
  // three bytes would all have to be 3, but they are 1, 2 and 3.
  test.each([
    ['a valid payload', nodeEncrypt(Buffer.from(groups)), groups],
    ['a payload of the empty text', nodeEncrypt(Buffer.alloc(0)), ''],
    ['four-byte characters', nodeEncrypt(Buffer.from('心脏🫀解剖')), '心脏🫀解剖'],
    [
      'Base64 wrapped in lines',
      nodeEncrypt(Buffer.from(groups)).replace(/(.{76})/g, '$1\r\n'),
      groups,
    ],
    ['the empty text', '', ''],
    ['not a text', 42, ''],
    ['invalid Base64 characters', '这不是密文', ''],
    ['Base64 of the wrong length', 'YWJjZA=', ''],
    ['padding inside Base64', 'YW=jZA==', ''],
    ['not whole blocks', Buffer.alloc(10).toString('base64'), ''],
    ['the wrong key (bad padding)', nodeEncrypt(Buffer.from(groups), OTHER_KEY), ''],
    ['a zero pad byte', nodeEncrypt(Buffer.from('0123456789abcde\0'), KEY, false), ''],
    [
      'pad bytes that disagree',
      nodeEncrypt(Buffer.from('0123456789abc\x01\x02\x03'), KEY, false),
      '',
    ],
    ['plain bytes that are not UTF-8', nodeEncrypt(Buffer.from([0x7b, 0xff, 0xfe, 0x7d])), ''],
    ['an overlong UTF-8 form', nodeEncrypt(Buffer.from([0xc0, 0xaf])), ''],
    ['a UTF-8 surrogate', nodeEncrypt(Buffer.from([0xed, 0xa0, 0x80])), ''],
    ['truncated UTF-8', nodeEncrypt(Buffer.from([0x41, 0xe5, 0xbf])), ''],
  ])('%s', (_name, cipherText, expected) => {
    expect(decryptByAES(cipherText, KEY)).toBe(expected);
  });

  test('the key is read as Base64 bytes, never as a pass-phrase', () => {
    const payload = nodeEncrypt(Buffer.from(groups));
    // This text is 16 characters long, yet it is refused because it contains characters outside
    // the Base64 alphabet.
    expect(decryptByAES(payload, 'local-stand-in!!')).toBe('');
    expect(decryptByAES(payload, 'c2hvcnQ=')).toBe(''); // 5 bytes: no AES-128 key
  });
});

describe('encryptByAES', () => {
  test('gives what the reference cipher gives, and decrypts back', () => {
    const text = '上颌中切牙 & "quotes"';
    const c = encryptByAES(text, KEY);
    // The ciphertexts can be compared directly: the key also serves as IV, so equal texts give
    // equal results.
    expect(c).toBe(nodeEncrypt(Buffer.from(text)));
    expect(decryptByAES(c, KEY)).toBe(text);
  });

  test('an unusable key or a lone surrogate gives the empty text', () => {
    expect(encryptByAES('abc', 'not a key')).toBe('');
    // The high surrogate is followed by "b" instead of a low one, so the text has no valid UTF-8
    // form.
    expect(encryptByAES('a\ud800b', KEY)).toBe('');
  });
});

describe('parsePayload', () => {
  // Each row holds a name, the field, the shape check and the result. Null stands for several
  // failures alike, so a caller cannot tell an empty payload from a broken one.
  test.each([
    ['a list of records', nodeEncrypt(Buffer.from(groups)), isRecordList, JSON.parse(groups)],
    [
      'a page with a list',
      nodeEncrypt(Buffer.from('{"list":[{"id":1}]}')),
      isListPage,
      { list: [{ id: 1 }] },
    ],
    ['no data', nodeEncrypt(Buffer.alloc(0)), isRecordList, null],
    ['a text that is not JSON', nodeEncrypt(Buffer.from('[{"id":')), isRecordList, null],
    ['JSON of another shape', nodeEncrypt(Buffer.from('{"id":1}')), isRecordList, null],
    ['a list of non-records', nodeEncrypt(Buffer.from('[1,2]')), isRecordList, null],
    ['a page without a list', nodeEncrypt(Buffer.from('{"list":null}')), isListPage, null],
    ['an undecryptable field', 'garbage', isRecordList, null],
    ['an absent field', undefined, isRecordList, null],
  ])('%s', (_name, field, shape, expected) => {
    // The cast lets one table hold shape checks for different types.
    expect(parsePayload(field, shape as (v: unknown) => v is unknown, KEY)).toEqual(expected);
  });

  test('a shape check that throws counts as another shape', () => {
    const throwing = (_v: unknown): _v is never => {
      throw new Error('boom');
    };
    // The payload decrypts and parses, so only the throwing check can lead to null here.
    expect(parsePayload(nodeEncrypt(Buffer.from('{}')), throwing, KEY)).toBeNull();
  });
});
