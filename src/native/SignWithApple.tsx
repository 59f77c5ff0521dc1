/**
 * `SignWithApple`: the Sign in with Apple button of the login screen. It runs the whole system
 * authorisation itself and reports each attempt once through `onClick` with
 * `{ nativeEvent: { success, info?, error? } }`. Drawn on iOS only; elsewhere it renders nothing.
 * An authorisation without an answer when the app is back in front, or after 60 s, is reported
 * as cancelled.
 */
import { useRef } from 'react';
import { Platform, Pressable } from 'react-native';
import * as AppleAuthentication from 'expo-apple-authentication';
import { CANCELLED, startAttempt } from './attempt';
import { randomState } from './randomState';
import type { SignWithAppleContract, SignWithAppleEvent } from './SignWithApple.types';

export type { AppleIdentity, SignWithAppleEvent, SignWithAppleProps } from './SignWithApple.types';

export const signWithAppleShown: SignWithAppleContract['signWithAppleShown'] =
  Platform.OS === 'ios';

export const APPLE_CANCELLED_TEXT = '已取消Apple登录';
export const APPLE_FAILED_TEXT = 'Apple登录失败，请稍后重试';
export const APPLE_UNAVAILABLE_TEXT = '当前设备不支持Apple登录';

function text(value: string | null | undefined): string {
  return typeof value === 'string' ? value : '';
}

/** Runs one authorisation and turns its outcome into the event record. */
export async function runAppleSignIn(): Promise<SignWithAppleEvent> {
  try {
    if (!(await AppleAuthentication.isAvailableAsync())) {
      return { nativeEvent: { success: false, error: APPLE_UNAVAILABLE_TEXT } };
    }
    const state = randomState();
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
      state,
    });
    // An answer that does not carry our own state was not asked for by this attempt.
    if (credential.state !== state) {
      return { nativeEvent: { success: false, error: APPLE_FAILED_TEXT } };
    }
    return {
      nativeEvent: {
        success: true,
        info: {
          familyName: text(credential.fullName?.familyName),
          givenName: text(credential.fullName?.givenName),
          userID: text(credential.user),
          email: text(credential.email),
          authorizationCode: text(credential.authorizationCode),
          identityToken: text(credential.identityToken),
        },
      },
    };
  } catch (e) {
    const code = (e as { code?: unknown } | null)?.code;
    const error = code === 'ERR_REQUEST_CANCELED' ? APPLE_CANCELLED_TEXT : APPLE_FAILED_TEXT;
    return { nativeEvent: { success: false, error } };
  }
}

export const SignWithApple: SignWithAppleContract['SignWithApple'] = ({
  onClick,
  style,
  children,
}) => {
  // One system sheet at a time: taps while an attempt runs are ignored.
  const running = useRef(false);
  if (!signWithAppleShown) return null;

  const onPress = async () => {
    if (running.current) return;
    running.current = true;
    // A system sheet that never answers (back in front without one, or after 60 s) counts as
    // cancelled, so the button works again; its late answer is dropped.
    const attempt = startAttempt();
    try {
      const event = await attempt.wait(runAppleSignIn());
      onClick?.(
        event === CANCELLED
          ? { nativeEvent: { success: false, error: APPLE_CANCELLED_TEXT } }
          : event,
      );
    } finally {
      attempt.end();
      running.current = false;
    }
  };

  return (
    <Pressable
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="通过Apple登录"
      testID="apple-login"
    >
      {children}
    </Pressable>
  );
};

export default SignWithApple;
