import { recordSdkCall } from '../sdk/recorder';
import type { AppleIdCredential, AppleIdCredentialRequest, SignInWithAppleApi } from './types';

/** A credential request that could not be served. */
class SignInWithAppleException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SignInWithAppleException';
  }
}

/**
 * Sign in with Apple as this platform has it: there is no system sheet, so a request needs the
 * web-authentication options; without them it fails at once. No Apple ID service answers here,
 * so a request with them is refused too.
 */
class SandboxSignInWithApple implements SignInWithAppleApi {
  async getAppleIDCredential(request: AppleIdCredentialRequest = {}): Promise<AppleIdCredential> {
    recordSdkCall('apple', 'getAppleIDCredential', {
      scopes: request.scopes ?? [],
      web: request.webAuthenticationOptions !== undefined,
    });
    if (!request.webAuthenticationOptions) {
      throw new SignInWithAppleException('webAuthenticationOptions parameter must be provided on this platform');
    }
    throw new SignInWithAppleException('Sign in with Apple is not available on this device');
  }
}

export const sandboxSignInWithApple = new SandboxSignInWithApple();
