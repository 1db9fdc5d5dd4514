import type { SignInUser } from './types';

const decodeSegment = (segment: string): string => {
  const base64 = segment.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  const binary = globalThis.atob(padded);
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return new TextDecoder().decode(bytes);
};

export interface IdTokenExpectations {
  issuer: string;
  clientId: string;
  nonce?: string;
  now?: number;
}

const trimSlash = (text: string) => text.replace(/\/+$/, '');

/**
 * The claims of an ID token that came straight from the token endpoint over the tenant's own
 * connection; its issuer, audience, expiry and nonce must be the ones this app asked for.
 */
export function readIdTokenClaims(idToken: unknown, expected: IdTokenExpectations): SignInUser {
  if (typeof idToken !== 'string') throw new Error('No ID token in the answer');
  const parts = idToken.split('.');
  if (parts.length !== 3) throw new Error('ID token is not a JWT');
  let claims: Record<string, unknown>;
  try {
    claims = JSON.parse(decodeSegment(parts[1]));
  } catch {
    throw new Error('ID token claims do not parse');
  }
  if (!claims || typeof claims !== 'object') throw new Error('ID token claims do not parse');
  const audiences = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
  const now = (expected.now ?? Date.now()) / 1000;
  if (typeof claims.iss !== 'string' || trimSlash(claims.iss) !== trimSlash(expected.issuer))
    throw new Error('ID token from another issuer');
  if (!audiences.includes(expected.clientId)) throw new Error('ID token for another client');
  if (typeof claims.exp !== 'number' || claims.exp <= now) throw new Error('ID token has expired');
  if (expected.nonce !== undefined && claims.nonce !== expected.nonce)
    throw new Error('ID token answers another request');
  if (typeof claims.sub !== 'string' || claims.sub === '')
    throw new Error('ID token without subject');
  return claims as SignInUser;
}
