/**
 * @jest-environment node
 */
import { createHmac, generateKeyPairSync, sign, type KeyObject } from 'node:crypto';

import { verifyIdToken } from './idToken';
import type { PublicJwk, SignatureVerifier } from './jws';
import { verifyWithScript } from './scriptVerifier';
import { verifyWithWebCrypto } from './webCryptoVerifier';

// Tokens are signed here with Node's own crypto, so the app's checks meet signatures they did
// not make themselves.

const b64url = (data: string | Buffer) => Buffer.from(data).toString('base64url');

/**
 * Makes a key pair and the public half as a tenant would publish it: a JWK with a key id, marked
 * for signatures. `modulusLength` has no effect on EC keys.
 */
function pair(kind: 'ec' | 'rsa', kid: string, modulusLength = 2048) {
  const { privateKey, publicKey } =
    kind === 'ec'
      ? generateKeyPairSync('ec', { namedCurve: 'P-256' })
      : generateKeyPairSync('rsa', { modulusLength });
  const jwk = { ...(publicKey.export({ format: 'jwk' }) as PublicJwk), kid, use: 'sig' };
  return { privateKey, jwk };
}

const EC = pair('ec', 'ec-1');
const RSA = pair('rsa', 'rsa-1');
/**
 * Shares its id with `EC` but not its key material, so a token signed with it finds a published
 * key and fails only at the signature.
 */
const OTHER_EC = pair('ec', 'ec-1');
/**
 * 1024 bits make 128 bytes, under the 256 that key selection asks for.
 */
const WEAK_RSA = pair('rsa', 'rsa-weak', 1024);
const KEYS: PublicJwk[] = [EC.jwk, RSA.jwk];

const P256_ORDER = BigInt('0xffffffff00000000ffffffffffffffffbce6faada7179e84f3b9cac2fc632551');
const NOW = Date.UTC(2026, 0, 15) / 1000;
const GOOD = {
  iss: 'https://login.example',
  aud: 'client-1',
  sub: 'acct|1',
  exp: NOW + 60,
  nonce: 'n1',
};
/**
 * The issuer ends in a slash here and not in `GOOD`; trailing slashes are stripped on both sides
 * before comparing, so they match. `now` is in milliseconds while the claims count seconds, and it
 * is fixed so that expiry does not depend on the clock.
 */
const EXPECTED = {
  issuer: 'https://login.example/',
  clientId: 'client-1',
  nonce: 'n1',
  now: NOW * 1000,
};

type Header = Record<string, unknown>;

/** A compact JWS signed by Node: ES256 as r‖s, RS256 as PKCS#1 v1.5. */
function jwt(claims: object, key: KeyObject, header: Header) {
  const input = `${b64url(JSON.stringify(header))}.${b64url(JSON.stringify(claims))}`;
  // Node writes EC signatures as DER unless told otherwise, while ES256 needs r and s side by
  // side, 32 bytes each.
  const signature =
    header.alg === 'ES256'
      ? sign('sha256', Buffer.from(input), { key, dsaEncoding: 'ieee-p1363' })
      : sign('sha256', Buffer.from(input), key);
  return `${input}.${b64url(signature)}`;
}

/**
 * The caller's header is spread last and wins. A `kid` of undefined is dropped by
 * `JSON.stringify`, which gives a token without a key id.
 */
const es256 = (claims: object = GOOD, header: Header = {}) =>
  jwt(claims, EC.privateKey, { alg: 'ES256', kid: 'ec-1', typ: 'JWT', ...header });
const rs256 = (claims: object = GOOD, header: Header = {}) =>
  jwt(claims, RSA.privateKey, { alg: 'RS256', kid: 'rsa-1', ...header });

/** The token with its payload replaced, signature kept. */
const withPayload = (token: string, claims: object) => {
  const [header, , signature] = token.split('.');
  return `${header}.${b64url(JSON.stringify(claims))}.${signature}`;
};
const withHeader = (token: string, header: Header) => {
  const [, payload, signature] = token.split('.');
  return `${b64url(JSON.stringify(header))}.${payload}.${signature}`;
};

// The whole suite runs once for each verifier, so both must accept and refuse the same tokens.
describe.each<[string, SignatureVerifier]>([
  ['in script (phones)', verifyWithScript],
  ['with WebCrypto (browsers)', verifyWithWebCrypto],
])('ID token signatures checked %s', (_where, verify) => {
  const check = (token: unknown, keys: PublicJwk[] = KEYS, expected = EXPECTED) =>
    verifyIdToken(token, expected, keys, verify);

  it.each([
    ['ES256', () => es256()],
    ['RS256', () => rs256()],
    ['ES256 without a key id', () => es256(GOOD, { kid: undefined })],
    ['several audiences', () => es256({ ...GOOD, aud: ['other', 'client-1'], azp: 'client-1' })],
  ])('accepts a token signed with %s by a published key', async (_name, token) => {
    await expect(check(token())).resolves.toMatchObject({ sub: 'acct|1' });
  });

  const hs256WithRsaKey = () => {
    const input = `${b64url(JSON.stringify({ alg: 'HS256', kid: 'rsa-1' }))}.${b64url(JSON.stringify(GOOD))}`;
    const mac = createHmac('sha256', JSON.stringify(RSA.jwk)).update(input).digest();
    return `${input}.${b64url(mac)}`;
  };
  // The patterns tell at which step a token was refused: SHAPE while splitting and decoding, ALG
  // on the header, NO_KEY when no key is left to try, SIGNATURE after the candidates were tried.
  const ALG = /algorithm this app refuses/;
  const SIGNATURE = /signature does not verify/;
  const NO_KEY = /No published key fits/;
  const SHAPE = /does not decode|not a compact JWS|No token/;

  // An emptied signature fails to decode before `alg` is read, hence SHAPE for the first case. An
  // ES256 signature is 64 bytes or 86 characters; with four cut off, 82 still decode, to 61 bytes,
  // so that refusal comes from the signature check.
  it.each([
    [
      'alg "none" without a signature',
      () => withHeader(es256(), { alg: 'none' }).replace(/[^.]+$/, ''),
      SHAPE,
    ],
    ['alg "none" with a signature', () => withHeader(es256(), { alg: 'none', kid: 'ec-1' }), ALG],
    ['HS256 keyed with the published RSA key', hs256WithRsaKey, ALG],
    ['a changed payload', () => withPayload(es256(), { ...GOOD, sub: 'acct|2' }), SIGNATURE],
    ['a changed RS256 payload', () => withPayload(rs256(), { ...GOOD, sub: 'acct|2' }), SIGNATURE],
    [
      'a key of another pair under the same id',
      () => jwt(GOOD, OTHER_EC.privateKey, { alg: 'ES256', kid: 'ec-1' }),
      SIGNATURE,
    ],
    [
      'an RS256 signature named ES256',
      () => withHeader(rs256(), { alg: 'ES256', kid: 'rsa-1' }),
      NO_KEY,
    ],
    [
      'an ES256 signature named RS256',
      () => withHeader(es256(), { alg: 'RS256', kid: 'ec-1' }),
      NO_KEY,
    ],
    [
      'an RS256 signature under the ES256 key',
      () => withHeader(rs256(), { alg: 'ES256', kid: 'ec-1' }),
      SIGNATURE,
    ],
    ['a key id nobody published', () => es256(GOOD, { kid: 'ec-9' }), NO_KEY],
    ['a critical header extension', () => es256(GOOD, { crit: ['exp'], exp: 1 }), /critical/],
    ['a truncated signature', () => es256().slice(0, -4), SIGNATURE],
    ['a signature that is not base64url', () => `${es256().slice(0, -2)}+/`, SHAPE],
    ['four parts', () => `${es256()}.x`, SHAPE],
    ['two parts', () => es256().split('.').slice(0, 2).join('.'), SHAPE],
    ['no token', () => undefined, SHAPE],
  ])('refuses %s', async (_name, token, reason) => {
    await expect(check(token())).rejects.toThrow(reason);
  });

  it.each([
    ['a long text', 'X'.repeat(100_000), '"XXXXXXXXXXXXXXXX…"'],
    ['control characters', 'HS256\n\u0000', '"HS256??"'],
    ['no text', { name: 'HS256' }, 'object'],
  ])('names a refused alg of %s in a few letters', async (_name, alg, shown) => {
    // Given an Error, `toThrow` compares the whole message, so this also proves that nothing
    // beyond the shortened text is shown.
    await expect(check(withHeader(es256(), { alg }))).rejects.toThrow(
      new Error(`Token signed with an algorithm this app refuses: ${shown}`),
    );
  });

  it('accepts an ES256 signature with either of its two equivalent s values', async () => {
    // Signers (WebCrypto among them) do not normalise s to the lower half of the curve order.
    const token = es256();
    const [header, payload, signature] = token.split('.');
    const bytes = Buffer.from(signature, 'base64url');
    // s is the second half of the 64 bytes. When r with s verifies, r with the order minus s does
    // too; the padding to 64 hex digits keeps leading zeros, so the new half is again 32 bytes.
    const s = BigInt(`0x${bytes.subarray(32).toString('hex')}`);
    const other = Buffer.from((P256_ORDER - s).toString(16).padStart(64, '0'), 'hex');
    const flipped = `${header}.${payload}.${b64url(Buffer.concat([bytes.subarray(0, 32), other]))}`;
    await expect(check(token)).resolves.toMatchObject({ sub: 'acct|1' });
    await expect(check(flipped)).resolves.toMatchObject({ sub: 'acct|1' });
  });

  it.each([
    ['a key published for encryption', { ...EC.jwk, use: 'enc' }],
    ['a key published for another algorithm', { ...EC.jwk, alg: 'RS256' }],
    ['a key that may not verify', { ...EC.jwk, key_ops: ['encrypt'] }],
  ])('refuses a token whose only key is %s', async (_name, key) => {
    // The token is properly signed by this very key, so the refusal comes from the key's `use`,
    // `alg` or `key_ops` alone.
    await expect(check(es256(), [key])).rejects.toThrow('No published key fits the token');
  });

  it('refuses an RSA key of fewer than 2048 bits', async () => {
    const token = jwt(GOOD, WEAK_RSA.privateKey, { alg: 'RS256', kid: 'rsa-weak' });
    await expect(check(token, [WEAK_RSA.jwk])).rejects.toThrow('No published key fits the token');
  });

  // In the third case `aud` does include this client, so it is `azp` that fails.
  it.each([
    ['another issuer', { iss: 'https://evil.example' }],
    ['another client', { aud: 'client-2' }],
    ['a token handed to another client', { aud: ['client-1', 'client-2'], azp: 'client-2' }],
    ['an expired token', { exp: NOW - 1 }],
    ['a token not valid yet', { nbf: NOW + 60 }],
    ['another request', { nonce: 'n2' }],
    ['no subject', { sub: '' }],
  ])('refuses a well-signed token with %s', async (_name, change) => {
    // The change is made before signing, so the signature holds and the claim checks must refuse;
    // their messages share this opening.
    await expect(check(es256({ ...GOOD, ...change }))).rejects.toThrow(/^ID token/);
  });
});
