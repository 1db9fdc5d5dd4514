/*
 * Runs the notification thunks against a store and the device's key-value storage, then compares
 * what each side holds. Many cases seed the device record, dispatch, and read it back, because a
 * write goes to the device first and reaches the store only when that succeeds. Each test begins
 * with cleared storage and a new run, since a load leaves out fields already changed in the same
 * run and one test's writes could otherwise alter the next one's load.
 */
import { crashRecorder } from '../../platform/crashReporter/testing';
import { pushRecorder } from '../../platform/push/testing';
import { keyValueStore } from '../../platform/storage';
import { clearStorage } from '../../platform/storage/testing';
import { makeStore } from '../../test-utils/store';
import { servedFlags } from '../../foundation/config/selectors/testing/servedFlags';
import {
  DEFAULT_SETTINGS,
  NAMESPACE,
  requestPermissions,
  selectNotificationSettings,
  selectShouldShowOptInCard,
  setHasRequestedPermissions,
  setIsEnabled,
  setNotificationSettings,
  setOSPermissions,
  setOptInCardDismissed,
  setTopicSubscription,
  syncNotificationPermissionsFromOS,
  syncNotificationSettingsFromLS,
} from '.';
import { startNewRun } from '../../lib/testing';
import { handlePN } from '../../shell/startup/pushOpens';
import { fetchNotificationData } from './permissions';
import { appFeatureServices } from '../../test-utils/featureServices';

jest.mock('../../foundation/config/launchDarkly');

/**
 * A missing key is parsed as the text 'null', so an empty device reads as null and not as a
 * record.
 */
const stored = async () => JSON.parse((await keyValueStore.getItem(NAMESPACE)) ?? 'null');
const store = (record: unknown) => keyValueStore.setItem(NAMESPACE, JSON.stringify(record));

beforeEach(async () => {
  await clearStorage();
  startNewRun();
  pushRecorder.reset();
  crashRecorder.clearRecorded();
  // Emptied key by key because tests write flags straight onto the object `servedFlags()` returns.
  for (const key of Object.keys(servedFlags())) delete servedFlags()[key];
  jest.restoreAllMocks();
});

describe('loading the stored record', () => {
  // Stored values of the wrong kind are dropped, not converted: `isEnabled: 'yes'` leaves false,
  // and a topic holding 1 leaves an empty map.
  it.each([
    ['nothing stored', null, {}],
    ['only the dismissal', { optInCardDismissed: true }, { optInCardDismissed: true }],
    ['a broken value', 'not json', {}],
    ['fields of the wrong kind', { isEnabled: 'yes', subscriptions: { 'pmx-a': 1 } }, {}],
  ])('%s gives the defaults with what is stored', async (_case, record, expected) => {
    // Written as raw text, since `store` would stringify it into valid JSON. A null record writes
    // nothing at all.
    if (record === 'not json') await keyValueStore.setItem(NAMESPACE, '{oops');
    else if (record) await store(record);
    const s = makeStore();
    await s.dispatch(syncNotificationSettingsFromLS());
    expect(selectNotificationSettings(s.getState())).toEqual({ ...DEFAULT_SETTINGS, ...expected });
  });

  it('keeps the push-open route ready, so a cold-start tap is still routed', async () => {
    await store({ isEnabled: true });
    const s = makeStore();
    const deepLink = jest.fn();
    const { open, listen, setInitialized, selectInitialized } = appFeatureServices.notifications;
    // The tap arrives with `initialized` false and no handler registered, so it has to be held.
    // The later call brings no new record and only releases this one, which is why the link
    // function must run exactly once.
    handlePN(fetchNotificationData({ notificationUrl: '/news/cold' }), false, open);
    listen('https://xqagnews.com', deepLink);
    setInitialized(s.dispatch);
    // The load merges over defaults that carry `initialized: false`. It removes that field before
    // dispatching; otherwise it would undo the `setInitialized` just above and the held tap would
    // not be routed.
    await s.dispatch(syncNotificationSettingsFromLS());
    expect(selectNotificationSettings(s.getState()).isEnabled).toBe(true);
    handlePN(undefined, selectInitialized(s.getState()), open);
    expect(deepLink).toHaveBeenCalledTimes(1);
    expect(deepLink).toHaveBeenCalledWith('https://xqagnews.com/news/cold');
  });

  it('never puts back an older stored value over one changed in this run', async () => {
    await store({ OSPermissions: true, optInCardDismissed: false });
    pushRecorder.setSystemPermission(false);
    const s = makeStore();
    // The store still holds null, so the system's false counts as a change and is written. The
    // load starts without waiting for it, and either may finish first: a load that ends last
    // leaves OSPermissions out, and one that ends first is overwritten by the false.
    const reread = s.dispatch(syncNotificationPermissionsFromOS());
    const load = s.dispatch(syncNotificationSettingsFromLS());
    await Promise.all([reread, load]);
    expect(selectNotificationSettings(s.getState()).OSPermissions).toBe(false);
    expect(await stored()).toEqual({ OSPermissions: false, optInCardDismissed: false });
  });
});

it('runs side-by-side writes one after another, so none is lost', async () => {
  await store({ subscriptions: { 'pmx-old': true } });
  const s = makeStore();
  // All five writes change the same record under one key. If two of them read it before either
  // wrote, the later write would drop the earlier one's field.
  await Promise.all([
    s.dispatch(setTopicSubscription('pmx-xqag', true)),
    s.dispatch(setOptInCardDismissed(true)),
    s.dispatch(setIsEnabled(true)),
    s.dispatch(setHasRequestedPermissions(true)),
    s.dispatch(setOSPermissions(false)),
  ]);
  expect(await stored()).toEqual({
    subscriptions: { 'pmx-old': true, 'pmx-xqag': true },
    optInCardDismissed: true,
    isEnabled: true,
    hasRequestedPermissions: true,
    OSPermissions: false,
  });
  // The device record was never loaded into this store, so 'pmx-old' exists on the device alone.
  expect(selectNotificationSettings(s.getState()).subscriptions).toEqual({ 'pmx-xqag': true });
});

it('replaces the whole topic map with a given one, on the device and in the store', async () => {
  await store({ subscriptions: { 'pmx-old': true } });
  const s = makeStore();
  // A partial is merged by top-level field, so the given map takes the old one's place. Adding a
  // topic while keeping the others is the work of `setTopicSubscription`.
  await s.dispatch(setNotificationSettings({ subscriptions: { 'pmx-new': true } }));
  expect((await stored()).subscriptions).toEqual({ 'pmx-new': true });
  expect(selectNotificationSettings(s.getState()).subscriptions).toEqual({ 'pmx-new': true });
});

// The last column is the category the failure is reported under. `setOSPermissions` and
// `setIsEnabled` share one, so the category alone does not tell which of them failed.
it.each([
  ['setOSPermissions', () => setOSPermissions(true), 'OS_PERMISSIONS'],
  ['setIsEnabled', () => setIsEnabled(true), 'OS_PERMISSIONS'],
  ['setTopicSubscription', () => setTopicSubscription('pmx-x', true), 'TOPIC_SUBSCRIPTION'],
  ['setOptInCardDismissed', () => setOptInCardDismissed(true), 'OPT_IN_CARD_DISMISSED_STATUS'],
  [
    'setHasRequestedPermissions',
    () => setHasRequestedPermissions(true),
    'hasRequestedPermissions error',
  ],
  [
    'setNotificationSettings',
    () => setNotificationSettings({ isEnabled: true }),
    'NOTIFICATION_PERMISSION',
  ],
])(
  '%s: a failed write is reported, thrown, and changes nothing',
  async (_name, action, category) => {
    await store({ isEnabled: false });
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const s = makeStore();
    const before = s.getState()[NAMESPACE];
    await expect(s.dispatch(action())).rejects.toThrow('disk full');
    // Compares identity, not contents: each reducer returns a new object, so the same reference
    // shows that no notification action was dispatched.
    expect(s.getState()[NAMESPACE]).toBe(before);
    expect(await stored()).toEqual({ isEnabled: false });
    expect(crashRecorder.getRecordedErrors().map((e) => e.category)).toEqual([category]);
  },
);

it('re-reads the permission and writes only a change', async () => {
  const s = makeStore();
  const setItem = jest.spyOn(keyValueStore, 'setItem');
  await s.dispatch(syncNotificationPermissionsFromOS());
  // The first call turns null into false and writes. The second finds false on both sides and
  // writes nothing, hence one `setItem` for two calls.
  await s.dispatch(syncNotificationPermissionsFromOS());
  expect(selectNotificationSettings(s.getState()).OSPermissions).toBe(false);
  expect(setItem).toHaveBeenCalledTimes(1);
});

it('a refused request records the ask and the refusal, and answers false', async () => {
  pushRecorder.setPromptAnswer(false);
  const s = makeStore();
  await expect(s.dispatch(requestPermissions())).resolves.toBe(false);
  // Both fields go out in one partial, and the refusal is stored as false, which differs from the
  // null of never having asked.
  expect(await stored()).toEqual({ hasRequestedPermissions: true, OSPermissions: false });
  expect(selectNotificationSettings(s.getState())).toMatchObject({
    hasRequestedPermissions: true,
    OSPermissions: false,
  });
});

describe('the opt-in card rule', () => {
  // Only a permission of true hides the card; null and false both leave it showing. `isEnabled`
  // has no influence, as the rows that differ in it show.
  it.each([
    [true, false, null, false, true],
    [true, false, false, true, true],
    [true, false, true, false, false],
    [true, false, true, true, false],
    [true, true, null, false, false],
    [false, false, null, false, false],
  ])(
    'switch %p, dismissed %p, permission %p, enabled %p: shown %p',
    (enabled, optInCardDismissed, OSPermissions, isEnabled, shown) => {
      servedFlags().pushOptInCardEnabled = enabled;
      const state = {
        [NAMESPACE]: { ...DEFAULT_SETTINGS, optInCardDismissed, OSPermissions, isEnabled },
      };
      expect(selectShouldShowOptInCard(state)).toBe(shown);
    },
  );
});
