import { sandboxSignInWithApple } from './sandbox';
import type { SignInWithAppleApi } from './types';

export type { SignInWithAppleApi } from './types';
/** @public The interface's request and answer, which its callers read and a real SDK's binding gives. */
export type { AppleIdCredential, AppleIdCredentialRequest } from './types';

/** Sign in with Apple of the app; this build's is the sandbox's. */
export const SignInWithApple: SignInWithAppleApi = sandboxSignInWithApple;
