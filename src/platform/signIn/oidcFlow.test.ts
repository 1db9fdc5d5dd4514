/**
 * @jest-environment node
 */
import { generateKeyPairSync, sign } from 'node:crypto';

import { DEMO_APP_ORIGIN, DEMO_CLIENT, devApiTokens } from '../../test-utils/devApiSignIn';
import { nodeFetch } from '../../test-utils/nodeHttp';
import { discoverTenant, KEY_SET_LIFETIME_MS, verifyTenantIdToken } from './oidcFlow';
import { createDevApi } from '../../../dev-api/server';

/**
 * Tests below replace the global fetch; putting the real one back after each keeps one test's
 * answers from reaching the next.
 */
const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
});

/** Answers each address from a table, counting what was asked. */
function answerFrom(table: Record<string, unknown>) {
  // The caller gets this same array, which goes on growing as requests are made, so a test can
  // check its length after each step.
  const asked: string[] = [];
  globalThis.fetch = jest.fn(async (input: string | URL | Request) => {
    const url = String(input);
    asked.push(url);
    // The table is looked up at the time of each request, so a test can change an entry midway and
    // the next read sees it. An address not in the table answers 404.
    return url in table
      ? new Response(JSON.stringify(table[url]), {
          headers: { 'Content-Type': 'application/json' },
        })
      : new Response('{}', { status: 404 });
  }) as typeof fetch;
  return asked;
}

const TENANT = 'https://login.example';
const DOCUMENT = {
  issuer: TENANT,
  authorization_endpoint: `${TENANT}/authorize`,
  token_endpoint: `${TENANT}/oauth/token`,
  end_session_endpoint: `${TENANT}/logout`,
  jwks_uri: `${TENANT}/.well-known/jwks.json`,
};
const WELL_KNOWN = `${TENANT}/.well-known/openid-configuration`;

describe('the tenant', () => {
  it('publishes its code flow and the address of its keys', async () => {
    answerFrom({ [WELL_KNOWN]: DOCUMENT });
    // The domain is given with a trailing slash, while the table holds the address with a single
    // one: discovery must trim the domain before adding the path.
    await expect(discoverTenant(`${TENANT}/`)).resolves.toEqual({
      issuer: TENANT,
      authorizationEndpoint: DOCUMENT.authorization_endpoint,
      tokenEndpoint: DOCUMENT.token_endpoint,
      endSessionEndpoint: DOCUMENT.end_session_endpoint,
      jwksUri: DOCUMENT.jwks_uri,
    });
  });

  // Each row spoils one member of a good document. A member set to undefined is left out by
  // JSON.stringify, so the tenant's answer lacks it altogether.
  it.each([
    ['another issuer', { issuer: 'https://evil.example' }],
    ['no keys', { jwks_uri: undefined }],
    ['keys over plain http', { jwks_uri: 'http://login.example/jwks' }],
    ['a token endpoint over plain http', { token_endpoint: 'http://login.example/oauth/token' }],
    ['no token endpoint', { token_endpoint: undefined }],
  ])('is refused when it publishes %s', async (_name, change) => {
    answerFrom({ [WELL_KNOWN]: { ...DOCUMENT, ...change } });
    await expect(discoverTenant(TENANT)).rejects.toThrow();
  });

  // Sign-out is optional, so a bad address costs only that endpoint and not the whole tenant;
  // endTenantSession then returns without a request.
  it('drops a sign-out address over plain http', async () => {
    answerFrom({ [WELL_KNOWN]: { ...DOCUMENT, end_session_endpoint: 'http://login.example/x' } });
    expect((await discoverTenant(TENANT)).endSessionEndpoint).toBeUndefined();
  });

  it.each([
    ['plain http', 'http://login.example'],
    ['user info', 'https://user@login.example'],
    ['no address', ''],
    ['another scheme', 'javascript:alert(1)'],
  ])('is not even asked at an address with %s', async (_name, domain) => {
    // With an empty table a request would fail anyway, so the empty list is what shows that the
    // address was refused before anything was sent.
    const asked = answerFrom({});
    await expect(discoverTenant(domain)).rejects.toThrow('No usable sign-in tenant');
    expect(asked).toEqual([]);
  });

  it('may be plain http on a development build', async () => {
    const local = 'http://127.0.0.1:3100';
    // The issuer has to move to the local address as well, because discovery compares it with the
    // domain it was asked for.
    const document = Object.fromEntries(
      Object.entries(DOCUMENT).map(([k, v]) => [k, v.replace(TENANT, local)]),
    );
    answerFrom({ [`${local}/.well-known/openid-configuration`]: document });
    await expect(discoverTenant(local, { allowPlainHttp: true })).resolves.toMatchObject({
      jwksUri: `${local}/.well-known/jwks.json`,
    });
  });
});

describe("the tenant's keys", () => {
  const b64url = (data: string | Buffer) => Buffer.from(data).toString('base64url');
  // Token times count in seconds, while Date.now() gives milliseconds.
  const now = Math.floor(Date.now() / 1000);
  const claims = { iss: TENANT, aud: 'client-1', sub: 'acct|1', exp: now + 60 };
  const expected = { issuer: TENANT, clientId: 'client-1' };

  // Each call makes a new key, so two pairs never verify each other's tokens. Only the public half
  // goes into the published key; token() signs with the private half.
  function keyPair(kid: string) {
    const { privateKey, publicKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
    const jwk = { ...publicKey.export({ format: 'jwk' }), kid };
    const token = (signed: object = claims) => {
      const input = `${b64url(JSON.stringify({ alg: 'ES256', kid }))}.${b64url(JSON.stringify(signed))}`;
      // ES256 tokens carry r and s as 32 raw bytes each, 64 in all. Node signs in DER by default,
      // which would not be accepted as a token signature.
      const signature = sign('sha256', Buffer.from(input), {
        key: privateKey,
        dsaEncoding: 'ieee-p1363',
      });
      return `${input}.${b64url(signature)}`;
    };
    return { jwk, token };
  }

  it('are read once, and again when a token fits none of those read', async () => {
    // The key sets live in a module-level map that outlasts a single test, so each test reads from
    // an address of its own.
    const jwksUri = `${TENANT}/rotating/jwks.json`;
    const first = keyPair('k1');
    const second = keyPair('k2');
    const table: Record<string, unknown> = { [jwksUri]: { keys: [first.jwk] } };
    const asked = answerFrom(table);
    await verifyTenantIdToken(first.token(), { jwksUri }, expected);
    await verifyTenantIdToken(first.token(), { jwksUri }, expected);
    expect(asked).toHaveLength(1);

    // The tenant replaces its key.
    table[jwksUri] = { keys: [second.jwk] };
    // The kept set holds only k1, so the k2 token fails with a key mismatch, which triggers one
    // fresh read and a second try.
    await expect(verifyTenantIdToken(second.token(), { jwksUri }, expected)).resolves.toMatchObject(
      { sub: 'acct|1' },
    );
    expect(asked).toHaveLength(2);

    // A token of a key the tenant never published: one more read, then refused.
    await expect(verifyTenantIdToken(keyPair('k3').token(), { jwksUri }, expected)).rejects.toThrow(
      'No published key fits the token',
    );
    expect(asked).toHaveLength(3);
  });

  it('are read again once their lifetime is over, so a withdrawn key stops counting', async () => {
    const jwksUri = `${TENANT}/expiring/jwks.json`;
    const key = keyPair('k1');
    const table: Record<string, unknown> = { [jwksUri]: { keys: [key.jwk] } };
    const asked = answerFrom(table);
    const start = Date.now();
    // The pinned clock sets both the time a key set was read and the time it is compared with, so
    // its age is exact.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(start);
    // Three hours of validity outlast the clock's moves, so a refusal below can come only from the
    // keys.
    const token = key.token({ ...claims, exp: Math.floor(start / 1000) + 3 * 3600 });
    await verifyTenantIdToken(token, { jwksUri }, expected);

    // The tenant withdraws the key; the set read an hour ago no longer counts.
    table[jwksUri] = { keys: [] };
    // At 3,599,000 ms the set is still within its 3,600,000 ms, so the withdrawn key goes on
    // verifying without a request.
    clock.mockReturnValue(start + KEY_SET_LIFETIME_MS - 1000);
    await verifyTenantIdToken(token, { jwksUri }, expected);
    expect(asked).toHaveLength(1);
    clock.mockReturnValue(start + KEY_SET_LIFETIME_MS + 1000);
    await expect(verifyTenantIdToken(token, { jwksUri }, expected)).rejects.toThrow(
      'No published key fits the token',
    );
    // Two reads and not three: the expired set did not count as cached, so the mismatch came from
    // keys just read and was not tried again.
    expect(asked).toHaveLength(2);
    clock.mockRestore();
  });

  it.each([
    ['a failed answer', { status: 500, body: {} }],
    ['no key list', { status: 200, body: { keys: 'none' } }],
  ])('refuse every token after %s', async (_name, answer) => {
    // The status in the address gives each row its own entry in the key set map.
    const jwksUri = `${TENANT}/broken-${answer.status}/jwks.json`;
    globalThis.fetch = jest.fn(
      async () => new Response(JSON.stringify(answer.body), { status: answer.status }),
    ) as typeof fetch;
    await expect(
      verifyTenantIdToken(keyPair('k1').token(), { jwksUri }, expected),
    ).rejects.toThrow();
  });
});

describe('against the dev API', () => {
  const api = createDevApi({ log: false, appOrigins: [DEMO_APP_ORIGIN] });
  let base = '';
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address is known only once the server
    // listens.
    base = await api.listen(0);
  });
  afterAll(() => api.close());

  it('accepts the ID token the dev API signed, and refuses it altered', async () => {
    // Set inside the test, since the hook at the top puts the real fetch back after each one.
    globalThis.fetch = nodeFetch as unknown as typeof fetch;
    const tenant = await discoverTenant(base, { allowPlainHttp: true });
    const { idToken } = await devApiTokens(base, 'reader@xqagnews.example');
    const expected = { issuer: tenant.issuer, clientId: DEMO_CLIENT.clientId, nonce: 'n-1' };
    await expect(verifyTenantIdToken(idToken, tenant, expected)).resolves.toMatchObject({
      sub: 'acct|xqag-reader-1',
    });

    // The signature covers the header and payload text, so changing the subject while keeping the
    // old signature must fail.
    const [header, payload, signature] = idToken.split('.');
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    const altered = `${header}.${b64url({ ...claims, sub: 'acct|xqag-reader-2' })}.${signature}`;
    await expect(verifyTenantIdToken(altered, tenant, expected)).rejects.toThrow(
      'Token signature does not verify',
    );
    // The closing dot leaves an empty signature, so the token still has three parts.
    const unsigned = `${b64url({ alg: 'none' })}.${payload}.`;
    await expect(verifyTenantIdToken(unsigned, tenant, expected)).rejects.toThrow();
  });
});

/**
 * Takes an object and serialises it, unlike the helper of the same name in the key tests, which
 * encodes text or bytes as given.
 */
function b64url(value: object) {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}
