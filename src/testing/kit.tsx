/**
 * The screen tests' kit: the one fake backend under the real request layer (the app's own
 * request form, headers and storage stay real; only `fetch` is replaced), a record of the toasts
 * shown and of the loading overlay, a real stack navigator holding the screens under test, a
 * stored user, and question records as the server sends them. No app module imports it.
 */
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';
import type { RootStackParamList, RouteName } from '../navigation/routes';
import type { ServerOption, ServerQuestion } from '../services/records';
import { clearLoginInfo, UpdateLocalUser, UpdateToken } from '../services/LocalStore';
import { ServerConfig } from '../services/ServerConfig';
import { Storage } from '../services/Storage';
import { setLoadingInstance } from '../utils/LoadingUtil';

// --- Backend ---

export interface SeenRequest {
  method: string;
  /** The whole address as sent. */
  url: string;
  /**
   * The address after the base URL, query included; for another host (content host, object
   * storage) the address after its origin.
   */
  path: string;
  headers: Record<string, string>;
  /** The JSON body, parsed; undefined for a request without one or a multipart upload. */
  body: Record<string, unknown> | undefined;
}

/** An answer with its own HTTP status; `text` is sent as it stands (an HTML page, say). */
export class FakeHttpAnswer {
  constructor(
    readonly status: number,
    readonly text: string,
  ) {}
}

/** A handler's answer with this status and the JSON text of `body`. */
export function withStatus(status: number, body: unknown): FakeHttpAnswer {
  return new FakeHttpAnswer(status, JSON.stringify(body));
}

/**
 * An answer as the server would send it (status 200 and its JSON text, or a `FakeHttpAnswer`);
 * a handler that throws makes the request fail.
 */
type Handler = (req: SeenRequest) => unknown | Promise<unknown>;
type Route = Handler | Record<string, unknown>;

export interface FakeBackend {
  /** Every request, in the order sent. */
  requests: SeenRequest[];
  /**
   * Answers requests to `path` (without query); a path ending in "/" answers every path under
   * it. A later `on` for the same path replaces the earlier one.
   */
  on(path: string, route: Route): void;
  /** The requests `on(path)` would answer. */
  seen(path: string): SeenRequest[];
  /** Puts the previous `fetch` back. */
  restore(): void;
}

function pathOf(url: string): string {
  const base = ServerConfig.base_url;
  if (url.startsWith(base)) return url.slice(base.length);
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
}

function matches(key: string, path: string): boolean {
  const bare = path.split('?')[0];
  return key.endsWith('/') ? bare.startsWith(key) : bare === key;
}

function parsedBody(body: unknown): Record<string, unknown> | undefined {
  return typeof body === 'string' ? (JSON.parse(body) as Record<string, unknown>) : undefined;
}

/**
 * Installs the fake backend in place of `fetch`: every request is recorded and answered with
 * its route's answer (the longest matching path wins); a path without a route answers
 * {code: 404}.
 */
export function installBackend(routes: Record<string, Route> = {}): FakeBackend {
  const table = new Map<string, Handler>();
  const requests: SeenRequest[] = [];
  const on = (path: string, route: Route) => {
    table.set(path, typeof route === 'function' ? route : () => route);
  };
  for (const [path, route] of Object.entries(routes)) on(path, route);
  const previous = global.fetch;
  global.fetch = jest.fn(async (input: unknown, init?: RequestInit) => {
    const url = String(input);
    const req: SeenRequest = {
      method: init?.method ?? 'GET',
      url,
      path: pathOf(url),
      headers: { ...(init?.headers as Record<string, string>) },
      body: parsedBody(init?.body),
    };
    requests.push(req);
    const key = [...table.keys()]
      .filter((k) => matches(k, req.path))
      .sort((a, b) => b.length - a.length)[0];
    const answer = key ? await table.get(key)!(req) : { code: 404, msg: 'not found' };
    const { status, text } =
      answer instanceof FakeHttpAnswer ? answer : { status: 200, text: JSON.stringify(answer) };
    return { status, ok: status < 400, text: async () => text };
  }) as unknown as typeof fetch;
  return {
    requests,
    on,
    seen: (path) => requests.filter((r) => matches(path, r.path)),
    restore() {
      global.fetch = previous;
    },
  };
}

// --- Toasts ---

export interface ShownToast {
  text: string;
  /** 'success' and 'fail' carry their icon; 'none' is `show` / `normal`. */
  icon: 'success' | 'fail' | 'none';
  position: number;
}

export const DEFAULT_TOAST_POSITION = Toast.positions.TOP + 150;

/** Records every toast; call `mockRestore` on the spy in afterEach. */
export function recordToasts() {
  const shown: ShownToast[] = [];
  const spy = jest.spyOn(Toast, 'show').mockImplementation((message, options) => {
    const props = (message as React.ReactElement<{ text: string; icon: ShownToast['icon'] }>).props;
    shown.push({ text: props.text, icon: props.icon, position: options?.position as number });
    return {} as never;
  });
  return { shown, texts: () => shown.map((t) => t.text), spy };
}

// --- Loading overlay ---

export function recordLoading() {
  const events: string[] = [];
  let visible = false;
  setLoadingInstance({
    show: (title) => {
      visible = true;
      events.push(`show:${title}`);
    },
    close: () => {
      visible = false;
      events.push('close');
    },
  });
  return { events, isVisible: () => visible };
}

// --- Stored state ---

/** Forgets the stored login and the agreement box. */
export async function clearStore(): Promise<void> {
  await clearLoginInfo();
  Storage.remove('LoginIsCheck');
}

// --- Navigator ---

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** A plain screen showing its route name, for routes not under test. */
export function NamedScreen({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

type StackNavigator = ReturnType<
  typeof import('@react-navigation/stack').createStackNavigator<RootStackParamList>
>;
let Stack: StackNavigator | undefined;

/**
 * The stack navigator, loaded at the first render: loading it prints a deprecation warning of
 * react-native, which tests that use no navigator should not show.
 */
function stackNavigator(): StackNavigator {
  if (!Stack) {
    const { createStackNavigator } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@react-navigation/stack') as typeof import('@react-navigation/stack');
    Stack = createStackNavigator<RootStackParamList>();
  }
  return Stack;
}

const ALL_ROUTES: RouteName[] = [
  'Home',
  'Login',
  'Kefu',
  'Web',
  'User',
  'Setting',
  'SettingName',
  'Bind',
  'InfoCheckList',
  'Feedback',
  // The routes a question screen opens.
  'QuestionSwiper',
  'ExamDTK',
  'NoteInputView',
  'ActionSheet',
];

/** The routes registered: the usual ones, those on the stack and those under test. */
function routeNames(
  stack: { name: RouteName }[],
  screens: Partial<Record<RouteName, unknown>>,
  also: readonly RouteName[] = [],
): RouteName[] {
  const names = [...ALL_ROUTES, ...stack.map((r) => r.name), ...also];
  for (const name of Object.keys(screens) as RouteName[]) names.push(name);
  return [...new Set(names)];
}

/**
 * Renders a stack with the given route names on it (the last on top). `screens` supplies the
 * screens under test; every other route shows its name.
 */
export function renderStack(
  stack: { name: RouteName; params?: object }[],
  screens: Partial<Record<RouteName, ComponentType<any>>>,
  /** Further routes that show their name. */
  also: readonly RouteName[] = [],
) {
  const Stack = stackNavigator();
  return render(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: stack.length - 1, routes: stack } as never}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {routeNames(stack, screens, also).map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? NamedScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The route names on the stack, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

/** A stored user record as the server gives it. */
export const MEMBER = {
  mbId: 10001,
  mb_id: 10001,
  mb_no: '80010001',
  nickname: '张医生',
  headimgurl: 'http://img.test/a.png',
  major_id: 101,
  tell: '13800000001',
  openid: '',
};

/** Stores the fixture user and a token, as after a login. */
export async function storeMember(): Promise<void> {
  await UpdateLocalUser(MEMBER);
  await UpdateToken('test-token');
}

/** The top route of the stack with its params. */
export function topRoute() {
  const state = navigationRef.getRootState();
  return state?.routes[state.index ?? state.routes.length - 1];
}

// --- Question records ---

/** A question as the server sends it. */
export function serverQuestion(id: number, fields: Partial<ServerQuestion> = {}): ServerQuestion {
  return {
    id,
    parent_id: 0,
    title: `<p>题目${id}</p>`,
    solution: `<p>解析${id}</p>`,
    question_type: '单选',
    question_sub_type: null,
    chapter_id: 1001,
    user_option_id: null,
    user_answer_flag: 0,
    user_collect_id: null,
    right_num: 3,
    error_num: 1,
    ...fields,
  };
}

/** Four options of a question; the given positions (from 0) are correct. Ids: id*10 + position. */
export function serverOptions(questionId: number, correct: number[]): ServerOption[] {
  return [0, 1, 2, 3].map((i) => ({
    id: questionId * 10 + i,
    question_id: questionId,
    option_name: `选项${questionId}-${i}`,
    answer_flag: correct.includes(i) ? 1 : 0,
  }));
}
