import { sandboxSignInWithApple } from './sandbox';
import type { SignInWithAppleApi } from './types';

export type { AppleIdCredential, AppleIdCredentialRequest, SignInWithAppleApi } from './types';

/** Sign in with Apple of the app; this build's is the sandbox's. */
export const SignInWithApple: SignInWithAppleApi = sandboxSignInWithApple;
