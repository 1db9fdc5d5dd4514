// Compact JWS signatures checked against a tenant's published keys: only RS256 and ES256, each
// with a key of its own kind, so neither "none" nor a public key used as an HMAC secret passes.

export type JwsAlgorithm = 'RS256' | 'ES256';

/** A public key as a key set publishes it (only the members this app reads). */
export interface PublicJwk {
  kty?: unknown;
  kid?: unknown;
  use?: unknown;
  alg?: unknown;
  key_ops?: unknown;
  crv?: unknown;
  n?: unknown;
  e?: unknown;
  x?: unknown;
  y?: unknown;
}

/** The key members a signature check needs, checked for their kind and size. */
export type VerificationKey =
  { alg: 'RS256'; n: string; e: string } | { alg: 'ES256'; x: string; y: string };

/** Checks one signature over the signing input; answers false for a wrong one. */
export type SignatureVerifier = (
  key: VerificationKey,
  signature: Uint8Array,
  signingInput: Uint8Array,
) => Promise<boolean>;

/**
 * No key of the set fits the token or verifies its signature: the tenant may have replaced its
 * keys since the set was read.
 */
export class KeyMismatchError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'KeyMismatchError';
  }
}

const BASE64URL = /^[A-Za-z0-9_-]+$/;
const MIN_RSA_MODULUS_BYTES = 256;
const MAX_RSA_MODULUS_BYTES = 1024;

/** The bytes of a base64url text (no padding); throws on any other character. */
export function base64UrlBytes(text: string): Uint8Array {
  if (!BASE64URL.test(text) || text.length % 4 === 1) throw new Error('Not base64url');
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  const binary = globalThis.atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

const base64UrlJson = (text: string): unknown =>
  JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(base64UrlBytes(text)));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const bytesOf = (value: unknown): Uint8Array | undefined => {
  if (typeof value !== 'string') return undefined;
  try {
    return base64UrlBytes(value);
  } catch {
    return undefined;
  }
};

/** RSA moduli of 2048 to 8192 bits (a leading zero byte, which some encoders add, not counted). */
const rsaModulusFits = (n: unknown): boolean => {
  const bytes = bytesOf(n);
  if (!bytes) return false;
  const significant = bytes[0] === 0 ? bytes.length - 1 : bytes.length;
  return significant >= MIN_RSA_MODULUS_BYTES && significant <= MAX_RSA_MODULUS_BYTES;
};

const lengthOf = (value: unknown): number => bytesOf(value)?.length ?? -1;

/** The key in the form its algorithm needs, or undefined when it is not a key for it. */
function keyFor(jwk: PublicJwk, alg: JwsAlgorithm): VerificationKey | undefined {
  if (jwk.use !== undefined && jwk.use !== 'sig') return undefined;
  if (jwk.alg !== undefined && jwk.alg !== alg) return undefined;
  if (jwk.key_ops !== undefined && !(Array.isArray(jwk.key_ops) && jwk.key_ops.includes('verify')))
    return undefined;
  if (alg === 'RS256') {
    const eLength = lengthOf(jwk.e);
    if (jwk.kty !== 'RSA' || !rsaModulusFits(jwk.n) || eLength < 1 || eLength > 8) return undefined;
    return { alg, n: jwk.n as string, e: jwk.e as string };
  }
  if (jwk.kty !== 'EC' || jwk.crv !== 'P-256') return undefined;
  if (lengthOf(jwk.x) !== 32 || lengthOf(jwk.y) !== 32) return undefined;
  return { alg, x: jwk.x as string, y: jwk.y as string };
}

const ALGORITHMS: readonly string[] = ['RS256', 'ES256'];

/** A refused `alg` as it may go into a crash report: its kind, or its first letters only. */
function describeAlg(alg: unknown): string {
  if (typeof alg !== 'string') return typeof alg;
  const shown = alg.slice(0, 16).replace(/[^\x20-\x7e]/g, '?');
  return JSON.stringify(alg.length > 16 ? `${shown}…` : shown);
}

/**
 * The payload of a compact JWS whose signature one of the keys verifies. Throws for anything
 * else: another algorithm, a header this app does not understand, a broken encoding, a bad
 * signature (`KeyMismatchError` when no key of the set fits or verifies it).
 */
export async function verifyCompactJws(
  token: unknown,
  keys: readonly PublicJwk[],
  verify: SignatureVerifier,
): Promise<unknown> {
  if (typeof token !== 'string') throw new Error('No token');
  const parts = token.split('.');
  if (parts.length !== 3) throw new Error('Token is not a compact JWS');
  const [headerPart, payloadPart, signaturePart] = parts;
  let header: unknown;
  let payload: unknown;
  let signature: Uint8Array;
  try {
    header = base64UrlJson(headerPart);
    payload = base64UrlJson(payloadPart);
    signature = base64UrlBytes(signaturePart);
  } catch {
    throw new Error('Token does not decode');
  }
  if (!isRecord(header)) throw new Error('Token header does not decode');
  const alg = header.alg;
  if (typeof alg !== 'string' || !ALGORITHMS.includes(alg))
    throw new Error(`Token signed with an algorithm this app refuses: ${describeAlg(alg)}`);
  // Extensions the signer says must be understood: this app understands none.
  if (header.crit !== undefined) throw new Error('Token names critical header extensions');
  const kid = header.kid;
  if (kid !== undefined && typeof kid !== 'string') throw new Error('Token key id is not text');
  const candidates = keys
    .filter((jwk) => isRecord(jwk) && (kid === undefined || jwk.kid === kid))
    .map((jwk) => keyFor(jwk, alg as JwsAlgorithm))
    .filter((key): key is VerificationKey => key !== undefined);
  if (candidates.length === 0) throw new KeyMismatchError('No published key fits the token');
  const signingInput = new TextEncoder().encode(`${headerPart}.${payloadPart}`);
  for (const key of candidates) {
    if (await verify(key, signature, signingInput).catch(() => false)) return payload;
  }
  throw new KeyMismatchError('Token signature does not verify');
}
