/*
 * Checks the dev API's sign-in service over HTTP, from the authorize page through code redemption
 * to user info, profile, sign-out and the comments exchange. One server serves the whole run, and
 * the tests that need a session sign in afresh, so ending one session does not disturb the next
 * test. A sign-in sends a PKCE challenge and gets a code, which is then redeemed with the matching
 * verifier for an ID token and an access token. The access token opens the reader's data, while
 * the ID token serves as the hint at sign-out. Many cases change one field of a request that
 * otherwise succeeds, so that a refusal can be traced to that field.
 */
import { nodeRequest } from '../src/test-utils/nodeHttp';
import {
  DEMO_APP_ORIGIN,
  DEMO_CLIENT,
  DEMO_REDIRECT,
  devApiTokens,
  form,
  pkcePair,
  redeem,
  signInForCode,
} from '../src/test-utils/devApiSignIn';
import { createDevApi } from './server';
import { isAllowedRedirect } from './lib/identityTokens';

const api = createDevApi({ log: false, appOrigins: [DEMO_APP_ORIGIN] });
let base = '';
beforeAll(async () => {
  base = await api.listen(0);
});
afterAll(() => api.close());

const READER = 'reader@xqagnews.example';
/**
 * Reads the middle of the token's three dot-separated parts, the claims. The signature is not
 * checked here.
 */
const claimsOf = (jwt: string) =>
  JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8'));

it('publishes a code flow with S256 only', async () => {
  const doc = JSON.parse((await nodeRequest(`${base}/.well-known/openid-configuration`)).text);
  // Arrays inside toMatchObject must match in full, so offering a second challenge method next to
  // S256 would fail.
  expect(doc).toMatchObject({
    issuer: base,
    token_endpoint: `${base}/oauth/token`,
    code_challenge_methods_supported: ['S256'],
  });
});

describe('the authorize page', () => {
  // Builds a complete authorize request, and `over` is spread last so that a case can replace
  // single fields. The state holds markup that would close an attribute and open a script if it
  // were written out raw. The challenge has 43 characters, the length of a SHA-256 digest in
  // unpadded base64url.
  const query = (over: Record<string, string>) =>
    `${base}/authorize?${form({
      client_id: DEMO_CLIENT.clientId,
      redirect_uri: DEMO_REDIRECT,
      response_type: 'code',
      scope: 'openid',
      state: '"><script>x</script>',
      code_challenge: 'c'.repeat(43),
      code_challenge_method: 'S256',
      ...over,
    })}`;

  it('draws the form with the request carried through, escaped', async () => {
    const res = await nodeRequest(query({}));
    expect(res.status).toBe(200);
    expect(res.text).toContain('<form method="post" action="/authorize">');
    expect(res.text).toContain('value="&quot;&gt;&lt;script&gt;x&lt;/script&gt;"');
    expect(res.text).not.toContain('<script>x');
  });

  // An unknown client or address gets a plain 400, because there is no registered place to send
  // the error to. Once both are accepted, a PKCE fault goes back to the app as a 302 with an error
  // code.
  it.each([
    ['an unknown client', { client_id: 'nobody' }, 400, undefined],
    ['a foreign return address', { redirect_uri: 'https://evil.example/cb' }, 400, undefined],
    ['no PKCE', { code_challenge: '' }, 302, 'invalid_request'],
    ['the plain PKCE method', { code_challenge_method: 'plain' }, 302, 'invalid_request'],
  ])('refuses %s', async (_name, over, status, error) => {
    const res = await nodeRequest(query(over));
    expect(res.status).toBe(status);
    const location = res.headers.location ? new URL(res.headers.location) : undefined;
    // With no redirect, or no error in it, this comes to undefined, which is what the first two
    // rows expect.
    expect(location?.searchParams.get('error') ?? undefined).toBe(error);
    // Joining origin and path drops the query, so the error parameters do not disturb the
    // comparison.
    if (location) expect(location.origin + location.pathname).toBe(DEMO_REDIRECT);
  });

  // A page of this machine that is not the app (another port, another path) must never get a
  // reader's code, nor be sent anywhere by an error.
  it.each([
    ['another port', 'http://127.0.0.1:9999/signin-callback'],
    ['another path', `${DEMO_APP_ORIGIN}/other`],
    ['a longer path', `${DEMO_REDIRECT}/x`],
    ['a trailing slash', `${DEMO_REDIRECT}/`],
    ['a query', `${DEMO_REDIRECT}?next=x`],
    ['a fragment', `${DEMO_REDIRECT}#x`],
    ['https', DEMO_REDIRECT.replace('http:', 'https:')],
    ['the other loopback name', DEMO_REDIRECT.replace('127.0.0.1', 'localhost')],
    ['user info', DEMO_REDIRECT.replace('//', '//evil@')],
    ['another address of the app scheme', 'xqag://elsewhere'],
  ])('shows an error page, no redirect, for %s', async (_name, redirectUri) => {
    const requests: Record<string, string>[] = [
      { redirect_uri: redirectUri },
      // An error found after the address check would otherwise be sent to it.
      { redirect_uri: redirectUri, code_challenge: '' },
    ];
    for (const over of requests) {
      const res = await nodeRequest(query(over));
      expect(res.status).toBe(400);
      expect(res.headers.location).toBeUndefined();
      expect(res.text).toContain('This return address is not registered for the client.');
    }
    // The sign-in itself is also sent with the bad address, since a check made only while drawing
    // the form would not cover a direct post.
    const posted = await signInForCode(base, READER, pkcePair().challenge, {
      redirect_uri: redirectUri,
    });
    expect(posted.status).toBe(400);
    expect(posted.location).toBeUndefined();
  });

  it.each([
    ['the app page', DEMO_REDIRECT],
    ["the native build's scheme", 'xqag://signin-callback'],
  ])('draws the form for %s', async (_name, redirectUri) => {
    expect((await nodeRequest(query({ redirect_uri: redirectUri }))).status).toBe(200);
  });
});

describe('return addresses', () => {
  // The first list is matched with its port: 8081 passes and 8082 does not. The second leaves the
  // port open, so 51000 and no port at all both pass, but scheme, host and path must still be
  // equal and no query or fragment may follow. A missing address is refused.
  const client = {
    redirectUris: ['http://127.0.0.1:8081/signin-callback'],
    loopbackRedirectUris: ['http://127.0.0.1/callback'],
  };
  it.each([
    ['http://127.0.0.1:8081/signin-callback', true],
    ['http://127.0.0.1:8082/signin-callback', false],
    ['http://127.0.0.1:51000/callback', true],
    ['http://127.0.0.1/callback', true],
    ['http://127.0.0.1:51000/callback?x=1', false],
    ['http://127.0.0.1:51000/callback#x', false],
    ['http://127.0.0.1:51000/callbackx', false],
    ['http://localhost:51000/callback', false],
    ['http://[::1]:51000/callback', false],
    ['https://127.0.0.1:51000/callback', false],
    [undefined, false],
  ])('%p is allowed: %p', (redirectUri, allowed) => {
    expect(isAllowedRedirect(client, redirectUri)).toBe(allowed);
  });
});

describe('sign-in and the token endpoint', () => {
  it('answers a wrong password with the form and a message, and no code', async () => {
    const res = await signInForCode(base, READER, pkcePair().challenge, { password: 'guess' });
    expect(res.status).toBe(401);
    expect(res.location).toBeUndefined();
    expect(res.text).toContain('Wrong e-mail address or password.');
  });

  it('sends a cancel back as access_denied', async () => {
    const res = await signInForCode(base, READER, pkcePair().challenge, { action: 'cancel' });
    expect(res.location?.searchParams.get('error')).toBe('access_denied');
    // The state comes back on a cancel too, so that the app can match the answer to its request.
    expect(res.location?.searchParams.get('state')).toBe('st-1');
  });

  // The fields are functions because the verifier exists only once the test has made its pair. The
  // first row ignores it and makes a fresh pair, whose verifier does not hash to the challenge
  // sent. The last row follows the same steps with the right verifier, which shows that the 400s
  // come from the changed field.
  it.each([
    ['another verifier', (v: string) => ({ code_verifier: pkcePair().verifier }), 400],
    ['no verifier', () => ({ code_verifier: '' }), 400],
    [
      'another return address',
      (v: string) => ({ code_verifier: v, redirect_uri: 'http://127.0.0.1:1/x' }),
      400,
    ],
    ['the right verifier', (v: string) => ({ code_verifier: v }), 200],
  ])('redeems a code with %s', async (_name, fields, status) => {
    const { verifier, challenge } = pkcePair();
    const { location } = await signInForCode(base, READER, challenge);
    const code = location?.searchParams.get('code') ?? '';
    const res = await redeem(base, { code, ...fields(verifier) });
    expect(res.status).toBe(status);
    // A wrong verifier, an empty one and a changed address share one error code, so the answer
    // does not tell which check failed.
    if (status !== 200) expect(res.body.error).toBe('invalid_grant');
  });

  it('issues signed tokens once per code, for the client and the profile service', async () => {
    const { verifier, challenge } = pkcePair();
    const { location } = await signInForCode(base, READER, challenge);
    const code = location?.searchParams.get('code') ?? '';
    const first = await redeem(base, { code, code_verifier: verifier });
    // The request is identical to the first, so only the code having been used can explain the
    // refusal.
    const again = await redeem(base, { code, code_verifier: verifier });
    expect(again.status).toBe(400);

    const id = claimsOf(first.body.id_token);
    expect(id).toMatchObject({
      iss: base,
      aud: DEMO_CLIENT.clientId,
      sub: 'acct|xqag-reader-1',
      nonce: 'n-1',
      email: READER,
      name: 'Casey Rivera',
    });
    // The access token is meant for the profile service, whereas the ID token's audience is the
    // client. toContain accepts the audience as a list holding the value.
    expect(claimsOf(first.body.access_token).aud).toContain(DEMO_CLIENT.audience);
    const jwks = JSON.parse((await nodeRequest(`${base}/.well-known/jwks.json`)).text);
    expect(jwks.keys[0]).toMatchObject({ kty: 'EC', alg: 'ES256' });
    // In an EC key, `d` is the private part, which must stay out of the published set.
    expect(jwks.keys[0].d).toBeUndefined();
  });
});

it('answers user info and the profile until the session is signed out', async () => {
  const { accessToken, idToken } = await devApiTokens(base, 'jordan.okafor@example.org');
  const auth = { Authorization: `Bearer ${accessToken}` };
  // A function, so that the same request can be sent before and after the sign-out.
  const profile = () =>
    nodeRequest(`${base}/api/auth0/findAccountById`, {
      method: 'POST',
      headers: { ...auth, Property: 'xqagnews', 'Content-Type': 'application/json' },
      body: JSON.stringify({ id: 'acct|xqag-reader-2', property: 'xqagnews' }),
    });

  const info = await nodeRequest(`${base}/userinfo`, { headers: auth });
  expect(JSON.parse(info.text)).toMatchObject({ sub: 'acct|xqag-reader-2', name: 'Jordan Okafor' });
  expect((await profile()).status).toBe(200);

  const out = await nodeRequest(`${base}/logout`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form({ client_id: DEMO_CLIENT.clientId, id_token_hint: idToken }),
  });
  expect(out.status).toBe(200);
  // This is the same access token that worked above, so the 401s show that sign-out ends the
  // session on the server and not merely in the app.
  expect((await nodeRequest(`${base}/userinfo`, { headers: auth })).status).toBe(401);
  expect((await profile()).status).toBe(401);
});

// Each row picks its hint from the tokens, which exist only after the sign-in inside the test.
it.each([
  ['its ID token', (tokens: { idToken: string }) => tokens.idToken],
  ['its access token', (tokens: { accessToken: string }) => tokens.accessToken],
])(
  'refuses a sign-out without a client that names %s, and the session goes on',
  async (_name, hint) => {
    const signedIn = await devApiTokens(base, READER);
    const { accessToken } = signedIn;
    const out = await nodeRequest(`${base}/logout`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: form({ id_token_hint: hint(signedIn) }),
    });
    expect(out.status).toBe(400);
    const info = await nodeRequest(`${base}/userinfo`, {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    // The access token must still work, which proves that the refused request did not end the
    // session on its way to the 400.
    expect(info.status).toBe(200);
  },
);

it("keeps one reader's token off another reader's account", async () => {
  const { accessToken } = await devApiTokens(base, READER);
  const res = await nodeRequest(`${base}/api/auth0/findAccountById`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${accessToken}`,
      Property: 'xqagnews',
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({ id: 'acct|xqag-reader-2', property: 'xqagnews' }),
  });
  // The token is valid but belongs to another account than the id asked for, hence 403 and not the
  // 401 of an ended session.
  expect(res.status).toBe(403);
});

describe('the comments sign-on exchange', () => {
  const SAM = 'sam.lindqvist@example.net';
  // A record is JSON in base64, sent as plain text. The given fields come last and may replace the
  // defaults.
  const record = (fields: Record<string, unknown>) =>
    Buffer.from(JSON.stringify({ code_a: 'a1', property: 'XQAGNEWS', ...fields })).toString(
      'base64',
    );
  const exchange = (token: string, fields: Record<string, unknown>) =>
    nodeRequest(`${base}/auth/codea`, {
      method: 'POST',
      headers: {
        'Content-Type': 'text/plain',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: record(fields),
    });

  it("gives code B for the token's own reader", async () => {
    const { accessToken } = await devApiTokens(base, SAM);
    const res = await exchange(accessToken, {
      user_id: 'acct|xqag-reader-3',
      user_name: 'samlq',
      email: SAM,
      email_verified: true,
    });
    expect(res.status).toBe(200);
    // The answer carries the record's own values: code_a `a1` and property `XQAGNEWS` give
    // `codeB-a1-XQAGNEWS`.
    expect(res.text).toBe('codeB-a1-XQAGNEWS');
  });

  // The second column names the token to send, resolved in the test. An unusable token gives 401,
  // a valid one whose reader or e-mail address differs from the record gives 403, and a record
  // with no user id gives 400.
  it.each([
    ['no token', 'none', { user_id: 'acct|xqag-reader-3' }, 401],
    ['the ID token in place of the access token', 'id', { user_id: 'acct|xqag-reader-3' }, 401],
    ['a signed-out session', 'ended', { user_id: 'acct|xqag-reader-3' }, 401],
    ['another reader', 'access', { user_id: 'acct|xqag-reader-1', email: READER }, 403],
    ['another e-mail address', 'access', { user_id: 'acct|xqag-reader-3', email: READER }, 403],
    ['no reader at all', 'access', { email: SAM }, 400],
  ])('refuses a record with %s', async (_name, token, fields, status) => {
    const { accessToken, idToken } = await devApiTokens(base, SAM);
    // Only this case signs out first; it then sends the same access token that the `access` rows
    // use while their session is alive.
    if (token === 'ended')
      await nodeRequest(`${base}/logout`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: form({ client_id: DEMO_CLIENT.clientId, id_token_hint: idToken }),
      });
    const sent = { none: '', id: idToken, ended: accessToken, access: accessToken }[token] ?? '';
    const res = await exchange(sent, fields);
    expect(res.status).toBe(status);
    // The status alone is not enough: a refusal must not carry a code in its text either.
    expect(res.text).not.toContain('codeB');
  });
});
