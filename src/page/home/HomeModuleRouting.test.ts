/*
 * Calls the home routing functions with a fake navigation and looks at which route, if any, they
 * open. GetModule only looks up a title, so its results are compared by value.
 * animationVideoAction reads the stored user, so its cases share the local store, write the user
 * before the call and await both steps. bannerClick is synchronous and is checked straight after
 * the call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fakeNavigation } from '../../testing/fakeNavigation';
import type { CatalogModule } from '../../services/records';
import { clearLoginInfo, UpdateLocalUser } from '../../services/LocalStore';
import { animationVideoAction, bannerClick, GetModule } from './HomeModuleRouting';

const video: CatalogModule = {
  id: 31,
  moduleNo: 'V001',
  moduleName: '血液循环',
  moduleType: 'video',
  resUrl: 'http://example.test/v.mp4',
};

// Storage outlives a single test, so it is emptied each time; the login case needs that no earlier
// user is left.
beforeEach(async () => {
  await clearLoginInfo();
  await AsyncStorage.clear();
});

describe('GetModule', () => {
  test.each([
    ['3D人体模型', 'sysAnatomy', 'icon_icon_rt', undefined],
    ['局部解剖', 'partAnatomy', 'icon_icon_jb', '医用局部解剖学'],
    ['微观结构', 'microStruct', 'icon_icon_wg', undefined],
    ['医学动画库', 'medicalAnimation', 'icon_icon_video', undefined],
    ['口腔', 'mouthAnatomy', 'icon_icon_kq', undefined],
  ])('%s gives its category', (title, fyValue, img, subtitle) => {
    expect(GetModule(title)).toEqual({
      title,
      fyValue,
      img,
      desc: '',
      ...(subtitle ? { subtitle } : {}),
    });
  });

  // The lookup neither trims nor matches prefixes: a trailing space or the first character of '口腔'
  // finds nothing. '题库' and '课程' are tile texts without a category.
  test.each(['题库', '课程', '3D人体模型 ', '', '口'])('%j gives nothing', (title) => {
    expect(GetModule(title)).toBeUndefined();
  });
});

describe('animationVideoAction', () => {
  test('a video module with a stored user opens the video page with that user', async () => {
    const user = { mbId: 10001, nickname: '张医生' };
    await UpdateLocalUser(user);
    const navigation = fakeNavigation();
    await animationVideoAction(video, { navigation });
    expect(navigation.push).toHaveBeenCalledWith('VideoPage', { playItem: video, user });
  });

  test('without a stored user the login opens instead', async () => {
    const navigation = fakeNavigation();
    await animationVideoAction(video, { navigation });
    expect(navigation.push).toHaveBeenCalledWith('Login');
    // One push in total rules out the video page opening as well.
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });

  // With a user stored, the module type alone decides that nothing opens.
  test.each(['model', 'fault', undefined])('a %s module opens nothing', async (moduleType) => {
    await UpdateLocalUser({ mbId: 1 });
    const navigation = fakeNavigation();
    await animationVideoAction({ ...video, moduleType: moduleType as string }, { navigation });
    expect(navigation.push).not.toHaveBeenCalled();
  });
});

describe('bannerClick', () => {
  // `as const` keeps the method names literal, so `navigation[method]` type-checks; KC is expected
  // to arrive at `navigate` through navigateTo.
  test.each([
    [
      'DC',
      'push',
      ['HomeDetail', { data: { title: '断层解剖', img: 50, fyValue: 'faultAnatomy', desc: '' } }],
    ],
    ['KC', 'navigate', ['Course', undefined]],
    ['KF', 'push', ['Kefu']],
  ] as const)('type %s', (type, method, args) => {
    const navigation = fakeNavigation();
    bannerClick({ type }, { navigation });
    expect(navigation[method]).toHaveBeenCalledWith(...args);
  });

  test.each(['DH', 'XX', undefined])('type %s does nothing', (type) => {
    const navigation = fakeNavigation();
    bannerClick({ type }, { navigation });
    expect(navigation.push).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
