/** Browser form of `SignWithApple`: Sign in with Apple exists on iOS only, so nothing is drawn. */
import type { SignWithAppleContract } from './SignWithApple.types';

export type { AppleIdentity, SignWithAppleEvent, SignWithAppleProps } from './SignWithApple.types';

export const signWithAppleShown: SignWithAppleContract['signWithAppleShown'] = false;

export const SignWithApple: SignWithAppleContract['SignWithApple'] = () => null;

export default SignWithApple;
