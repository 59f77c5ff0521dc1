/*
 * Checks the picture-adding sequence and the text box height without rendering. `deps` builds
 * substitute dependencies that write their calls to a trace, so a case compares the order of steps
 * as well as the result.
 */
import {
  ALBUM_PERMISSION_MESSAGE,
  addNoteImage,
  noteBoxHeight,
  type AddImageDeps,
} from './noteInput';

/**
 * `over` is spread last, so a replaced function no longer writes to the trace: with `confirm`
 * overridden, the agreed case lists check, pick, upload and no confirm step.
 */
function deps(over: Partial<AddImageDeps> & { granted?: boolean } = {}) {
  const trace: string[] = [];
  const d: AddImageDeps = {
    needsStorageCheck: true,
    checkStoragePermission: (cb) => {
      trace.push('check');
      cb(over.granted ?? true);
    },
    confirm: async (o) => {
      trace.push(`confirm:${o.confirmText}/${o.cancelText}`);
      return false;
    },
    pickImage: async () => {
      trace.push('pick');
      return { uri: 'file:///a.png' };
    },
    uploadImg: async () => {
      trace.push('upload');
      return { code: 0, url: 'http://img.test/a.png' };
    },
    showLoading: (t) => trace.push(`show:${t}`),
    closeLoading: () => trace.push('close'),
    fail: (t) => trace.push(`fail:${t}`),
    ...over,
  };
  return { d, trace };
}

test.each<[string, Partial<AddImageDeps> & { granted?: boolean }, string[], string | null]>([
  ['Android, granted', {}, ['check', 'pick', 'upload'], 'http://img.test/a.png'],
  ['Android, not granted, refused', { granted: false }, ['check', 'confirm:同意获取/拒绝'], null],
  [
    'Android, not granted, agreed',
    { granted: false, confirm: async () => true },
    ['check', 'pick', 'upload'],
    'http://img.test/a.png',
  ],
  [
    'elsewhere: no check',
    { needsStorageCheck: false },
    ['pick', 'upload'],
    'http://img.test/a.png',
  ],
])('%s', async (_, over, steps, url) => {
  const { d, trace } = deps(over);
  expect(await addNoteImage(d)).toBe(url);
  // The loading calls are filtered out, leaving access, pick and upload in order.
  expect(trace.filter((t) => !t.startsWith('show') && t !== 'close')).toEqual(steps);
});

test('the explanation asks with an empty title and the album message', async () => {
  const asked: unknown[] = [];
  // The comma expression records the options, then answers false.
  const { d } = deps({ granted: false, confirm: async (o) => (asked.push(o), false) });
  await addNoteImage(d);
  expect(asked).toEqual([
    { title: '', message: ALBUM_PERMISSION_MESSAGE, cancelText: '拒绝', confirmText: '同意获取' },
  ]);
});

// Heights are held between 90 and 140, both included. NaN fails the `> 90` comparison and so gets
// the lower bound.
test.each([
  [0, 90],
  [89.5, 90],
  [90, 90],
  [120, 120],
  [140, 140],
  [200, 140],
  [Number.NaN, 90],
])('text box height for content %p is %p', (content, height) => {
  expect(noteBoxHeight(content)).toBe(height);
});
