/**
 * What the viewer starts when it mounts: the loading overlay, the stored theme (read without
 * waiting for it), the player view (at once; on iOS 400 ms later) followed by ConfigIsLoaded,
 * and the Android back-key handler, which acts only while the viewer is the focused screen.
 */
import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';
import { GetUnitySetting } from '../../../services/LocalStore';
import { sendMsgToUnity } from '../UnityBridge';
import { UnityMsg } from '../UnityMsg';
import { backKey, storedThemeRead, type ViewerExtras } from '../viewerActions';
import type { ViewerScreen } from '../viewerTypes';

/** iOS shows the player view this long after the screen mounts. */
export const IOS_VIEW_DELAY_MS = 400;

export function useViewerStartup(
  screen: ViewerScreen,
  extras: ViewerExtras,
  isFocused: () => boolean,
): void {
  useEffect(() => {
    let live = true;
    screen.panels.processView.current?.show();

    GetUnitySetting().then((theme) => {
      if (live) storedThemeRead(theme, screen, extras);
    });

    const viewOn = () => {
      if (!live) return;
      screen.setState({ showUnity: true }, () => {
        if (live) sendMsgToUnity(UnityMsg.ConfigIsLoaded, '', undefined, screen);
      });
    };
    let timer: ReturnType<typeof setTimeout> | null = null;
    if (Platform.OS === 'ios') timer = setTimeout(viewOn, IOS_VIEW_DELAY_MS);
    else viewOn();

    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!isFocused()) return false;
      return backKey(screen, extras);
    });

    return () => {
      live = false;
      if (timer) clearTimeout(timer);
      sub.remove();
    };
    // Runs once for the screen's life: the screen object and its extras never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
