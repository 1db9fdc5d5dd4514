/*
 * Checks when the privacy notice is shown and how the location look-up's answer is read. Requests
 * go through the real client with a mock adapter beneath it, and the seen mark goes through the
 * key-value store, so the tests can assert on request history, stored text and recorded crash
 * data. That state is shared, which is why it is reset before each test.
 */
import MockAdapter from 'axios-mock-adapter';

import { keyValueStore } from '../../../platform/storage';
import { clearStorage } from '../../../platform/storage/testing';
import { compiledValue } from '../../../foundation/config/selectors/read';
import type { CcpaConfig } from '../../../foundation/config/selectors/privacySelectors';
import { httpClient } from '../../../foundation/network/httpClient';
import { crashRecorder } from '../../../platform/crashReporter/testing';
import { ccpaModalSeen, getUserLocation, shouldShowCcpaModal } from './index';

// The key installed apps already hold: renaming it would show the notice again to every reader.
const SEEN_KEY = '@ccpa/HAS_SEEN_MODAL';

/**
 * Within this module the name hides the global URL class.
 */
const URL = 'https://lookup.test/custparams';
/**
 * Starts from the compiled configuration and swaps just the look-up address, so the required
 * states in these tests are the compiled ones.
 */
const config: CcpaConfig = { ...compiledValue<CcpaConfig>('ccpaConfig'), locationUrl: URL };
let http: MockAdapter;

// A fresh adapter starts with no handlers and an empty history, which the "without a look-up"
// count relies on. Storage is cleared because a leftover seen mark would make later tests answer
// false.
beforeEach(async () => {
  await clearStorage();
  crashRecorder.clearRecorded();
  http = new MockAdapter(httpClient);
});
// Puts the client's own adapter back, so mocks do not pile up on the shared httpClient.
afterEach(() => http.restore());

it.each([
  ['switched off', { modalEnabled: false }, null],
  ['already seen', {}, 'true'],
])('%s: answers false without a look-up', async (_name, patch, seen) => {
  if (seen) await keyValueStore.setItem(SEEN_KEY, seen);
  await expect(shouldShowCcpaModal({ ...config, ...patch })).resolves.toBe(false);
  // The answer false alone could also come from a location that needs no notice; the empty history
  // shows that the decision was made before any request.
  expect(http.history.get).toHaveLength(0);
});

it('a stored mark other than "true" does not count as seen', async () => {
  await keyValueStore.setItem(SEEN_KEY, '1');
  http
    .onGet(URL)
    .reply(200, { cust_params: { cvn_country: 'US', cvn_state: 'CA', cvn_zip: '94105' } });
  // The stored "1" is truthy, so this fails if the mark is tested for mere presence instead of the
  // exact text "true".
  await expect(shouldShowCcpaModal(config)).resolves.toBe(true);
});

it('a required state leaves the "CCPA" breadcrumb', async () => {
  http
    .onGet(URL)
    .reply(200, { cust_params: { cvn_country: 'US', cvn_state: 'CA', cvn_zip: '94105' } });
  await shouldShowCcpaModal(config);
  // The exact list also fails on a second breadcrumb for the same decision.
  expect(crashRecorder.getBreadcrumbs()).toEqual(['CCPA']);
});

it('a required country shows it too', async () => {
  http
    .onGet(URL)
    .reply(200, { cust_params: { cvn_country: 'FR', cvn_state: 'IDF', cvn_zip: '75001' } });
  // The patch replaces the country list, so "FR" in the answer matches it.
  await expect(shouldShowCcpaModal({ ...config, requiredCountryList: ['FR'] })).resolves.toBe(true);
});

it.each([
  [
    'a full answer',
    { cust_params: { cvn_country: 'US', cvn_state: 'WA', cvn_zip: '98501' } },
    { country: 'US', state: 'WA', zip: '98501' },
  ],
  ['an empty ZIP', { cust_params: { cvn_country: 'US', cvn_state: 'WA', cvn_zip: '' } }, null],
  ['no cust_params', { other: 1 }, null],
  [
    'a missing field stays absent',
    { cust_params: { cvn_state: 'WA', cvn_zip: '98501' } },
    { country: undefined, state: 'WA', zip: '98501' },
  ],
  ['a text body', 'nope', null],
])('getUserLocation reads %s', async (_name, body, expected) => {
  http.onGet(URL).reply(200, body);
  // An empty ZIP voids the whole answer, while a missing country just leaves that field undefined.
  // toEqual treats an undefined field and an absent one alike.
  await expect(getUserLocation(URL)).resolves.toEqual(expected);
});

it('a failing look-up answers null and is reported by the client', async () => {
  http.onGet(URL).reply(503, { error: 'down' });
  // The 503 makes the request reject; getUserLocation catches that and gives null, so the caller
  // needs no error handling of its own. The single NETWORK entry shows the failure is recorded
  // once.
  await expect(getUserLocation(URL)).resolves.toBeNull();
  expect(crashRecorder.getRecordedErrors().map((e) => e.category)).toEqual(['NETWORK']);
});

it('stores the seen mark as the text "true"', async () => {
  await ccpaModalSeen();
  // The key is written out instead of imported, so a changed constant fails here.
  expect(await keyValueStore.getItem('@ccpa/HAS_SEEN_MODAL')).toBe('true');
});
