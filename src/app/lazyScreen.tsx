/**
 * Screens loaded after the first frame. A lazy screen takes its module's loader and the name of
 * the screen it exports, and keeps that screen's props, so the screen table still checks each
 * route's props. Every lazy screen is preloaded just after the first frame (`preloadScreens`,
 * started by the entry), so a tap finds its screen there. Until its module has arrived, a screen
 * shows the page's bar with its back control; a module that fails to load is asked for again
 * every `RETRY_MS` while its screen is open, and the next preload asks again too.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { NavBar } from '../components/nav/NavBar';
import { PageGradient } from '../components/PageGradient';

export const RETRY_MS = 1500;
export const LOAD_FAILED_TEXT = '页面加载失败，正在重试…';

export type LazyScreen<P> = React.FunctionComponent<P> & {
  /** Loads the screen's module; gives whether it is there. Never rejects. */
  preload(): Promise<boolean>;
};

/** One screen's module: loaded once, asked for again after a failure. */
function moduleSlot<C>(load: () => Promise<C>) {
  let loaded: C | null = null;
  let pending: Promise<C | null> | null = null;
  return {
    current: () => loaded,
    load(): Promise<C | null> {
      if (loaded) return Promise.resolve(loaded);
      pending ??= load().then(
        (c) => (loaded = c),
        () => {
          pending = null;
          return null;
        },
      );
      return pending;
    },
  };
}

/** The props of a component type; never for anything else. */
type PropsOf<C> = C extends React.ComponentType<infer P extends object> ? P : never;

const preloads: (() => Promise<boolean>)[] = [];

/**
 * The screen `name` of the module that `load` imports, loaded on first use or by
 * `preloadScreens`. Write `load` as `() => import('<path of the module>')`, so the bundler
 * gives the module a chunk of its own.
 */
export function lazyScreen<M, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): LazyScreen<PropsOf<M[K]>> {
  type P = PropsOf<M[K]>;
  const slot = moduleSlot(() => load().then((m) => m[name] as React.ComponentType<P>));

  function Screen(props: P): React.ReactElement {
    const [Loaded, setLoaded] = useState(() => slot.current());
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const attempt = () => {
        void slot.load().then((c) => {
          if (!live) return;
          if (c) {
            setLoaded(() => c);
            return;
          }
          setFailed(true);
          timer = setTimeout(attempt, RETRY_MS);
        });
      };
      attempt();
      return () => {
        live = false;
        clearTimeout(timer);
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : <ScreenArriving failed={failed} />;
  }
  Screen.displayName = `Lazy(${name})`;

  const preload = () => slot.load().then((c) => c !== null);
  preloads.push(preload);
  return Object.assign(Screen, { preload });
}

/** Loads every lazy screen's module; gives how many are there. Never rejects. */
export async function preloadScreens(): Promise<number> {
  const there = await Promise.all(preloads.map((p) => p()));
  return there.filter(Boolean).length;
}

/** What a lazy screen shows until its module is there: the page's bar, a way back. */
function ScreenArriving({ failed }: { failed: boolean }): React.ReactElement {
  const navigation = useNavigation();
  return (
    <PageGradient>
      <NavBar titleColor="#fff" style={styles.bar} navigation={navigation} />
      <View style={styles.body} testID="screen-arriving">
        {failed ? (
          <Text style={styles.text}>{LOAD_FAILED_TEXT}</Text>
        ) : (
          <ActivityIndicator color="#B6B6B6" />
        )}
      </View>
    </PageGradient>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: '#B6B6B6', fontSize: 15, textAlign: 'center' },
});
