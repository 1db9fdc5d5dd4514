import { readIdTokenClaims } from './idToken';

const NOW = Date.UTC(2026, 0, 15) / 1000;
const jwt = (claims: Record<string, unknown>) =>
  `e30.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.sig`;
const GOOD = {
  iss: 'https://login.example',
  aud: 'client-1',
  sub: 'acct|1',
  exp: NOW + 60,
  nonce: 'n1',
};
const expected = {
  issuer: 'https://login.example/',
  clientId: 'client-1',
  nonce: 'n1',
  now: NOW * 1000,
};

it('reads the claims of a token made for this request', () => {
  expect(readIdTokenClaims(jwt(GOOD), expected)).toMatchObject({ sub: 'acct|1' });
  expect(readIdTokenClaims(jwt({ ...GOOD, aud: ['other', 'client-1'] }), expected).sub).toBe(
    'acct|1',
  );
});

it.each([
  ['another issuer', jwt({ ...GOOD, iss: 'https://evil.example' })],
  ['another client', jwt({ ...GOOD, aud: 'client-2' })],
  ['an expired token', jwt({ ...GOOD, exp: NOW - 1 })],
  ['another request', jwt({ ...GOOD, nonce: 'n2' })],
  ['no subject', jwt({ ...GOOD, sub: '' })],
  ['no JWT', 'not-a-token'],
  ['claims that do not parse', 'e30.bm90IGpzb24.sig'],
  ['no token', undefined],
])('refuses %s', (_name, token) => {
  expect(() => readIdTokenClaims(token, expected)).toThrow();
});
