export interface SignInConfig {
  /** The sign-in tenant's login domain. */
  domain: string;
  clientId: string;
}

export interface SignInUser {
  sub: string;
  email?: string;
  name?: string;
  [claim: string]: unknown;
}

export interface AuthorizeOptions {
  scope?: string;
  audience?: string;
  redirectUrl?: string;
  additionalParameters?: Record<string, string>;
}

export interface SignInClient {
  readonly config: SignInConfig;
  /** The signed-in reader, or null. */
  user: SignInUser | null;
  /** Opens the tenant's sign-in; rejects when it cannot be done. */
  authorize(options?: AuthorizeOptions): Promise<void>;
  clearSession(): Promise<void>;
}
