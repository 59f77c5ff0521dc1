/** The platform's own short toast (Android's system toast). Elsewhere it shows nothing. */
import { Platform, ToastAndroid } from 'react-native';
import type { SystemToastContract } from './SystemToast.types';

export const showSystemToast: SystemToastContract['showSystemToast'] = (text) => {
  if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
};
