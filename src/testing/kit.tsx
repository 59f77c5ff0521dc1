/**
 * Test helpers of the account screens: a fake backend routed by path, on the fetch stand-in of
 * fakeBackend.ts (the app's own request form, headers and storage stay real), a record of the toasts shown, a record of the loading
 * overlay, and a real stack navigator holding the screens under test.
 */
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';
import type { RootStackParamList, RouteName } from '../app/routes';
import { clearLoginInfo } from '../services/LocalStore';
import { ServerConfig } from '../services/ServerConfig';
import { Storage } from '../services/Storage';
import { setLoadingInstance } from '../utils/LoadingUtil';
import { replaceFetch } from './fakeBackend';

// --- Backend ---

export interface SeenRequest {
  method: string;
  /** The path after the base URL, query included. */
  path: string;
  headers: Record<string, string>;
  body: Record<string, unknown> | undefined;
}

type Answer = Record<string, unknown> | Promise<Record<string, unknown>>;
type Handler = (req: SeenRequest) => Answer;

export interface FakeBackend {
  requests: SeenRequest[];
  /** Answers requests whose path (without query) is `path`. */
  on(path: string, handler: Handler | Record<string, unknown>): void;
  /** Requests whose path without query is `path`. */
  seen(path: string): SeenRequest[];
}

/** Installs a fake `fetch`; unknown paths answer {code: 404}. */
export function installBackend(): FakeBackend {
  const handlers = new Map<string, Handler>();
  const requests: SeenRequest[] = [];
  const base = ServerConfig.base_url;
  replaceFetch((url, init) => {
    const path = url.startsWith(base) ? url.slice(base.length) : url;
    const headers = { ...(init.headers as Record<string, string>) };
    const body = typeof init.body === 'string' ? JSON.parse(init.body) : undefined;
    const req: SeenRequest = { method: init.method ?? 'GET', path, headers, body };
    requests.push(req);
    const handler = handlers.get(path.split('?')[0]);
    return handler ? handler(req) : { code: 404, msg: 'not found' };
  });
  return {
    requests,
    on(path, handler) {
      handlers.set(path, typeof handler === 'function' ? handler : () => handler);
    },
    seen: (path) => requests.filter((r) => r.path.split('?')[0] === path),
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

const Stack = createStackNavigator<RootStackParamList>();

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
