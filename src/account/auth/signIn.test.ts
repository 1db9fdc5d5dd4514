/*
 * Follows a sign-in from the request sent to the tenant, through the address it returns to, to
 * what loginWithAuth0 keeps and answers. The authorize and getCredentials steps are handed in as
 * plain functions, so each ending can be staged without a browser. What was kept is read back from
 * the secure store and the identity recorder, both emptied before each test. The hosts module is
 * imported as a namespace so that its getHostSettings can be replaced.
 */
import * as hosts from '../../foundation/network/hosts';
import { TEST_HOSTS } from '../../test-utils/networkHosts';
import { buildAuthRequest } from '../../platform/signIn/testing';
import { secureStoreContents } from '../../platform/secureStore/testing';
import { identityRecorder } from '../../platform/advertisingIdentity/testing';
import { SIGN_IN_SETTINGS } from '../../foundation/config/buildConstants';
import { SignInCancelledError } from '../../platform/signIn';
import { buildRedirectUrl } from './auth0Config';
import { authorizeParameters, loginWithAuth0 } from './signIn';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // auth0Config.domain was read as its module loaded, before this runs. The replacement reaches
  // later calls, such as the one in buildRedirectUrl.
  jest.spyOn(hosts, 'getHostSettings').mockReturnValue(TEST_HOSTS);
  (jest.requireMock('expo-secure-store') as { __reset: () => void }).__reset();
  identityRecorder.reset();
});

it('asks for a code flow with PKCE (S256), the scopes, the audience and the extra parameters', () => {
  const request = buildAuthRequest(
    { domain: 'https://login.example', clientId: SIGN_IN_SETTINGS.clientId },
    authorizeParameters(),
    'nonce-1',
  );
  expect(request).toMatchObject({
    clientId: SIGN_IN_SETTINGS.clientId,
    responseType: 'code',
    usePKCE: true,
    codeChallengeMethod: 'S256',
    scopes: ['openid', 'profile', 'email'],
    extraParams: {
      audience: 'https://profile.stationgroup.example/api',
      auth0SSO: 'true',
      registration_attribution: 'NEWS_APP',
      returnTo: 'https://xqagnews.com',
      nonce: 'nonce-1',
    },
  });
  // Only the end of the address is fixed here, not what comes before it.
  expect(request.redirectUri).toMatch(/signin-callback$/);
});

// Both spellings of the flavour must work, as it is compared in lower case. A release build takes
// the production host and any other type the non-production one, without the scheme in front. On
// another system or flavour there is no address at all.
it.each([
  ['XQEA', 'android', 'release', 'xqeaauth0scheme.auth0://login.example/android/app.id/callback'],
  [
    'xqea',
    'android',
    'debug',
    'xqeaauth0scheme.auth0://login-test.example/android/app.id/callback',
  ],
  ['XQEA', 'ios', 'release', undefined],
  ['XQAG', 'android', 'release', undefined],
])('the return address of %s on %s (%s): %s', (flavor, os, type, expected) => {
  expect(buildRedirectUrl({ FLAVOR: flavor, BUILD_TYPE: type, APPLICATION_ID: 'app.id' }, os)).toBe(
    expected,
  );
});

describe('loginWithAuth0', () => {
  const credentials = {
    accessToken: 'access',
    idToken: 'id-token-1',
    tokenType: 'Bearer',
    expiresAt: Date.now() + 60_000,
  };

  it('keeps the ID token and refreshes the identity of a reader known before', async () => {
    await loginWithAuth0({
      authorize: async () => undefined,
      getCredentials: async () => credentials,
      user: { sub: 'acct|1', email: 'a@example.com' },
    });
    // loginWithAuth0 does not wait for the token to be stored, so pending promises get a turn
    // before the store is read.
    await new Promise((resolve) => setImmediate(resolve));
    // The access token is not kept: the ID token is the store's only entry.
    expect(secureStoreContents()).toEqual({ jwtAuth0: 'id-token-1' });
    expect(identityRecorder.getRequests()).toEqual({ count: 1, lastWasReset: false });
  });

  it.each([
    ['the reader cancels', new SignInCancelledError('dismiss'), 'cancelled'],
    [
      'the browser blocks the window',
      Object.assign(new Error('Popup window was blocked'), { code: 'ERR_WEB_BROWSER_BLOCKED' }),
      'blocked',
    ],
    ['the tenant cannot be reached', new Error('Network request failed'), 'failed'],
  ])('keeps nothing and answers how it ended when %s', async (_case, failure, outcome) => {
    // A mock, to show that a failed authorize returns before the credentials are asked for.
    const getCredentials = jest.fn(async () => credentials);
    await expect(
      loginWithAuth0({ authorize: async () => Promise.reject(failure), getCredentials }),
    ).resolves.toBe(outcome);
    expect(getCredentials).not.toHaveBeenCalled();
    expect(secureStoreContents()).toEqual({});
    expect(console.log).toHaveBeenCalledWith('auth0 authorize call failed');
  });

  it('answers signed in even when the tokens cannot be read afterwards', async () => {
    await expect(
      loginWithAuth0({
        authorize: async () => undefined,
        // This rejection lands in the second try block, which logs it and goes on to answer
        // signedIn.
        getCredentials: async () => Promise.reject(new Error('storage')),
      }),
    ).resolves.toBe('signedIn');
    expect(secureStoreContents()).toEqual({});
  });
});
