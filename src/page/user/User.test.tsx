/*
 * Mounts the user centre on top of a Home route and checks what its header shows, where its
 * presses lead and when it listens for user changes. The screen reads the stored user
 * asynchronously, so a test puts data into the store first, then opens the screen or emits the
 * update event, and lets the promises settle before it looks. Navigation is judged by the names on
 * the stack. The header rules are also checked directly through `headerOf`, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { UpdateLocalUser, UpdateToken, clearLoginInfo } from '../../services/LocalStore';
import { AppConstants } from '../../utils/AppConstants';
import { EventBus } from '../../utils/EventBus';
import {
  clearStore,
  installBackend,
  MEMBER,
  navigationRef,
  renderStack,
  stackNames,
} from '../../testing/kit';
import { User, headerOf } from './User';

beforeEach(async () => {
  // Time stands still unless a test advances it, which `press` and the cell test do themselves.
  jest.useFakeTimers();
  await clearStore();
  installBackend();
});

afterEach(() => jest.useRealTimers());

async function settle() {
  // The cells and the stored user appear only after a promise resolves. Each empty async `act`
  // lets waiting callbacks run and React apply their state; several rounds cover chained promises.
  for (let i = 0; i < 5; i += 1) await act(async () => {});
}

async function open() {
  renderStack([{ name: 'Home' }, { name: 'User' }], { User });
  await settle();
}

async function press(testID: string) {
  // Moves the frozen clock on by 400 ms, so two presses in one test never fall on the same
  // instant.
  act(() => jest.advanceTimersByTime(400));
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

describe('User', () => {
  it('without a stored user invites to log in; avatar and name both open Login', async () => {
    await open();
    expect(screen.getByText('点击前往登录')).toBeTruthy();
    expect(screen.getByTestId('user-uid').props.children).toBe('');
    expect(JSON.stringify(screen.getByTestId('user-avatar-image').props.source)).toContain(
      AppConstants.defaultHead,
    );
    await press('user-avatar');
    expect(stackNames()).toEqual(['Home', 'User', 'Login']);
    // Takes Login off again, so the press on the name starts from Home and User like the first
    // one.
    act(() => navigationRef.goBack());
    await press('user-name');
    expect(stackNames()).toEqual(['Home', 'User', 'Login']);
  });

  it.each([[''], [null], [undefined]])(
    'a user whose avatar link is %p shows the default avatar',
    async (headimgurl) => {
      await UpdateLocalUser({ ...MEMBER, headimgurl });
      await open();
      expect(JSON.stringify(screen.getByTestId('user-avatar-image').props.source)).toContain(
        AppConstants.defaultHead,
      );
    },
  );

  it('follows logins and log-outs elsewhere; with a user the avatar opens Setting and the name nothing', async () => {
    await open();
    await UpdateToken('tok-1');
    await UpdateLocalUser(MEMBER);
    // The event carries no user. It only makes the screen read the store again, so both writes
    // must come before it.
    await act(async () => EventBus.emit(AppConstants.notifyUpdateUser));
    await settle();
    expect(screen.getByText('张医生')).toBeTruthy();
    expect(screen.getByTestId('user-uid').props.children).toBe('UID: 80010001');
    expect(JSON.stringify(screen.getByTestId('user-avatar-image').props.source)).toContain(
      MEMBER.headimgurl,
    );
    await press('user-name');
    expect(stackNames()).toEqual(['Home', 'User']);
    await press('user-avatar');
    expect(stackNames()).toEqual(['Home', 'User', 'Setting']);
    act(() => navigationRef.goBack());

    await clearLoginInfo();
    await act(async () => EventBus.emit(AppConstants.notifyUpdateUser));
    await settle();
    expect(screen.getByText('点击前往登录')).toBeTruthy();
  });

  it.each(['javascript:alert(1)', 'file:///data/a.png', ''])(
    'an avatar link %p shows the default avatar',
    (headimgurl) => {
      expect(headerOf({ ...MEMBER, headimgurl }).avatar).toBe(AppConstants.defaultHead);
    },
  );

  it('shows an empty name for a user without a nickname', () => {
    // Copies the member without the key, leaving the shared `MEMBER` unchanged for the other
    // tests.
    const { nickname: _omitted, ...withoutName } = MEMBER;
    expect(headerOf(withoutName).name).toBe('');
  });

  it('stops listening when it unmounts', async () => {
    // Compared with a starting count, because other code may listen to the same event.
    const before = EventBus.listenerCount(AppConstants.notifyUpdateUser);
    const view = (await open(), screen);
    expect(EventBus.listenerCount(AppConstants.notifyUpdateUser)).toBe(before + 1);
    view.unmount();
    expect(EventBus.listenerCount(AppConstants.notifyUpdateUser)).toBe(before);
  });

  it.each([
    ['问题反馈', 'Feedback', undefined],
    ['使用帮助', 'Web', { webObj: { title: '帮助中心', url: AppConstants.help } }],
    ['联系客服', 'Kefu', undefined],
    ['设置中心', 'Setting', undefined],
  ])('the cell "%s" opens %s, also without a user', async (title, route, params) => {
    await open();
    act(() => jest.advanceTimersByTime(400));
    await act(async () => {
      fireEvent.press(screen.getByText(title));
    });
    // Checks the params too: only the help cell passes any, and its route is `Web`, not a route of
    // its own.
    const top = navigationRef.getCurrentRoute();
    expect([top?.name, top?.params]).toEqual([route, params]);
  });
});
