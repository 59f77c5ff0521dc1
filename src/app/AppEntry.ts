/**
 * Start-up, in order: the gesture facility, the root component with every screen, the
 * process-wide services, the two framework switches, opening the model database, and the
 * registration of the root component under `deDuveraz`.
 */
import 'react-native-gesture-handler';
import { LogBox, Platform, UIManager } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';
import { RootNavigator } from './RootNavigator';
import { installServices } from './installServices';
import { openModelDb } from './openModelDb';
import { registerRoot } from './registerRoot';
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

openModelDb();

registerRoot('deDuveraz', RootNavigator);
