/*
 * Runs the whole start-up sequence against a real store and checks which modals appear, which
 * route comes out, and when completion is dispatched. Most slow steps are replaced by mocks that
 * answer at once, while the consent, version and sign-in checks stay real and read a mocked
 * look-up, a recorded tracking status and key-value storage. Tests of outcome go through
 * `startUp`, which plays a reader pressing the consent buttons. Tests of timing call `runStartup`
 * directly with the real `wait` under fake timers, and restore real timers in `finally` so that
 * later tests can still flush.
 */
import MockAdapter from 'axios-mock-adapter';
import { Platform } from 'react-native';

import { keyValueStore } from '../../platform/storage';
import { clearStorage } from '../../platform/storage/testing';
import { compiledValue } from '../../foundation/config/selectors/read';
import type { CcpaConfig } from '../../foundation/config/selectors/privacySelectors';
import { httpClient } from '../../foundation/network/httpClient';
import { appFeatureServices } from '../../test-utils/featureServices';
import { makeStore } from '../../test-utils/store';
import { selectAppInitComplete } from '../../foundation/store/appInitSlice';
import { crashRecorder } from '../../platform/crashReporter/testing';
import { TrackingAuthorizationStatus } from '../../platform/tracking';
import { trackingRecorder } from '../../platform/tracking/testing';
import { selectModalVisible } from '../modals/modalSlice';
import { ModalTypes } from '../modals/modalTypes';
import { SCREENS } from '../navigation/screens';
import {
  MINIMUM_SPLASH_MS,
  runStartup,
  startupSteps,
  type StartupSteps,
  type StartupValues,
} from './runStartup';

// The tracking notice is configured for the platform the tests run as, or for another one.
const THIS_PLATFORM = Platform.OS;
/**
 * Any platform other than the running one will do, so the platform list can exclude this run
 * whichever preset the tests use.
 */
const OTHER_PLATFORM = Platform.OS === 'ios' ? 'android' : 'ios';

const LOOKUP_URL = 'https://lookup.test/custparams';
const ccpaConfig: CcpaConfig = {
  ...compiledValue<CcpaConfig>('ccpaConfig'),
  locationUrl: LOOKUP_URL,
};

/**
 * With these values and the default look-up answer nothing is due: 8.0.1 is above the minimum
 * 1.0.0, the app is not deprecated, a ppid is held and both registration flags are off. Each test
 * then overrides only what it is about.
 */
const baseValues: StartupValues = {
  baseSiteUrl: 'https://xqagnews.com',
  siteSlug: 'xqagnews',
  exploreDataUrl: 'https://xqagnews.com/nav.json',
  vantoraNavEnabled: true,
  settingsDefinitions: {},
  appVersion: '8.0.1',
  minAppVersion: '1.0.0',
  isAppDeprecated: false,
  ppid: 'stored-ppid',
  ccpaConfig,
  idfaPlatforms: [THIS_PLATFORM],
  stationTopic: 'pmx-xqag',
  registrationFlow: false,
  registrationPrompt: false,
  registrationLaunchLimit: 2,
  registrationLaunchGap: 10,
};

/** Steps that answer at once, so a test only sees start-up's own order and checks. */
function quickSteps(overrides: Partial<StartupSteps> = {}): StartupSteps {
  // The order of the spreads matters: real steps first, the quick mocks over them, the test's own
  // overrides last. `initAuthenticationCheck`, `shouldShowCcpaModal` and `setPpid` are not mocked
  // here, so they run for real.
  return {
    ...startupSteps(appFeatureServices),
    topicSubscriptionStatus: jest.fn(async () => false),
    restoreDebugSettings: jest.fn(async () => undefined),
    restoreReadHistory: jest.fn(async () => undefined),
    restoreSettings: jest.fn(async () => undefined),
    prefetchNavigationArt: jest.fn(),
    fetchStationSections: jest.fn(async () => undefined),
    syncPushStatus: jest.fn(async () => undefined),
    restoreNotificationSettings: jest.fn(async () => undefined),
    readNotificationPermission: jest.fn(async () => undefined),
    prefetchFirstTab: jest.fn(),
    addForegroundListener: jest.fn() as unknown as StartupSteps['addForegroundListener'],
    fetchPpid: jest.fn(async () => 'new-ppid'),
    wait: jest.fn(async () => undefined),
    ...overrides,
  };
}

/**
 * A zero timer fires after the promise callbacks already queued, so each flush moves start-up past
 * the awaits that are ready. It needs real timers; under fake ones it would never resolve.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Runs start-up with a reader who presses the first button of every consent modal it is shown.
 * Answers the modals in the order shown, and the first route (or "blocked" when start-up stops).
 */
async function startUp(values: Partial<StartupValues>, steps = quickSteps()) {
  // Each call gets its own store, so modal state and the completion flag cannot carry over from
  // one case to the next.
  const store = makeStore();
  const shown: string[] = [];
  store.subscribe(() => {
    const { modalVisible, currentModalType, onPress } = store.getState()['@modal'];
    if (!modalVisible || currentModalType === null) return;
    const name = ModalTypes[currentModalType];
    // The listener runs on every dispatch, also while the same modal is still up, so a name is
    // noted only when it differs from the last one noted.
    if (shown[shown.length - 1] !== name) shown.push(name);
    // Only the two consent modals are answered. The upgrade and deprecation modals are left
    // standing, which is how a blocked start-up stays blocked.
    if (onPress && (currentModalType === ModalTypes.CCPA || currentModalType === ModalTypes.IDFA)) {
      // Clearing the handler first keeps a later store change from pressing the same button twice.
      // This dispatch re-enters the listener, which then finds no handler and stops; the press
      // itself waits for a timer, outside the dispatch under way.
      store.dispatch({ type: '@modal/SET_MODAL_ON_PRESS', payload: null });
      setTimeout(() => onPress(currentModalType === ModalTypes.CCPA ? 'CCPA_DISMISS' : 'IDFA'), 0);
    }
  });
  let route: string | undefined;
  void runStartup({ ...baseValues, ...values }, store.dispatch, (r) => (route = r), steps);
  // A fixed number of turns stands in for awaiting `runStartup`, whose promise need not settle
  // while a blocking modal is up.
  for (let i = 0; i < 20; i += 1) await flush();
  // The route is handed over before completion is dispatched, so it counts only if the completion
  // flag was set as well.
  return { shown, route: selectAppInitComplete(store.getState()) ? route : 'blocked', store };
}

let http: MockAdapter;

// Storage, recorded errors and tracking status outlive a single test and are reset here. The
// default look-up places the reader in Washington, where no privacy notice is due.
beforeEach(async () => {
  await clearStorage();
  crashRecorder.clearRecorded();
  trackingRecorder.reset();
  http = new MockAdapter(httpClient);
  http
    .onGet(LOOKUP_URL)
    .reply(200, { cust_params: { cvn_country: 'US', cvn_state: 'WA', cvn_zip: '98501' } });
});

afterEach(() => http.restore());

/**
 * A look-up answer that differs from the default in its state and zip; the cases vary the state
 * alone.
 */
const inState = (cvn_state: string) => ({
  cust_params: { cvn_country: 'US', cvn_state, cvn_zip: '90001' },
});

// Columns: name, overridden values, look-up answer (undefined keeps the Washington default),
// whether tracking can still be asked, the modals expected in order, and the route. Both blocking
// cases also make the two consents due, so a single modal in the list proves that nothing after
// the block was reached.
it.each([
  ['nothing due', {}, undefined, false, [], SCREENS.MAIN],
  [
    'an outdated app blocks before any other check',
    { minAppVersion: '9.0' },
    inState('CA'),
    true,
    ['APP_UPGRADE'],
    'blocked',
  ],
  [
    'a deprecated app blocks',
    { isAppDeprecated: true },
    inState('CA'),
    true,
    ['APP_DEPRECATION'],
    'blocked',
  ],
  [
    'a reader in California sees the privacy notice',
    {},
    inState('CA'),
    false,
    ['CCPA'],
    SCREENS.MAIN,
  ],
  ['the state list is case-sensitive', {}, inState('ca'), false, [], SCREENS.MAIN],
  ['an empty state counts as unknown: shown', {}, inState(''), false, ['CCPA'], SCREENS.MAIN],
  [
    'both consents: privacy first, then tracking',
    {},
    inState('CA'),
    true,
    ['CCPA', 'IDFA'],
    SCREENS.MAIN,
  ],
  [
    'tracking off this platform',
    { idfaPlatforms: [OTHER_PLATFORM] },
    undefined,
    true,
    [],
    SCREENS.MAIN,
  ],
  [
    'no platform list allows every platform',
    { idfaPlatforms: undefined },
    undefined,
    true,
    ['IDFA'],
    SCREENS.MAIN,
  ],
  [
    'an unreadable version is reported and lets the reader in',
    { appVersion: 'dev' },
    undefined,
    false,
    [],
    SCREENS.MAIN,
  ],
])('%s', async (_name, values, lookup, trackingAskable, modals, route) => {
  // Registering the same address again replaces the default answer set in `beforeEach`.
  if (lookup) http.onGet(LOOKUP_URL).reply(200, lookup);
  if (trackingAskable) trackingRecorder.setStatus(TrackingAuthorizationStatus.NOT_DETERMINED);
  const result = await startUp(values);
  expect(result.shown).toEqual(modals);
  expect(result.route).toBe(route);
  // Start-up hides the modal just before it completes; a blocked one leaves its modal visible, so
  // it is left out here.
  if (route !== 'blocked') expect(selectModalVisible(result.store.getState())).toBe(false);
});

it('a failed look-up shows the privacy notice and start-up still goes on after the button', async () => {
  // Without an answer the state is unknown, which is treated as a reader who must see the notice.
  http.onGet(LOOKUP_URL).networkError();
  const { shown, route } = await startUp({});
  expect(shown).toEqual(['CCPA']);
  expect(route).toBe(SCREENS.MAIN);
});

it.each([
  ['asks where the reader is while the splash holds', {}, 1],
  ['asks nothing when the upgrade check will stop start-up', { minAppVersion: '9.0' }, 0],
  ['asks nothing when the deprecation check will stop start-up', { isAppDeprecated: true }, 0],
])('the privacy notice %s', async (_name, values, lookups) => {
  http.onGet(LOOKUP_URL).reply(200, inState('CA'));
  jest.useFakeTimers();
  try {
    const store = makeStore();
    // The real `wait` is put back because the quick one would end the splash at once; with fake
    // timers the 3000 ms can be stepped through exactly.
    const steps = quickSteps({ wait: startupSteps(appFeatureServices).wait });
    void runStartup({ ...baseValues, ...values }, store.dispatch, () => undefined, steps);
    await jest.advanceTimersByTimeAsync(MINIMUM_SPLASH_MS - 1);
    // At 2999 ms the look-up has already gone out, since the decision starts together with the
    // splash. In the blocked cases it is never started, so the count is 0.
    expect(http.history.get.filter((r) => r.url === LOOKUP_URL)).toHaveLength(lookups);
    // The notice itself waits for its turn, after the minimum splash time.
    expect(store.getState()['@modal'].modalVisible).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    // The blocked cases show a different modal at this point, so only the case with a look-up is
    // checked for the privacy notice.
    if (lookups) expect(store.getState()['@modal'].currentModalType).toBe(ModalTypes.CCPA);
  } finally {
    jest.useRealTimers();
  }
});

it('an unreadable version is reported under VERSION_COMPARE', async () => {
  await startUp({ minAppVersion: 'latest' });
  expect(crashRecorder.getRecordedErrors().map((e) => e.category)).toContain('VERSION_COMPARE');
});

it.each([
  ['first counted launch with the prompt on', true, '1', SCREENS.AUTHENTICATION_START],
  ['a later launch off the gap', true, '3', SCREENS.MAIN],
  ['prompt switched off', false, '1', SCREENS.MAIN],
])('first route: %s', async (_name, on, launches, route) => {
  // Stored before start-up begins, because the real sign-in check runs within it. `on` sets both
  // registration flags; the limit of 2 and the gap of 10 come from the base values.
  await keyValueStore.setItem('@userRegistration/APP_LAUNCH_COUNT', launches);
  const result = await startUp({ registrationFlow: on, registrationPrompt: on });
  expect(result.route).toBe(route);
});

it('a restore step that rejects is reported and start-up completes with what the store holds', async () => {
  const steps = quickSteps({
    restoreReadHistory: jest.fn(() => Promise.reject(new SyntaxError('Unexpected token'))),
  });
  const { route } = await startUp({}, steps);
  expect(route).toBe(SCREENS.MAIN);
  // The exact list shows that the failure is reported once and that no other step reports
  // anything.
  expect(crashRecorder.getRecordedErrors()).toEqual([
    expect.objectContaining({ category: 'APP_LEVEL', message: 'Unexpected token' }),
  ]);
});

it('starts the restore steps together, with the sections fetch given its four values', async () => {
  const steps = quickSteps();
  await startUp({}, steps);
  // The step receives the full set of values; the real one picks its four from them.
  expect(steps.fetchStationSections).toHaveBeenCalledWith(
    expect.any(Function),
    expect.objectContaining(baseValues),
  );
  // The `false` is the subscription status answered by the mocked `topicSubscriptionStatus`,
  // passed on to the sync.
  expect(steps.syncPushStatus).toHaveBeenCalledWith(false, expect.any(Function));
  expect(steps.addForegroundListener).toHaveBeenCalledTimes(1);
  expect(steps.wait).toHaveBeenCalledWith(MINIMUM_SPLASH_MS);
});

it("fetches the first tab's content behind the splash, once the restores are done", async () => {
  jest.useFakeTimers();
  try {
    const store = makeStore();
    // Holds the resolver of the read-history restore, so the test decides when the last restore
    // finishes.
    let restored: (value: unknown) => void = () => undefined;
    const steps = quickSteps({
      wait: startupSteps(appFeatureServices).wait,
      restoreReadHistory: jest.fn(() => new Promise((resolve) => (restored = resolve))),
    });
    void runStartup(baseValues, store.dispatch, () => undefined, steps);
    // 500 ms in, the other restores are done but read history is not, so the prefetch must still
    // be waiting.
    await jest.advanceTimersByTimeAsync(500);
    expect(steps.prefetchFirstTab).not.toHaveBeenCalled();
    restored(undefined);
    await jest.advanceTimersByTimeAsync(0);
    expect(steps.prefetchFirstTab).toHaveBeenCalledTimes(1);
    expect(steps.prefetchFirstTab).toHaveBeenCalledWith(store.dispatch);
    // The clock still stands at 500 ms, so the content was asked for well before the splash may
    // end.
    expect(selectAppInitComplete(store.getState())).toBe(false);
    await jest.advanceTimersByTimeAsync(MINIMUM_SPLASH_MS);
    expect(selectAppInitComplete(store.getState())).toBe(true);
  } finally {
    jest.useRealTimers();
  }
});

it("asks for the header's and the tab bar's art as the splash holds, without waiting for the restores", async () => {
  jest.useFakeTimers();
  try {
    const store = makeStore();
    // This restore never settles, so start-up cannot complete here; the art must be requested
    // independently of it.
    const steps = quickSteps({
      wait: startupSteps(appFeatureServices).wait,
      restoreReadHistory: jest.fn(() => new Promise(() => undefined)),
    });
    void runStartup(baseValues, store.dispatch, () => undefined, steps);
    await jest.advanceTimersByTimeAsync(0);
    expect(steps.prefetchNavigationArt).toHaveBeenCalledTimes(1);
    expect(selectAppInitComplete(store.getState())).toBe(false);
  } finally {
    jest.useRealTimers();
  }
});

it.each([
  ['a store without a publisher identifier obtains one', '', 'new-ppid', 1],
  ['a store that holds one makes no call', 'stored-ppid', '', 0],
])('%s', async (_name, ppid, expected, calls) => {
  const steps = quickSteps();
  const { store } = await startUp({ ppid }, steps);
  expect(steps.fetchPpid).toHaveBeenCalledTimes(calls);
  // The held ppid reaches start-up through its values and not through the store, so the second
  // case leaves the store at its initial value. In the first, the fetch is not awaited by
  // start-up, but its result lands within the flushed turns.
  expect(store.getState()['@PPID'].ppid).toBe(expected);
});

it.each([
  ['at once', 0],
  ['after a slow subscription status', 800],
])(
  'completes at the minimum splash time counted from its start, the status answered %s',
  async (_name, statusMs) => {
    jest.useFakeTimers();
    try {
      const store = makeStore();
      const steps = quickSteps({
        wait: startupSteps(appFeatureServices).wait,
        topicSubscriptionStatus: jest.fn(
          () => new Promise<boolean>((resolve) => setTimeout(() => resolve(false), statusMs)),
        ),
      });
      // The 800 ms case tells the two ways of counting apart: a splash timed from the subscription
      // answer would end at 3800 ms, while one timed from the start ends at 3000 ms, as asserted
      // below.
      void runStartup(baseValues, store.dispatch, () => undefined, steps);
      await jest.advanceTimersByTimeAsync(MINIMUM_SPLASH_MS - 1);
      expect(selectAppInitComplete(store.getState())).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(selectAppInitComplete(store.getState())).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  },
);
