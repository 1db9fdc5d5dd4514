export interface SignInConfig {
  /** The sign-in tenant's login address (the issuer of its tokens). */
  domain: string;
  clientId: string;
}

/** The signed-in reader: the claims of the ID token. */
export interface SignInUser {
  sub: string;
  email?: string;
  name?: string;
  [claim: string]: unknown;
}

export interface Credentials {
  accessToken: string;
  idToken: string;
  tokenType: string;
  /** When the access token stops being accepted (ms since 1970). */
  expiresAt: number;
  scope?: string;
}

/** What an authorisation asks the tenant for. */
export interface AuthorizeOptions {
  scope?: string;
  audience?: string;
  redirectUrl?: string;
  additionalParameters?: Record<string, string>;
}

export interface ClearSessionOptions {
  returnToUrl?: string;
}

export interface SignInClient {
  readonly config: SignInConfig;
  /** The signed-in reader, or null. */
  user: SignInUser | null;
  /** Runs the tenant's sign-in; rejects when the reader leaves it or it cannot be done. */
  authorize(options?: AuthorizeOptions): Promise<void>;
  /** The signed-in reader's tokens, or null when nobody is signed in or they have run out. */
  getCredentials(): Promise<Credentials | null>;
  /** Ends the sign-in at the tenant, then forgets the reader; rejects (still signed in) on failure. */
  clearSession(options?: ClearSessionOptions): Promise<void>;
}

/** The reader closed or cancelled the tenant's pages. */
export class SignInCancelledError extends Error {
  constructor(reason: string) {
    super(`Sign-in ended without a result: ${reason}`);
    this.name = 'SignInCancelledError';
  }
}
