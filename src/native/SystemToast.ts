/** The platform's own short toast (Android's system toast). Elsewhere it shows nothing. */
import { Platform, ToastAndroid } from 'react-native';

export function showSystemToast(text: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
}
