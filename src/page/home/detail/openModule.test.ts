/*
 * Checks which page `gotoDetail` pushes for each module type, and with which parameters. A fake
 * navigation records the pushes. The sectional-imaging tests mostly replace the two queries with
 * spies that answer at once, while the last one lets them reach the model database.
 */
import { waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fakeNavigation } from '../../../testing/fakeNavigation';
import type { CatalogModule } from '../../../services/records';
import { clearLoginInfo, UpdateLocalUser } from '../../../services/LocalStore';
import { faultQueries, type FaultSeries } from './faultQueries';
import { gotoDetail } from './openModule';

const base: CatalogModule = {
  id: 7,
  moduleNo: 'A01001',
  moduleName: '全身骨骼',
  moduleType: 'model',
};

/**
 * `setImmediate` fires after the promise callbacks already queued, which gives the read of the
 * stored user time to finish before the push is checked.
 */
const flush = () => new Promise((r) => setImmediate(r));

beforeEach(async () => {
  await clearLoginInfo();
  await AsyncStorage.clear();
});

// Also puts the real queries back, which the test on the model database depends on.
afterEach(() => jest.restoreAllMocks());

// Only "fault" and "video" have branches of their own; an unknown or empty type goes to the viewer
// like "model".
test.each(['model', 'anything', ''])('a module of type %j opens the viewer', (moduleType) => {
  const nav = fakeNavigation();
  const module = { ...base, moduleType };
  gotoDetail(module, nav);
  expect(nav.push).toHaveBeenCalledWith('Unity', { module });
});

test('a video module opens the video page with the stored user', async () => {
  const user = { mbId: 1 };
  // Stored before the tap, because the video page is given the user found in local storage.
  await UpdateLocalUser(user);
  const nav = fakeNavigation();
  const module = { ...base, moduleType: 'video' };
  gotoDetail(module, nav);
  await flush();
  expect(nav.push).toHaveBeenCalledWith('VideoPage', { playItem: module, user });
});

describe('sectional imaging', () => {
  const series = [
    { series_id: 1, start_index: 1, img_count: 20, series_name: 'CT' },
  ] as unknown as FaultSeries[];

  // Both spies call `done` synchronously, so the push has already happened when `gotoDetail`
  // returns and no waiting is needed.
  test('opens Fault with the series and the canvas size', () => {
    jest
      .spyOn(faultQueries, 'getModuleInfo')
      .mockImplementation((_id, done) => done({ code: 0, msg: 'success', data: series }));
    const wh = jest
      .spyOn(faultQueries, 'getMoudleWH')
      .mockImplementation((_id, done) =>
        done({ code: 0, msg: 'success', data: { w: 512, h: 400 } }),
      );
    const nav = fakeNavigation();
    const module = { ...base, moduleType: 'fault' };
    gotoDetail(module, nav);
    // The query is asked with the catalogue id 7, not with the module number "A01001".
    expect(wh).toHaveBeenCalledWith(7, expect.any(Function));
    expect(nav.push).toHaveBeenCalledWith('Fault', {
      module: { ...module, image_w: 512, image_h: 400 },
      allSeries: series,
    });
  });

  // The series alone are enough to open the page. A size answer with code -1 leaves both measures
  // undefined.
  test('a failed size query still opens Fault, without the size', () => {
    jest
      .spyOn(faultQueries, 'getModuleInfo')
      .mockImplementation((_id, done) => done({ code: 0, msg: 'success', data: series }));
    jest
      .spyOn(faultQueries, 'getMoudleWH')
      .mockImplementation((_id, done) => done({ code: -1, msg: 'no such table', data: 0 }));
    const nav = fakeNavigation();
    gotoDetail({ ...base, moduleType: 'fault' }, nav);
    const [, params] = nav.push.mock.calls[0];
    expect(params.module.image_w).toBeUndefined();
    expect(params.module.image_h).toBeUndefined();
  });

  // The size is asked for only inside the series callback, after its code was found to be 0, so a
  // failure there ends the whole chain.
  test('a failed series query opens nothing', () => {
    jest
      .spyOn(faultQueries, 'getModuleInfo')
      .mockImplementation((_id, done) => done({ code: -1, msg: 'no such table', data: [] }));
    const wh = jest.spyOn(faultQueries, 'getMoudleWH');
    const nav = fakeNavigation();
    gotoDetail({ ...base, moduleType: 'fault' }, nav);
    expect(wh).not.toHaveBeenCalled();
    expect(nav.push).not.toHaveBeenCalled();
  });

  test('on the model database: the series of module 501 in sort order, and its canvas size', async () => {
    const nav = fakeNavigation();
    gotoDetail({ ...base, id: 501, moduleType: 'fault' }, nav);
    // The real queries answer later, hence the wait of up to 10 seconds.
    await waitFor(() => expect(nav.push).toHaveBeenCalled(), { timeout: 10000 });
    const [route, params] = nav.push.mock.calls[0];
    expect(route).toBe('Fault');
    // The order 12, 11, 13 is not that of the ids, so it shows that the sort order of the series
    // decides.
    expect(params.allSeries.map((s: FaultSeries) => s.series_id)).toEqual([12, 11, 13]);
    expect(params.module.image_w).toBe(560);
    expect(params.module.image_h).toBe(640);
  });
});
