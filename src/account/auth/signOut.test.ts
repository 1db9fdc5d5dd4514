import { crashRecorder } from '../../platform/crashReporter/testing';
import { SpotIMAPI } from '../../platform/comments';
import { UID2Manager } from '../../platform/advertisingIdentity';
import { identityRecorder } from '../../platform/advertisingIdentity/testing';
import { secureStore } from '../../platform/secureStore';
import { secureStoreContents } from '../../platform/secureStore/testing';
import { keyValueStore } from '../../platform/storage';
import { makeStore } from '../../test-utils/store';
import { selectUserDetails, setUserDetailsAction } from '../user/userSlice';
import { signOutReader } from './signOut';
import { updateAuthToken } from './tokenStore';

const ID_TOKEN = 'eyJhbGciOiJFUzI1NiJ9.eyJzdWIiOiJhY2N0fDEifQ.c2lnbmF0dXJl';
const PROFILE = { sub: 'acct|1', email: 'casey@example.com', metaData: { first: 'Casey' } };

let store: ReturnType<typeof makeStore>;
let logged: unknown[][];

beforeEach(async () => {
  (jest.requireMock('expo-secure-store') as { __reset: () => void }).__reset();
  identityRecorder.reset();
  crashRecorder.clearRecorded();
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((...args) => void logged.push(args));
  store = makeStore();
  store.dispatch(setUserDetailsAction(PROFILE));
  await updateAuthToken(ID_TOKEN);
});

const signOut = (clearSession = jest.fn(async () => undefined)) =>
  signOutReader({ clearSession, dispatch: store.dispatch });

it('after the tenant signs out, clears comments, identity, token and profile, leaving no token behind', async () => {
  const comments = jest.spyOn(SpotIMAPI, 'logout');
  const setItem = jest.spyOn(keyValueStore, 'setItem');
  await expect(signOut()).resolves.toBe(true);
  expect(comments).toHaveBeenCalledTimes(1);
  expect(identityRecorder.getRequests()).toEqual({ count: 1, lastWasReset: true });
  expect(secureStoreContents()).toEqual({});
  expect(selectUserDetails(store.getState())).toEqual({});
  const written = JSON.stringify(setItem.mock.calls);
  expect(
    `${written}${JSON.stringify(logged)}${JSON.stringify(crashRecorder.getRecordedErrors())}`,
  ).not.toContain(ID_TOKEN);
});

it.each([
  [
    'the comments sign-out',
    () => jest.spyOn(SpotIMAPI, 'logout').mockRejectedValue(new Error('x')),
  ],
  [
    'the identity reset',
    () =>
      jest.spyOn(UID2Manager, 'generateIdentity').mockImplementation(() => {
        throw new Error('x');
      }),
  ],
  [
    'the token removal',
    () => jest.spyOn(secureStore, 'removeItem').mockRejectedValue(new Error('x')),
  ],
])('runs every other step when %s fails', async (_name, breakStep) => {
  breakStep();
  await expect(signOut()).resolves.toBe(true);
  expect(selectUserDetails(store.getState())).toEqual({});
  expect(logged).toContainEqual(['Logout failed']);
});

it('stops, still signed in with everything kept, when the tenant sign-out fails', async () => {
  const comments = jest.spyOn(SpotIMAPI, 'logout');
  const failing = jest.fn(async () => Promise.reject(new Error('tenant down')));
  await expect(signOut(failing)).resolves.toBe(false);
  expect(comments).not.toHaveBeenCalled();
  expect(secureStoreContents()).toEqual({ jwtAuth0: ID_TOKEN });
  expect(selectUserDetails(store.getState())).toEqual(PROFILE);
});

it('joins a second tap to the sign-out already running', async () => {
  const clearSession = jest.fn(async () => undefined);
  const [first, second] = [signOut(clearSession), signOut(clearSession)];
  await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
  expect(clearSession).toHaveBeenCalledTimes(1);
});
