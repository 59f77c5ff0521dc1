/** Browser form of `SignWithApple`: Sign in with Apple exists on iOS only, so nothing is drawn. */
import type { SignWithAppleProps } from './SignWithApple';

export type { AppleIdentity, SignWithAppleEvent, SignWithAppleProps } from './SignWithApple';

export const signWithAppleShown = false;

export function SignWithApple(_props: SignWithAppleProps) {
  return null;
}

export default SignWithApple;
