/**
 * What a tap on a notice opens, by its type: "url" a page, "html" an inline HTML page,
 * "rnpage" a screen of the app, "text" the text notice dialog. A route notice may name only a
 * screen that takes no params; the user centre and the question bank also need a login.
 */
import {
  RETURN_ROUTES,
  type ReturnRoute,
  type RootStackParamList,
  type StackNavigation,
} from '../../navigation/routes';
import { LoginValue } from '../../navigation/LoginNavigation';
import { navigateTo } from '../../navigation/navigateTo';
import type { NoticeDetail } from '../../services/ApiService';
import { textOf } from '../../utils/text';

/** Screens a route notice may open. */
export const NOTICE_ROUTES = [
  'Home',
  'Login',
  'Search',
  'Notify',
  'Course',
  'CourseHistory',
  'CourseSearch',
  'Kefu',
  'Feedback',
  'Bind',
  'Setting',
  'User',
  'ExamAnatomy',
] as const;

export type NoticeRoute = (typeof NOTICE_ROUTES)[number];

const GUARDED: readonly NoticeRoute[] = ['User', 'ExamAnatomy'];

export type NoticeAction =
  | { kind: 'web'; params: RootStackParamList['Web'] }
  | { kind: 'route'; name: NoticeRoute; guarded: boolean }
  | { kind: 'dialog'; params: { title: string; content: string } }
  | { kind: 'none' };

function isNoticeRoute(name: string): name is NoticeRoute {
  return (NOTICE_ROUTES as readonly string[]).includes(name);
}

/** Reached by returning to the copy on the stack when there is one. */
function isReturning(name: NoticeRoute): name is NoticeRoute & ReturnRoute {
  return (RETURN_ROUTES as readonly string[]).includes(name);
}

export function noticeAction(notice: NoticeDetail | null | undefined): NoticeAction {
  const title = textOf(notice?.title);
  const content = textOf(notice?.content);
  switch (notice?.noticeType) {
    case 'url':
      return { kind: 'web', params: { webObj: { title, url: content } } };
    case 'html':
      return { kind: 'web', params: { webObj: { title, url: content }, isHtml: true } };
    case 'rnpage': {
      const name = content.trim();
      if (!isNoticeRoute(name)) return { kind: 'none' };
      return { kind: 'route', name, guarded: GUARDED.includes(name) };
    }
    case 'text':
      return { kind: 'dialog', params: { title, content } };
    default:
      return { kind: 'none' };
  }
}

/** The part of the stack navigator that opening a notice uses. */
export type NoticeNavigation = Pick<StackNavigation, 'push' | 'navigate' | 'getState'>;

export async function openNotice(
  notice: NoticeDetail | null | undefined,
  navigation: NoticeNavigation,
): Promise<void> {
  const action = noticeAction(notice);
  switch (action.kind) {
    case 'web':
      navigation.push('Web', action.params);
      return;
    case 'dialog':
      navigation.push('NotifyDialog', action.params);
      return;
    case 'route':
      if (action.guarded && !(await LoginValue(navigation))) return;
      if (isReturning(action.name)) navigateTo(navigation, action.name);
      else navigation.push(action.name);
      return;
    default:
      return;
  }
}
