/**
 * `User`: the user centre. Shows who is logged in (avatar, nickname, user number) and the cells
 * leading to feedback, the help centre, customer service and the settings. It works with or
 * without a stored user and follows `notifyUpdateUser`.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import type { Member } from '../../services/records';
import type { ScreenProps } from '../../navigation/routes';
import { PageGradient } from '../../components/PageGradient';
import { ThrottledButton } from '../../components/ThrottledButton';
import { CheckUserLogin } from '../../services/LocalStore';
import { AppConstants } from '../../utils/AppConstants';
import { EventBus } from '../../utils/EventBus';
import { FONTS } from '../../utils/FONTS';
import { size, statusBarHeight } from '../../utils/ScreenSize';
import {
  OrvoIconClose,
  OrvoIconFeedback,
  OrvoIconHelp,
  OrvoIconKf,
  OrvoIconMore,
  OrvoIconSet,
} from './icon';
import { textOf } from '../../utils/text';
import { useMounted } from '../../components/useMounted';
import { webUrlOr } from '../../utils/webUrl';

/**
 * One row of a card. The title is also the React key, so it must be unique within its group.
 */
export interface UserCell {
  /**
   * The component itself, not an element: the screen creates it while drawing and passes only a
   * size, so the icon keeps its default colour.
   */
  icon: ComponentType<{ size?: number }>;
  title: string;
  /** A route pushed without params, or `Help`: the help centre page. */
  route: 'Feedback' | 'Help' | 'Kefu' | 'Setting';
}

/**
 * Each inner list is drawn as one card, with its cells in this order.
 */
export const CellGroups: readonly (readonly UserCell[])[] = [
  [
    { icon: OrvoIconFeedback, title: '问题反馈', route: 'Feedback' },
    { icon: OrvoIconHelp, title: '使用帮助', route: 'Help' },
    { icon: OrvoIconKf, title: '联系客服', route: 'Kefu' },
    { icon: OrvoIconSet, title: '设置中心', route: 'Setting' },
  ],
];

/**
 * Stands in the place of the nickname while no user is stored, which is also the only time a press
 * on the name opens Login.
 */
export const NOT_LOGGED_IN_NAME = '点击前往登录';

/** What the header shows for the stored user (false: none). */
export function headerOf(user: Member | false): { name: string; avatar: string; uid: string } {
  // The number stays wholly empty here, so the top bar does not show a bare "UID: " prefix.
  if (!user) return { name: NOT_LOGGED_IN_NAME, avatar: AppConstants.defaultHead, uid: '' };
  return {
    name: textOf(user.nickname),
    avatar: webUrlOr(user.headimgurl, AppConstants.defaultHead),
    uid: `UID: ${textOf(user.mb_no)}`,
  };
}

/**
 * Keeps the last stored user in state and derives the header and the press targets from it on each
 * render. Nothing is passed in by the screens that change the user: they emit the event, and the
 * effect below reads the store again.
 */
export function User({ navigation }: ScreenProps<'User'>) {
  const mounted = useMounted();
  // False covers both "not read yet" and "nobody logged in", so the first render shows the login
  // invitation until the store answers.
  const [user, setUser] = useState<Member | false>(false);
  // Empty until the first read finishes, then filled whether or not a user was found, so the cells
  // do not depend on a login.
  const [groups, setGroups] = useState<readonly (readonly UserCell[])[]>([]);

  // Refresh once at mount and again whenever the stored user changes.
  useEffect(() => {
    const run = () => {
      void CheckUserLogin().then((stored) => {
        // The read can finish after the screen has gone; its answer is then dropped instead of
        // being put into state.
        if (!mounted()) return;
        setUser(stored);
        // It is the same constant list on every refresh, so only the first call changes this
        // state.
        setGroups(CellGroups);
      });
    };
    // Subscribes before the first read, so a change announced while that read is under way starts
    // another one.
    const sub = EventBus.addListener(AppConstants.notifyUpdateUser, run);
    run();
    // Without the removal each opening of the screen would leave one more listener on the shared
    // bus.
    return () => {
      sub.remove();
    };
  }, [mounted]);

  // Takes only routes that need no params. `Web` needs its page object, so it is pushed separately
  // in `onCell`.
  const push = (route: 'Login' | 'Feedback' | 'Kefu' | 'Setting') => navigation.push(route);

  // Uses the user of the latest render: after a log-out event has been handled, the same avatar
  // leads to Login again.
  const onAvatar = () => push(user ? 'Setting' : 'Login');
  const onName = () => {
    if (!user) push('Login');
  };
  const onCell = (cell: UserCell) => {
    // `Help` is not a route but a marker for the shared `Web` screen, which gets its title and
    // address here.
    if (cell.route === 'Help') {
      navigation.push('Web', { webObj: { title: '帮助中心', url: AppConstants.help } });
    } else {
      // With `Help` excluded above, the type narrows to the three plain routes that `push`
      // accepts.
      push(cell.route);
    }
  };

  // Derived on every render rather than stored, so the header cannot disagree with `user`.
  const header = headerOf(user);

  return (
    <PageGradient>
      <View style={styles.topBar}>
        <ThrottledButton
          style={styles.close}
          onPress={() => navigation.goBack()}
          accessibilityLabel="关闭"
          testID="user-close"
        >
          <OrvoIconClose size={size(40)} />
        </ThrottledButton>
        <Text style={styles.uid} testID="user-uid">
          {header.uid}
        </Text>
      </View>

      <View style={styles.headerRow}>
        <ThrottledButton
          style={styles.avatarButton}
          onPress={onAvatar}
          accessibilityLabel={user ? '打开设置' : '前往登录'}
          testID="user-avatar"
        >
          <Image
            source={{ uri: header.avatar }}
            style={styles.avatar}
            contentFit="cover"
            cachePolicy="disk"
            accessibilityLabel="头像"
            testID="user-avatar-image"
          />
        </ThrottledButton>
        <Pressable onPress={onName} style={styles.nameBox} testID="user-name">
          <Text style={styles.name} numberOfLines={1}>
            {header.name}
          </Text>
        </Pressable>
      </View>

      {groups.map((group, gi) => (
        <View key={gi} style={styles.card}>
          {group.map((cell) => {
            // The capital letter matters: JSX would take a lower-case tag name for a built-in
            // element.
            const Icon = cell.icon;
            return (
              <ThrottledButton key={cell.title} style={styles.cell} onPress={() => onCell(cell)}>
                <Icon size={size(40)} />
                <Text style={styles.cellTitle}>{cell.title}</Text>
                <OrvoIconMore size={size(28)} />
              </ThrottledButton>
            );
          })}
        </View>
      ))}
    </PageGradient>
  );
}

/**
 * Shared base of the three text styles. `as const` keeps the literal types, so spreading it still
 * fits the style types.
 */
const text = { fontFamily: FONTS.PingFangSC, letterSpacing: FONTS.letterSpacing } as const;

/**
 * Lengths go through `size`, apart from the status bar height. The avatar's radius of 65 is half
 * its side of 130, which makes it a circle.
 */
const styles = StyleSheet.create({
  topBar: {
    marginTop: statusBarHeight,
    height: size(88),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: size(30),
  },
  close: { width: size(100), height: size(88) },
  uid: { ...text, fontSize: size(26), color: '#B6B6B6' },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: size(40),
    marginTop: size(20),
    marginBottom: size(50),
  },
  avatarButton: { width: size(130), height: size(130) },
  avatar: {
    width: size(130),
    height: size(130),
    borderRadius: size(65),
    backgroundColor: '#2a3038',
  },
  nameBox: { flex: 1, marginLeft: size(30) },
  name: { ...text, fontSize: size(38), fontWeight: 'bold', color: '#fff' },
  card: {
    marginHorizontal: size(30),
    marginBottom: size(30),
    borderRadius: size(20),
    backgroundColor: 'rgba(255,255,255,0.06)',
    paddingVertical: size(10),
  },
  cell: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    height: size(100),
    paddingHorizontal: size(30),
  },
  cellTitle: { ...text, flex: 1, marginLeft: size(24), fontSize: size(30), color: '#fff' },
});

export default User;
