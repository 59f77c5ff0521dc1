/*
 * Checks how a catalogue answer becomes the groups to show, without drawing a screen. Plain text
 * is encrypted under a test key and wrapped as an answer, so `readCatalogue` goes through its real
 * decryption, parsing and shape check.
 */
import { encryptByAES } from '../../../services/AesUtil';
import { Settings } from '../../../utils/Settings';
import { readCatalogue, withAllGroup } from './catalogue';

// A key for these tests only.
const KEY = Buffer.from('catalogue-tests!').toString('base64');

const m = (id: number) => ({
  id,
  moduleNo: `M${id}`,
  moduleName: `模块${id}`,
  moduleType: 'model',
});
const groupA = { twoFyName: 'A', twoFyIconUrl: '', children: [m(1), m(2)] };
/**
 * Module 2 is in group A as well, which lets the first test see that duplicates are kept: ids 1,
 * 2, 2, 3.
 */
const groupB = { twoFyName: 'B', twoFyIconUrl: '', children: [m(2), m(3)] };

beforeEach(() => {
  jest.replaceProperty(Settings, 'payloadKey', KEY);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Takes raw text, not an object, so that broken JSON can be encrypted too.
 */
const file = (plain: string) => ({ code: 0, list: encryptByAES(plain, KEY) });

test('"全部" comes first and holds every module in file order, duplicates kept', () => {
  const groups = readCatalogue(file(JSON.stringify([groupA, groupB])));
  expect(groups?.map((g) => g.twoFyName)).toEqual(['全部', 'A', 'B']);
  expect(groups?.[0].children.map((c) => c.id)).toEqual([1, 2, 2, 3]);
  expect(groups?.[1]).toEqual(groupA);
});

test('a group with no modules stays, with an empty grid', () => {
  const groups = readCatalogue(file(JSON.stringify([groupA, { twoFyName: 'C', children: [] }])));
  expect(groups?.map((g) => [g.twoFyName, g.children.length])).toEqual([
    ['全部', 2],
    ['A', 2],
    ['C', 0],
  ]);
});

// The refusal carries a list that would decrypt well, so its code alone rejects it. The other rows
// fail at the missing answer, the decryption, the parsing or the shape check.
test.each([
  ['a refusal', { code: 1, list: encryptByAES(JSON.stringify([groupA]), KEY) }],
  ['a failed request', { code: -999, msg: 'Network request failed' }],
  ['an empty decryption', file('')],
  ['a payload that does not decrypt', { code: 0, list: '这不是密文' }],
  ['text that is not JSON', file('{"twoFyName":')],
  ['an object instead of a list', file(JSON.stringify({ list: [groupA] }))],
  ['groups without children', file(JSON.stringify([{ twoFyName: 'A' }]))],
  ['children that are not modules', file(JSON.stringify([{ twoFyName: 'A', children: [1, 2] }]))],
  ['no answer', null],
])('%s gives nothing to show', (_, answer) => {
  expect(readCatalogue(answer)).toBeNull();
});

test('withAllGroup of no groups is "全部" alone and empty', () => {
  expect(withAllGroup([])).toEqual([{ twoFyName: '全部', children: [] }]);
});
