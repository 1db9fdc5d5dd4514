import { verifyCompactJws, type PublicJwk, type SignatureVerifier } from './jws';
import { verifySignature } from './signatureVerifier';
import type { SignInUser } from './types';

export interface IdTokenExpectations {
  issuer: string;
  clientId: string;
  nonce?: string;
  now?: number;
}

const trimSlash = (text: string) => text.replace(/\/+$/, '');

/** The claims of an ID token, when they are the ones this app asked for. */
function checkClaims(claims: unknown, expected: IdTokenExpectations): SignInUser {
  if (!claims || typeof claims !== 'object' || Array.isArray(claims))
    throw new Error('ID token claims do not parse');
  const c = claims as Record<string, unknown>;
  const audiences = Array.isArray(c.aud) ? c.aud : [c.aud];
  const now = (expected.now ?? Date.now()) / 1000;
  if (typeof c.iss !== 'string' || trimSlash(c.iss) !== trimSlash(expected.issuer))
    throw new Error('ID token from another issuer');
  if (!audiences.includes(expected.clientId)) throw new Error('ID token for another client');
  if (c.azp !== undefined && c.azp !== expected.clientId)
    throw new Error('ID token handed to another client');
  if (typeof c.exp !== 'number' || c.exp <= now) throw new Error('ID token has expired');
  if (c.nbf !== undefined && (typeof c.nbf !== 'number' || c.nbf > now))
    throw new Error('ID token is not valid yet');
  if (expected.nonce !== undefined && c.nonce !== expected.nonce)
    throw new Error('ID token answers another request');
  if (typeof c.sub !== 'string' || c.sub === '') throw new Error('ID token without subject');
  return c as SignInUser;
}

/**
 * The claims of an ID token signed with one of the tenant's published keys (RS256 or ES256),
 * whose issuer, audience, expiry and nonce are the ones this app asked for. Throws otherwise
 * (`KeyMismatchError` when none of the keys fits or verifies the token).
 */
export async function verifyIdToken(
  idToken: unknown,
  expected: IdTokenExpectations,
  keys: readonly PublicJwk[],
  verify: SignatureVerifier = verifySignature,
): Promise<SignInUser> {
  const claims = await verifyCompactJws(idToken, keys, verify);
  return checkClaims(claims, expected);
}
