/*
 * Runs the settings thunks against a real store and a cleared key-value storage, with the previous
 * app's preferences played by a recorder. One group checks what the legacy import copies, skips
 * and survives; the other checks how configured entries, stored switches and changes by the reader
 * combine. A further `makeStore()` over the same storage plays the next start of the app.
 */
import { switchablePlatformOS } from '../../foundation/config/selectors/testing/servedFlags';
import { userPreferencesRecorder } from '../../platform/legacyPreferences/testing';
import { keyValueStore } from '../../platform/storage';
import { clearStorage } from '../../platform/storage/testing';
import { shouldShowCcpaModal } from '../../shell/modals/ccpa/shouldShowCcpaModal';
import { makeStore } from '../../test-utils/store';
import { startNewRun } from '../../lib/testing';
import {
  LocalStorageKeys,
  getNMASetting,
  selectSettings,
  selectShouldShowWeatherWidget,
  setShouldShowWeatherWidget,
  setToggleSetting,
  syncSettingsData,
  type SettingEntry,
} from '.';

const setOS = switchablePlatformOS();

/**
 * The id also fills the title, flag key and label, as these tests vary only kind and value.
 */
const entry = (id: string, type: string, value: string | boolean): SettingEntry => ({
  id,
  type,
  title: id,
  description: '',
  ffKey: id,
  analyticsLabel: id,
  value,
});
/**
 * One changeable kind and two fixed ones, so a test can show that stored values affect the switch
 * alone.
 */
const ENTRIES = {
  wifi: entry('wifi', 'TOGGLE', true),
  terms: entry('terms', 'LINK', 'https://xqagnews.com/terms'),
  contact: entry('contact', 'WEBVIEW', 'https://xqagnews.com/contact'),
};

/**
 * A key that was never written reads as null, which lets the cases tell "not imported" from a
 * stored `false`.
 */
const read = async (key: string) => JSON.parse((await keyValueStore.getItem(key)) ?? 'null');

beforeEach(async () => {
  await clearStorage();
  startNewRun();
  userPreferencesRecorder.reset();
  // Restoring comes before the new spy; the other way round it would undo the silencing of
  // `console.warn`.
  jest.restoreAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the legacy import', () => {
  it.each([
    [
      'android, push and privacy mark on',
      'android',
      { push_notifications_enabled: true, has_seen_startup_dialog: true },
      { push: true, ccpa: true, topics: { 'pmx-xqag': true } },
    ],
    [
      'android, push off',
      'android',
      { push_notifications_enabled: false },
      { push: null, ccpa: null, topics: undefined },
    ],
    [
      'ios, privacy mark on (no push preference there)',
      'ios',
      { startup_privacy_information_shown: true, push_notifications_enabled: true },
      { push: null, ccpa: true, topics: undefined },
    ],
    ['no previous app', 'android', {}, { push: null, ccpa: null, topics: undefined }],
  ])('%s', async (_case, os, legacy, expected) => {
    setOS(os as 'ios' | 'android');
    userPreferencesRecorder.fill(legacy);
    const s = makeStore();
    // No entries are needed, since the import runs first whatever the list holds. In the first
    // case the topic is set before the push key is copied; a key already holding true would make
    // the topic step return early.
    await s.dispatch(syncSettingsData({}));
    // An old `false` is expected as null here, because the import writes just values that count as
    // true.
    expect(await read(LocalStorageKeys.PUSH_NOTIFICATIONS_ENABLED)).toBe(expected.push);
    expect(await read(LocalStorageKeys.CCPA_HAS_SEEN_MODAL)).toBe(expected.ccpa);
    expect((await read('@notifications'))?.subscriptions).toEqual(expected.topics);
    // With nothing imported, storage has no subscriptions at all while the slice still holds its
    // empty object.
    expect(s.getState()['@notifications'].subscriptions).toEqual(expected.topics ?? {});
  });

  it('copies a key once: a second start reads nothing it already holds', async () => {
    setOS('android');
    userPreferencesRecorder.fill({
      push_notifications_enabled: true,
      has_seen_startup_dialog: true,
    });
    await makeStore().dispatch(syncSettingsData({}));
    const before = userPreferencesRecorder.reads().length;
    await makeStore().dispatch(syncSettingsData({}));
    // Both enabled Android keys now hold true, so the topic step and the row copies return before
    // touching the old preferences, and the count of reads stays the same.
    expect(userPreferencesRecorder.reads().length).toBe(before);
  });

  it('the imported privacy mark reads back as seen by the privacy check', async () => {
    setOS('ios');
    userPreferencesRecorder.fill({ startup_privacy_information_shown: true });
    await makeStore().dispatch(syncSettingsData({}));
    // Checks the two sides against each other: the import must write under the same key, and in a
    // form, that the privacy check understands.
    await expect(
      shouldShowCcpaModal({ modalEnabled: true, locationUrl: '' } as never),
    ).resolves.toBe(false);
  });

  it('a failed push import and a failed row stop neither the other rows nor the sync', async () => {
    setOS('android');
    userPreferencesRecorder.fill({ has_seen_startup_dialog: true });
    // This name is read twice, once for the station topic and once for its table row. Both
    // failures are caught separately, so the privacy mark is still copied and the entries still
    // arrive.
    userPreferencesRecorder.failOn('push_notifications_enabled');
    const s = makeStore();
    await s.dispatch(syncSettingsData(ENTRIES));
    expect(await read(LocalStorageKeys.CCPA_HAS_SEEN_MODAL)).toBe(true);
    expect(selectSettings(s.getState())).toEqual(ENTRIES);
  });

  it.each([
    ['boolean', true],
    ['string', 'x'],
    ['float', 1.5],
    ['integer', 3],
    ['date', null],
  ])('getNMASetting reads a %s preference', async (type, value) => {
    // The `date` row reaches the default branch, which answers null without reading a preference.
    userPreferencesRecorder.fill({ pref: value as never });
    await expect(getNMASetting('pref', type)).resolves.toBe(value);
  });
});

describe('filling the slice', () => {
  it('keeps configured values with nothing stored and takes a stored switch', async () => {
    const s = makeStore();
    await s.dispatch(syncSettingsData(ENTRIES));
    expect(selectSettings(s.getState())).toEqual(ENTRIES);
    expect(selectShouldShowWeatherWidget(s.getState())).toBe(false);

    await keyValueStore.setItem('@settings/wifi', 'false');
    // Ignored on purpose: a link is not a changeable kind, so its stored value is never looked up
    // and the configured address stays.
    await keyValueStore.setItem('@settings/terms', '"https://elsewhere.example"');
    await keyValueStore.setItem('SHOW_WEATHER_WIDGET', 'true');
    // Passed as a list this time. The thunk keys it by id, so the result has the same shape as
    // with the record above.
    await s.dispatch(syncSettingsData(Object.values(ENTRIES)));
    expect(selectSettings(s.getState())).toEqual({
      ...ENTRIES,
      wifi: { ...ENTRIES.wifi, value: false },
    });
    expect(selectShouldShowWeatherWidget(s.getState())).toBe(true);
  });

  it('a switch set in this run is restored at the next start', async () => {
    const s = makeStore();
    await s.dispatch(syncSettingsData(ENTRIES));
    s.dispatch(setToggleSetting('wifi', false));
    expect(selectSettings(s.getState()).wifi.value).toBe(false);
    // The thunk does not hand back its storage write, so there is nothing to await; a zero-delay
    // timer lets the write finish before the next store reads it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const next = makeStore();
    await next.dispatch(syncSettingsData(ENTRIES));
    expect(selectSettings(next.getState()).wifi.value).toBe(false);
  });

  // An unknown id and a link return quietly before the value is examined. The text `'true'` on a
  // real switch gets further and throws.
  it.each([
    ['an unknown id', 'nope', true, undefined],
    ['a link entry', 'terms', true, undefined],
    [
      'a non-boolean value',
      'wifi',
      'true',
      'Trying to set Toggle Setting type with a non-boolean value.',
    ],
  ])('setToggleSetting with %s', async (_case, id, value, message) => {
    const s = makeStore();
    await s.dispatch(syncSettingsData(ENTRIES));
    // Wrapped in a function because the thunk throws synchronously, and `toThrow` has to make the
    // call itself to catch that.
    const act = () => s.dispatch(setToggleSetting(id, value));
    if (message) expect(act).toThrow(message);
    else act();
    // Holds for the throwing case too, as the value is checked before anything is dispatched.
    expect(selectSettings(s.getState())).toEqual(ENTRIES);
  });

  it('setShouldShowWeatherWidget changes the store at once and storage after', async () => {
    const s = makeStore();
    s.dispatch(setShouldShowWeatherWidget(true));
    // Read with no await in between, which proves that the store does not wait for storage.
    expect(selectShouldShowWeatherWidget(s.getState())).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await read('SHOW_WEATHER_WIDGET')).toBe(true);
  });
});
