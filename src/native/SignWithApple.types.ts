/**
 * The contract of `SignWithApple`, the Sign in with Apple button, which the device form
 * (SignWithApple.tsx) and the browser form (SignWithApple.web.tsx, which draws nothing) both
 * implement.
 */
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The Apple identity handed over on success (texts; a part Apple withheld is empty). */
export interface AppleIdentity {
  familyName: string;
  givenName: string;
  userID: string;
  email: string;
  authorizationCode: string;
  identityToken: string;
}

export interface SignWithAppleEvent {
  nativeEvent: { success: boolean; info?: AppleIdentity; error?: string };
}

export interface SignWithAppleProps {
  onClick?: (event: SignWithAppleEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface SignWithAppleContract {
  /** Whether the button is drawn on this platform. */
  signWithAppleShown: boolean;
  /** Reports each attempt once through `onClick`. */
  SignWithApple(props: SignWithAppleProps): ReactElement | null;
}
