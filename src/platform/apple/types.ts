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

/** Sign in with Apple as the app uses it: one credential request, which throws when it cannot be served. */
export interface SignInWithAppleApi {
  getAppleIDCredential(request?: AppleIdCredentialRequest): Promise<AppleIdCredential>;
}
