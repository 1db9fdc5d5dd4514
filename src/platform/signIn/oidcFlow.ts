import * as AuthSession from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import { readIdTokenClaims } from './idToken';
import {
  SignInCancelledError,
  type AuthorizeOptions,
  type ClearSessionOptions,
  type Credentials,
  type SignInConfig,
  type SignInUser,
} from './types';

/** The path of the app's own page that takes the tenant's answer. */
export const REDIRECT_PATH = 'signin-callback';

export const defaultRedirectUrl = (): string =>
  AuthSession.makeRedirectUri({ path: REDIRECT_PATH });

export interface TenantEndpoints {
  issuer: string;
  authorizationEndpoint: string;
  tokenEndpoint: string;
  endSessionEndpoint?: string;
}

/** The tenant's published endpoints; a tenant that publishes none cannot be signed in to. */
export async function discoverTenant(domain: string): Promise<TenantEndpoints> {
  if (!/^https?:\/\//.test(domain)) throw new Error('No sign-in tenant in this build');
  const found = await AuthSession.fetchDiscoveryAsync(domain.replace(/\/+$/, ''));
  const issuer = found.discoveryDocument?.issuer;
  if (!found.authorizationEndpoint || !found.tokenEndpoint || typeof issuer !== 'string')
    throw new Error('The sign-in tenant publishes no code flow');
  return {
    issuer,
    authorizationEndpoint: found.authorizationEndpoint,
    tokenEndpoint: found.tokenEndpoint,
    endSessionEndpoint: found.endSessionEndpoint,
  };
}

const randomText = (): string => {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
};

/** The request the tenant's sign-in page is opened with: a code flow with PKCE (S256). */
export function buildAuthRequest(
  config: SignInConfig,
  options: AuthorizeOptions,
  nonce: string,
): AuthSession.AuthRequest {
  const { scope = 'openid', audience, redirectUrl, additionalParameters = {} } = options;
  return new AuthSession.AuthRequest({
    clientId: config.clientId,
    redirectUri: redirectUrl ?? defaultRedirectUrl(),
    scopes: scope.split(' ').filter(Boolean),
    responseType: AuthSession.ResponseType.Code,
    usePKCE: true,
    codeChallengeMethod: AuthSession.CodeChallengeMethod.S256,
    extraParams: { ...additionalParameters, ...(audience ? { audience } : {}), nonce },
  });
}

/** Opens the tenant's pages, then trades the code and the PKCE verifier for the tokens. */
export async function runCodeFlow(
  config: SignInConfig,
  tenant: TenantEndpoints,
  options: AuthorizeOptions,
): Promise<{ credentials: Credentials; user: SignInUser }> {
  const nonce = randomText();
  const request = buildAuthRequest(config, options, nonce);
  const result = await request.promptAsync(tenant);
  if (result.type !== 'success') {
    const reason = result.type === 'error' ? (result.error?.code ?? 'error') : result.type;
    throw new SignInCancelledError(reason);
  }
  const code = result.params.code;
  if (!code || !request.codeVerifier) throw new Error('The tenant answered without a code');
  const tokens = await AuthSession.exchangeCodeAsync(
    {
      clientId: config.clientId,
      code,
      redirectUri: request.redirectUri,
      extraParams: { code_verifier: request.codeVerifier },
    },
    tenant,
  );
  const user = readIdTokenClaims(tokens.idToken, {
    issuer: tenant.issuer,
    clientId: config.clientId,
    nonce,
  });
  const lifetime = typeof tokens.expiresIn === 'number' ? tokens.expiresIn : 0;
  return {
    user,
    credentials: {
      accessToken: tokens.accessToken,
      idToken: tokens.idToken as string,
      tokenType: tokens.tokenType ?? 'bearer',
      expiresAt: tokens.issuedAt * 1000 + lifetime * 1000,
      scope: tokens.scope,
    },
  };
}

/** Ends the reader's session at the tenant; the ID token travels in the body, never in an address. */
export async function endTenantSession(
  config: SignInConfig,
  tenant: TenantEndpoints,
  idToken: string,
  options: ClearSessionOptions,
): Promise<void> {
  if (!tenant.endSessionEndpoint) return;
  const body = new URLSearchParams({ client_id: config.clientId, id_token_hint: idToken });
  if (options.returnToUrl) body.set('post_logout_redirect_uri', options.returnToUrl);
  const response = await fetch(tenant.endSessionEndpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: body.toString(),
    credentials: 'omit',
  });
  if (!response.ok) throw new Error(`Sign-out failed with status ${response.status}`);
}

/**
 * In the window the tenant sent back to: hands the answer to the app window that opened it.
 * Answers whether this window is such a return (it then shows nothing else).
 */
export function completeRedirectInThisWindow(): boolean {
  return WebBrowser.maybeCompleteAuthSession().type === 'success';
}
