import { recordSdkCall } from '../sdk/recorder';

type AppleIdScope = 'email' | 'fullName';

/** What the web flow of Sign in with Apple needs on platforms without the system sheet. */
interface WebAuthenticationOptions {
  clientId: string;
  redirectUri: string;
}

export interface AppleIdCredentialRequest {
  scopes?: AppleIdScope[];
  webAuthenticationOptions?: WebAuthenticationOptions;
  nonce?: string;
  state?: string;
}

export interface AppleIdCredential {
  userIdentifier: string | null;
  givenName: string | null;
  familyName: string | null;
  email: string | null;
  authorizationCode: string;
  identityToken: string | null;
  state: string | null;
}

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
export const SignInWithApple = {
  async getAppleIDCredential(request: AppleIdCredentialRequest = {}): Promise<AppleIdCredential> {
    recordSdkCall('apple', 'getAppleIDCredential', {
      scopes: request.scopes ?? [],
      web: request.webAuthenticationOptions !== undefined,
    });
    if (!request.webAuthenticationOptions) {
      throw new SignInWithAppleException('webAuthenticationOptions parameter must be provided on this platform');
    }
    throw new SignInWithAppleException('Sign in with Apple is not available on this device');
  },
};
