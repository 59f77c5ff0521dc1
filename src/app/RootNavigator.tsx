/**
 * The root of the app for the whole run: the toast layer's host around the navigation
 * container with the one stack navigator, then the one loading overlay (above every screen,
 * below the toasts). It also holds the root of the Android back-key chain and hides the
 * splash screen. A screen that fails while drawing gives way to the recovery view of
 * `RootErrorBoundary`, which starts the navigator again at `Home`. In a wide browser window
 * the app is drawn in the centred column that `ScreenSize` gives; while a screen slides in,
 * a touch catcher lies over the screens (`slideGuard`). In the browser every screen has its
 * address and its place in the browser's history (`linking.web.ts`).
 */
import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  DarkTheme,
} from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { RootSiblingParent } from 'react-native-root-siblings';
import * as SplashScreen from 'expo-splash-screen';
import { LoadingModal, type LoadingModalHandle } from './LoadingModal';
import { RootErrorBoundary } from './RootErrorBoundary';
import { setLoadingInstance } from '../utils/LoadingUtil';
import {
  MODAL_ROUTES,
  type RootStackParamList,
  type RouteName,
  type ScreenProps,
} from '../navigation/routes';
import { screens } from './screens';
import { afterFirstFrame } from './afterFirstFrame';
import { createRootBackHandler } from './backChain';
import { CommonModule } from '../native/CommonModule';
import { showSystemToast } from '../native/SystemToast';
import { deviceWidth, isColumn } from '../utils/ScreenSize';
import { createSlideGuard } from './slideGuard';
import { linking } from './linking';

const Stack = createStackNavigator<RootStackParamList>();

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

let afterFirstScreenWork: (() => void) | null = null;

/**
 * Runs `work` once, just after the frame that first shows the first screen (the navigator's
 * first ready, then the next frame drawn).
 */
export function afterFirstScreen(work: () => void): void {
  afterFirstScreenWork = work;
}

function onNavigatorReady(): void {
  const work = afterFirstScreenWork;
  afterFirstScreenWork = null;
  if (work) afterFirstFrame(work);
}

const SPLASH_MS = Platform.OS === 'android' ? 3000 : 1500;

const theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: '#1c1f28', card: 'transparent' },
};

// Covered screens stay mounted and attached. In the browser the screens library drops a
// screen's style when detaching is off (every card then has no height), so there covered
// screens stay mounted but are hidden by the library instead.
const DETACH_INACTIVE = Platform.OS === 'web';

const routeNames = Object.keys(screens) as RouteName[];

/** The screen of one route, read by that route's name so that its props stay tied to it. */
function screenOf<R extends RouteName>(name: R): React.ComponentType<ScreenProps<R>> {
  return screens[name];
}
const cardRoutes = routeNames.filter((r) => !MODAL_ROUTES.includes(r));
const modalRoutes = routeNames.filter((r) => MODAL_ROUTES.includes(r));

// The slide guard of the one navigator, and the catcher it drives: only the catcher redraws
// when a screen starts or ends arriving.
let sliding = false;
const slidingWatchers = new Set<() => void>();
const slideGuard = createSlideGuard({
  onChange: (value) => {
    sliding = value;
    slidingWatchers.forEach((w) => w());
  },
  now: Date.now,
  setTimer: setTimeout,
  clearTimer: clearTimeout,
});
const watchSliding = (w: () => void) => {
  slidingWatchers.add(w);
  return () => void slidingWatchers.delete(w);
};

function SlideCatcher() {
  const shown = useSyncExternalStore(watchSliding, () => sliding);
  return shown ? <View style={StyleSheet.absoluteFill} testID="slide-guard" /> : null;
}

// Only a screen arriving over another is guarded; the first screen has nothing below it.
const slideListeners = ({
  route,
  navigation,
}: {
  route: { key: string };
  navigation: { getState: () => { index: number } };
}) => ({
  transitionStart: (e: { data: { closing: boolean } }) => {
    if (navigation.getState().index > 0) slideGuard.start(route.key, e.data.closing);
  },
  transitionEnd: () => slideGuard.end(route.key),
});

/** The stack that a recovery starts again from, whatever the browser's address says. */
const HOME_ONLY = { routes: [{ name: 'Home' as const }] };

export function RootNavigator(): React.ReactElement {
  const loadingRef = useRef<LoadingModalHandle>(null);
  const [recovered, setRecovered] = useState(false);

  useEffect(() => {
    setLoadingInstance({
      show: (title) => loadingRef.current?.show(title),
      close: () => loadingRef.current?.close(),
    });
    return () => setLoadingInstance(null);
  }, []);

  // Registered after the navigation container has mounted, so it is consulted before the
  // navigator's own handler; screens and panels register theirs later still.
  useEffect(() => {
    const onBack = createRootBackHandler({
      canGoBack: () => navigationRef.isReady() && navigationRef.canGoBack(),
      goBack: () => navigationRef.goBack(),
      overlayBack: () => loadingRef.current?.onBackPress(),
      exitApp: () => CommonModule.backAC(),
      showHint: showSystemToast,
      now: () => Date.now(),
    });
    const sub = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => sub.remove();
  }, []);

  useEffect(() => {
    const t = setTimeout(() => {
      SplashScreen.hideAsync().catch(() => {});
    }, SPLASH_MS);
    return () => clearTimeout(t);
  }, []);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <RootSiblingParent>
        <View style={styles.root}>
          <View style={isColumn ? styles.column : styles.fill} testID="app-area">
            <RootErrorBoundary
              onRecover={() => {
                loadingRef.current?.close();
                setRecovered(true);
              }}
            >
              <NavigationContainer
                ref={navigationRef}
                theme={theme}
                linking={linking}
                initialState={recovered ? HOME_ONLY : undefined}
                onReady={onNavigatorReady}
              >
                <Stack.Navigator
                  initialRouteName="Home"
                  detachInactiveScreens={DETACH_INACTIVE}
                  screenListeners={slideListeners}
                  screenOptions={{
                    headerShown: false,
                    headerTransparent: true,
                    detachPreviousScreen: DETACH_INACTIVE ? undefined : false,
                    cardStyle: styles.card,
                  }}
                >
                  <Stack.Group screenOptions={{ ...TransitionPresets.SlideFromRightIOS }}>
                    {cardRoutes.map((name) => (
                      <Stack.Screen
                        key={name}
                        name={name}
                        component={screenOf(name)}
                        options={name === 'Unity' ? { gestureEnabled: false } : undefined}
                      />
                    ))}
                  </Stack.Group>
                  <Stack.Group
                    screenOptions={{
                      presentation: 'transparentModal',
                      cardStyle: styles.modalCard,
                      ...TransitionPresets.ModalSlideFromBottomIOS,
                    }}
                  >
                    {modalRoutes.map((name) => (
                      <Stack.Screen key={name} name={name} component={screenOf(name)} />
                    ))}
                  </Stack.Group>
                </Stack.Navigator>
              </NavigationContainer>
            </RootErrorBoundary>
            <SlideCatcher />
            <LoadingModal ref={loadingRef} />
          </View>
        </View>
      </RootSiblingParent>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#1c1f28' },
  fill: { flex: 1 },
  // Panels parked outside the app's area stay hidden beside the column.
  column: { flex: 1, width: deviceWidth, alignSelf: 'center', overflow: 'hidden' },
  // In the browser a card must be a flex child, or its lists never scroll to their end.
  card: { flex: 1, backgroundColor: 'transparent' },
  modalCard: { flex: 1, backgroundColor: 'transparent' },
});
