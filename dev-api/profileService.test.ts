/*
 * Drives the account and password calls of one dev API server over real HTTP, started on a free
 * port for the whole file. Requests go through `call`, which signs the demo reader in, adds the
 * bearer token and names a client tag in `x-dev-client`. `setStatus` sets the switches for such a
 * tag directly in the server's state. Nothing is reset between tests, so each one must use tags of
 * its own to stay independent of the others.
 */
import { nodeRequest } from '../src/test-utils/nodeHttp';
import { DEMO_APP_ORIGIN, DEMO_CLIENT, devApiTokens } from '../src/test-utils/devApiSignIn';
import { createDevApi } from './server';

// The profile service's and the tenant's password calls as the account screens make them, with
// the failure switches of `state.profileStatus`, per client tag.

const api = createDevApi({ log: false, appOrigins: [DEMO_APP_ORIGIN] });
let base = '';
beforeAll(async () => {
  base = await api.listen(0);
});
afterAll(() => api.close());

const READER = 'reader@xqagnews.example';
const SUB = 'acct|xqag-reader-1';

/**
 * Fetches a token for the reader on every call, whatever the client tag. The method is POST unless
 * `init` says otherwise, and without a body the `body` option is left out altogether.
 */
async function call(client: string, path: string, init: { method?: string; body?: unknown } = {}) {
  const { accessToken } = await devApiTokens(base, READER);
  const res = await nodeRequest(`${base}${path}`, {
    method: init.method ?? 'POST',
    headers: {
      Authorization: `Bearer ${accessToken}`,
      Property: 'xqagnews',
      'Content-Type': 'application/json',
      'x-dev-client': client,
    },
    ...(init.body === undefined ? {} : { body: JSON.stringify(init.body) }),
  });
  const json = (res.headers['content-type'] ?? '').includes('json');
  // An empty answer gives an undefined body, which lets the 204 test compare the whole result;
  // other text is parsed only when the content type says JSON.
  return {
    status: res.status,
    body: res.text ? (json ? JSON.parse(res.text) : res.text) : undefined,
  };
}

const setStatus = (client: string, profileStatus: Record<string, number>) => {
  // Replaces the whole entry of this tag, so a second call drops its earlier switches; the entries
  // of other tags are carried over.
  api.state.clients = { ...api.state.clients, [client]: { profileStatus } };
};

it.each([
  ['read', '/api/auth0/findAccountById', { id: SUB }],
  ['update', '/api/auth0/updateUserMetaData', { id: SUB, metadata: { first: 'X' } }],
  [
    'passwordReset',
    '/dbconnections/change_password',
    { client_id: DEMO_CLIENT.clientId, email: READER },
  ],
])('the %s switch fails its call', async (name, path, body) => {
  // For 'read' the tag `fail-read` gets { read: 503 } while `ok-read` has no entry, so the same
  // request must give 503 and then 200.
  setStatus(`fail-${name}`, { [name]: 503 });
  expect((await call(`fail-${name}`, path, { body })).status).toBe(503);
  expect((await call(`ok-${name}`, path, { body })).status).toBe(200);
});

it('deletes with an empty 204 when switched so, and the account is gone for that client only', async () => {
  setStatus('del', { delete: 204 });
  // The id holds a '|', so it is encoded to stay one valid path segment: acct%7Cxqag-reader-1.
  const deleted = await call('del', `/api/auth0/delete/${encodeURIComponent(SUB)}`, {
    method: 'DELETE',
  });
  expect(deleted).toEqual({ status: 204, body: undefined });
  expect((await call('del', '/api/auth0/findAccountById', { body: { id: SUB } })).status).toBe(404);
  expect((await call('other', '/api/auth0/findAccountById', { body: { id: SUB } })).status).toBe(
    200,
  );
});

it('keeps the reset mails sent and marks a reset done on the account', async () => {
  const mail = { client_id: DEMO_CLIENT.clientId, email: READER, connection: 'xqagnews' };
  await call('pw', '/dbconnections/change_password', { body: mail });
  // The same request a second time: both mails must be kept, not merged into one.
  await call('pw', '/dbconnections/change_password', { body: mail });
  const mails = await call('pw', '/__dev/identity/password-reset-mails', { method: 'GET' });
  expect(mails.body.mails).toHaveLength(2);
  // Read before the reset, so the last comparison shows that the stored date really changed and
  // was not already the one returned.
  const before = await call('pw', '/api/auth0/findAccountById', { body: { id: SUB } });
  const done = await call('pw', '/__dev/identity/password-reset-done', { body: { email: READER } });
  const after = await call('pw', '/api/auth0/findAccountById', { body: { id: SUB } });
  expect(after.body.last_password_reset).toBe(done.body.last_password_reset);
  expect(after.body.last_password_reset).not.toBe(before.body.last_password_reset);
  const unknown = await call('pw', '/__dev/identity/password-reset-done', {
    body: { email: 'nobody@example.com' },
  });
  // Marking a reset done for an address without an account must answer 404.
  expect(unknown.status).toBe(404);
});
