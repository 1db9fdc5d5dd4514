import * as AuthSession from 'expo-auth-session';

import { verifyIdToken, type IdTokenExpectations } from './idToken';
import { KeyMismatchError, type PublicJwk } from './jws';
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
  /** Where the tenant publishes the keys its ID tokens are signed with. */
  jwksUri: string;
}

export interface TenantRules {
  /** Plain http is for a development build's local tenant only; every other tenant is https. */
  allowPlainHttp?: boolean;
}

const trimSlash = (text: string) => text.replace(/\/+$/, '');

/** Whether an address of the tenant may be used: https (or http where allowed), no user info. */
function isTenantAddress(value: unknown, { allowPlainHttp = false }: TenantRules): value is string {
  if (typeof value !== 'string') return false;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  const scheme = url.protocol === 'https:' || (allowPlainHttp && url.protocol === 'http:');
  return scheme && !!url.hostname && !url.username && !url.password;
}

/**
 * The tenant's published endpoints. The tenant must be https (outside development builds),
 * name itself as the issuer it was asked as, and publish a code flow and its signing keys.
 */
export async function discoverTenant(
  domain: string,
  rules: TenantRules = {},
): Promise<TenantEndpoints> {
  if (!isTenantAddress(domain, rules)) throw new Error('No usable sign-in tenant in this build');
  const found = await AuthSession.fetchDiscoveryAsync(trimSlash(domain));
  const document = (found.discoveryDocument ?? {}) as Record<string, unknown>;
  const issuer = document.issuer;
  if (typeof issuer !== 'string' || trimSlash(issuer) !== trimSlash(domain))
    throw new Error('The sign-in tenant names another issuer');
  const { authorizationEndpoint, tokenEndpoint, endSessionEndpoint } = found;
  const jwksUri = document.jwks_uri;
  const usable = [authorizationEndpoint, tokenEndpoint, jwksUri].every((address) =>
    isTenantAddress(address, rules),
  );
  if (!usable || !authorizationEndpoint || !tokenEndpoint || typeof jwksUri !== 'string')
    throw new Error('The sign-in tenant publishes no usable code flow');
  return {
    issuer,
    authorizationEndpoint,
    tokenEndpoint,
    endSessionEndpoint: isTenantAddress(endSessionEndpoint, rules) ? endSessionEndpoint : undefined,
    jwksUri,
  };
}

/** How long a key set read from the tenant is used before it is read again. */
export const KEY_SET_LIFETIME_MS = 60 * 60 * 1000;

// The tenant's key sets, read once per address for a while, and again when a token fits none.
const keySets = new Map<string, { keys: Promise<PublicJwk[]>; readAt: number }>();

async function fetchKeySet(jwksUri: string): Promise<PublicJwk[]> {
  const response = await fetch(jwksUri, {
    headers: { Accept: 'application/json' },
    credentials: 'omit',
  });
  if (!response.ok) throw new Error(`The tenant's keys answered ${response.status}`);
  const body: unknown = await response.json();
  const keys = (body as { keys?: unknown } | null)?.keys;
  if (!Array.isArray(keys)) throw new Error('The tenant publishes no keys');
  return keys as PublicJwk[];
}

/** The key set read within its lifetime, if any. */
function keptKeys(jwksUri: string, now: number): Promise<PublicJwk[]> | undefined {
  const kept = keySets.get(jwksUri);
  return kept && now - kept.readAt < KEY_SET_LIFETIME_MS ? kept.keys : undefined;
}

function tenantKeys(jwksUri: string, fresh: boolean, now: number): Promise<PublicJwk[]> {
  const kept = fresh ? undefined : keptKeys(jwksUri, now);
  if (kept) return kept;
  const reading = fetchKeySet(jwksUri);
  const entry = { keys: reading, readAt: now };
  keySets.set(jwksUri, entry);
  reading.catch(() => {
    if (keySets.get(jwksUri) === entry) keySets.delete(jwksUri);
  });
  return reading;
}

/**
 * The claims of an ID token from the tenant, its signature checked against the tenant's
 * published keys. Keys are read again once their lifetime is over (a key the tenant withdrew
 * stops counting), and once more when the token fits none of those read earlier (the tenant may
 * have replaced its keys since).
 */
export async function verifyTenantIdToken(
  idToken: unknown,
  tenant: Pick<TenantEndpoints, 'jwksUri'>,
  expected: IdTokenExpectations,
): Promise<SignInUser> {
  const now = Date.now();
  const cached = keptKeys(tenant.jwksUri, now) !== undefined;
  try {
    return await verifyIdToken(idToken, expected, await tenantKeys(tenant.jwksUri, false, now));
  } catch (error) {
    if (!cached || !(error instanceof KeyMismatchError)) throw error;
    return verifyIdToken(idToken, expected, await tenantKeys(tenant.jwksUri, true, now));
  }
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
  const user = await verifyTenantIdToken(tokens.idToken, tenant, {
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
