/**
 * Start-up, in order: the gesture facility (on the devices), the root component, the
 * process-wide services, the two framework switches and the registration of the root
 * component under `deDuveraz`; just after the first screen has been drawn, the screens other
 * than `Home` and opening the model database.
 */
import './gestureHandling';
import { createElement } from 'react';
import { LogBox, Platform, UIManager } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';
import { RootNavigator, afterFirstScreen } from './RootNavigator';
import { installServices } from './installServices';
import { openModelDb } from './openModelDb';
import { preloadScreens } from './lazyScreen';
import { registerRoot } from './registerRoot';
import { KeyboardRoot } from '../native/KeyboardAware';
import { watchOrientation } from '../native/Orientation';
import { EventBus } from '../utils/EventBus';
import { AppConstants } from '../utils/AppConstants';

SplashScreen.preventAutoHideAsync().catch(() => {});

installServices();

watchOrientation((e) => EventBus.emit(AppConstants.mySpecificOrientationDidChange, e));

LogBox.ignoreAllLogs(true);

if (Platform.OS === 'android') {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

// The keyboard is followed around the whole app, so every screen's fields can keep above it.
const AppRoot = () => createElement(KeyboardRoot, null, createElement(RootNavigator));

registerRoot('deDuveraz', AppRoot);

afterFirstScreen(() => {
  void preloadScreens();
  openModelDb();
});
