/*
 * Checks that the reader's id taken from the store state reaches the analytics user id and
 * properties, signed in or not.
 */
import { analyticsRecorder } from '../../platform/analytics/testing';
import { setAnalyticsIdentity, signedInSub } from './AppActivityChecker';

it.each([
  ['nobody signed in', {}, '', 'false'],
  ['a signed-in reader', { sub: 'auth0|42' }, 'auth0|42', 'true'],
])('%s: "logged_in" follows the sign-in state', async (_name, user, sub, loggedIn) => {
  // Clears what earlier cases recorded, so the values below come from this call.
  analyticsRecorder.clearRecorded();
  const state = { '@USER': { user } } as never;
  expect(signedInSub(state)).toBe(sub);
  await setAnalyticsIdentity(signedInSub(state));
  expect(analyticsRecorder.getUserId()).toBe(sub);
  expect(analyticsRecorder.getUserProperties()).toEqual(
    expect.objectContaining({ user_id_2: sub, logged_in: loggedIn, app_name: 'XQAG News 7' }),
  );
  // Only the type is checked, because the installation id is not fixed by the test.
  expect(analyticsRecorder.getUserProperties().client_id_2).toEqual(expect.any(String));
});
