/*
 * Runs deleteAccount against a mocked HTTP client and a mocked secure store, and checks three
 * things together: the outcome, the requests sent and what is left of the reader on the device.
 * The rule throughout is that local data goes only after the service has accepted the deletion.
 */
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../foundation/network/httpClient';
import { identityRecorder } from '../../platform/advertisingIdentity/testing';
import { SpotIMAPI } from '../../platform/comments';
import { TEST_CREDENTIALS } from '../../platform/signIn/testing';
import { secureStoreContents } from '../../platform/secureStore/testing';
import { makeStore } from '../../test-utils/store';
import { updateAuthToken } from '../auth/tokenStore';
import { deleteAccount } from './deleteAccount';

const DELETE = /\/api\/auth0\/delete\//;
let http: MockAdapter;
let store: ReturnType<typeof makeStore>;

// The secure store is emptied before the token is written, so each test starts with exactly one
// stored entry, the one the assertions compare against.
beforeEach(async () => {
  http = new MockAdapter(httpClient);
  (jest.requireMock('expo-secure-store') as { __reset: () => void }).__reset();
  identityRecorder.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store = makeStore();
  await updateAuthToken('id-token-1');
});
afterEach(() => http.restore());

/**
 * `sub` is typed unknown, as in the real inputs, so a test can pass an unusable id.
 */
const run = (sub: unknown, clearSession = jest.fn(async () => undefined)) =>
  deleteAccount({
    sub,
    siteSlug: 'xqagnews',
    baseUrl: 'https://xqagnews.com',
    getCredentials: async () => TEST_CREDENTIALS,
    clearSession,
    dispatch: store.dispatch,
  });

// Success depends on the status, not on a body: an empty 204 and a 200 with JSON both count as
// deleted.
it.each([
  ['204 without a body', 'acct|1', () => http.onDelete(DELETE).reply(204), 'deleted'],
  [
    '200 with a body',
    'acct|1',
    () => http.onDelete(DELETE).reply(200, { deleted: true }),
    'deleted',
  ],
  ['500', 'acct|1', () => http.onDelete(DELETE).reply(500, { error: 'x' }), 'failed'],
  ['an empty sub', '', () => http.onDelete(DELETE).reply(204), 'failed'],
])('%s: %s', async (_name, sub, answer, outcome) => {
  answer();
  const clearSession = jest.fn(async () => undefined);
  await expect(run(sub, clearSession)).resolves.toBe(outcome);
  const deleted = outcome === 'deleted';
  // The empty sub is turned down before any request, even though the mock would have answered 204;
  // the 500 case does send one.
  expect(http.history.delete).toHaveLength(sub ? 1 : 0);
  expect(clearSession).toHaveBeenCalledTimes(deleted ? 1 : 0);
  // The token goes only with an accepted deletion.
  expect(secureStoreContents()).toEqual(deleted ? {} : { jwtAuth0: 'id-token-1' });
});

it('names the account percent-encoded in the path', async () => {
  http.onDelete(DELETE).reply(204);
  // The bar becomes %7C and the slashes %2F, so the id stays one path segment and its dots cannot
  // climb to another path.
  await run('acct|1/../x');
  expect(http.history.delete[0].url).toMatch(/\/api\/auth0\/delete\/acct%7C1%2F\.\.%2Fx$/);
});

it('forgets the reader on the device even when the tenant sign-out fails', async () => {
  http.onDelete(DELETE).reply(204);
  const comments = jest.spyOn(SpotIMAPI, 'logout');
  await expect(
    run(
      'acct|1',
      jest.fn(async () => Promise.reject(new Error('down'))),
    ),
  ).resolves.toBe('deleted');
  // The tenant sign-out rejects here, yet the token, the advertising identity and the comments
  // session must still be dropped, because the account no longer exists.
  expect(secureStoreContents()).toEqual({});
  expect(identityRecorder.getRequests()).toMatchObject({ lastWasReset: true });
  expect(comments).toHaveBeenCalled();
});

it('sends nothing and shows nothing without credentials', async () => {
  const outcome = await deleteAccount({
    sub: 'acct|1',
    siteSlug: 'xqagnews',
    baseUrl: 'https://xqagnews.com',
    // Null credentials end the call before the sub is looked at, so even a valid id sends nothing.
    getCredentials: async () => null,
    clearSession: jest.fn(),
    dispatch: store.dispatch,
  });
  expect(outcome).toBe('signedOut');
  expect(http.history.delete).toHaveLength(0);
});
