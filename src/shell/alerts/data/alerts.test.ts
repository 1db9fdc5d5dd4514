/*
 * Runs alerts along their whole path: a raw response is filtered and mapped, stored in the slice,
 * and read back as carousel rows. The network call and the flag client are mocked, while the
 * storage helpers, thunks, reducers and selectors run together, so a test can fail because of any
 * stage it passes through. Storage and recorded errors are shared between tests and cleared before
 * each one, and tests that need a store make their own.
 */
import { keyValueStore } from '../../../platform/storage';
import { clearStorage } from '../../../platform/storage/testing';

import { freshServedFlags } from '../../../foundation/config/selectors/testing/servedFlags';
import { makeStore } from '../../../test-utils/store';
import { crashRecorder } from '../../../platform/crashReporter/testing';
import { getJson } from '../../../foundation/network/getJson';
import { mapAlertModelListToCombinedTeaser } from './alertRows';
import { getAlertsUrl, mapAlertResponseToModel } from './alertService';
import {
  AlertFetchErrors,
  fetchAlerts,
  removeDismissedAlertItem,
  selectAlerts,
  setAlertsData,
} from './alertsSlice';
import {
  fetchDismissedAlertsFromLocalStorage,
  saveDismissedAlertUUIDInLocalStorage,
} from './dismissedAlerts';
import { ALERT_ROW_TYPE } from './types';

jest.mock('../../../foundation/config/launchDarkly');
// Jest hoists these mocks above the imports, so the service gets the mocked getJson when it loads.
jest.mock('../../../foundation/network/getJson', () => ({ getJson: jest.fn() }));
const mockedGet = getJson as jest.MockedFunction<typeof getJson>;
freshServedFlags();

/**
 * A fixed instant lets the schedule edges be tested to the millisecond.
 */
const NOW = Date.UTC(2026, 0, 15, 12);
/**
 * The default window reaches one second either side of NOW, so a record is live only when the
 * clock is given or faked near NOW. The overrides are spread last, so passing undefined for a
 * field really removes its default value.
 */
const alert = (uuid: string, fields: Record<string, unknown> = {}) => ({
  uuid,
  headline: `Headline ${uuid}`,
  summary: 'Summary',
  scheduledDateTime: NOW - 1000,
  expiresDateTime: NOW + 1000,
  type: 'breaking-news',
  thumbnail: '',
  primaryLink: { url: '/news/local', text: 'See More' },
  secondaryLinks: [],
  ...fields,
});
/**
 * Goes through the full mapping, so duplicates and dismissals are filtered here too, not just the
 * schedule.
 */
const uuidsOf = async (data: unknown[], now = NOW) =>
  (await mapAlertResponseToModel({ data }, now))?.map((a) => a.uuid);

// A dismissal left in storage by one test would filter the same uuid out of the next, and leftover
// errors would spoil the exact list of categories checked below.
beforeEach(async () => {
  await clearStorage();
  crashRecorder.clearRecorded();
});

describe('filtering a response', () => {
  // Each row gives the fields to override, the clock and whether the alert survives. Both edges
  // are tried at equality and one millisecond beyond, and null is set against undefined because
  // only null leaves a side open.
  it.each([
    ['both bounds inside', {}, NOW, true],
    ['expiry equal to now', { expiresDateTime: NOW }, NOW, true],
    ['one millisecond after the expiry', { expiresDateTime: NOW }, NOW + 1, false],
    ['start equal to now', { scheduledDateTime: NOW }, NOW, true],
    ['not started yet', { scheduledDateTime: NOW + 1 }, NOW, false],
    ['no start, still running', { scheduledDateTime: null }, NOW, true],
    ['no start but expired', { scheduledDateTime: null, expiresDateTime: NOW - 1 }, NOW, false],
    ['no end', { expiresDateTime: null }, NOW, true],
    ['a time that is not a number', { expiresDateTime: 'soon' }, NOW, false],
    ['a missing time', { scheduledDateTime: undefined }, NOW, false],
  ])('%s', async (_name, fields, now, kept) => {
    expect(await uuidsOf([alert('a', fields)], now)).toEqual(kept ? ['a'] : []);
  });

  // The second record of 'a' has its own headline, so the result shows which of the two was kept
  // and not merely that one was.
  it('keeps the first record of a uuid and drops dismissed ones', async () => {
    await saveDismissedAlertUUIDInLocalStorage('c');
    const models = await mapAlertResponseToModel(
      { data: [alert('a'), alert('a', { headline: 'later' }), alert('b'), alert('c')] },
      NOW,
    );
    expect(models?.map((a) => [a.uuid, a.headline])).toEqual([
      ['a', 'Headline a'],
      ['b', 'Headline b'],
    ]);
  });

  // Covers both ways an entry is dropped: a link whose address is null and an entry that is not an
  // object. The remaining link must come through unchanged.
  it('reads a record without secondary links as having none, and drops links without address', async () => {
    const models = await mapAlertResponseToModel(
      {
        data: [
          alert('a', { secondaryLinks: undefined }),
          alert('b', {
            secondaryLinks: [{ url: null, text: 'x' }, null, { url: '/w', text: 'W' }],
          }),
        ],
      },
      NOW,
    );
    expect(models?.map((a) => a.secondaryLinks)).toEqual([[], [{ url: '/w', text: 'W' }]]);
  });
});

describe('dismissals', () => {
  // Storage starts with d0 to d99. Saving d100 pushes out d0, so the length stays 100, the first
  // entry is d1 and the last is d100.
  it('keep the latest 100: the 101st drops the oldest', async () => {
    await keyValueStore.setItem(
      'ALERTS_DISMISSED',
      JSON.stringify(Array.from({ length: 100 }, (_, i) => `d${i}`)),
    );
    await saveDismissedAlertUUIDInLocalStorage('d100');
    const stored = await fetchDismissedAlertsFromLocalStorage();
    expect([stored.length, stored[0], stored[99]]).toEqual([100, 'd1', 'd100']);
  });

  it('that overlap lose no entry and add no duplicate', async () => {
    // The four saves start without waiting for each other. If each read the list before the others
    // had written, the last write would erase the rest; the repeated 'x' must also add nothing.
    await Promise.all(['x', 'y', 'x', 'z'].map((id) => saveDismissedAlertUUIDInLocalStorage(id)));
    expect(await fetchDismissedAlertsFromLocalStorage()).toEqual(['x', 'y', 'z']);
  });

  // The first value is cut short and fails to parse, while the second is valid JSON but not a
  // list. Both must read as empty rather than throw.
  it('read a malformed stored value as none', async () => {
    await keyValueStore.setItem('ALERTS_DISMISSED', '{"not":"a list"');
    expect(await fetchDismissedAlertsFromLocalStorage()).toEqual([]);
    await keyValueStore.setItem('ALERTS_DISMISSED', JSON.stringify({ a: 1 }));
    expect(await fetchDismissedAlertsFromLocalStorage()).toEqual([]);
  });

  it('remove the alert from the slice at once, in order', async () => {
    const store = makeStore();
    const models =
      (await mapAlertResponseToModel({ data: [alert('a'), alert('b'), alert('c')] }, NOW)) ?? [];
    store.dispatch(setAlertsData(models));
    // The promise is deliberately not awaited: the removal is dispatched before the thunk returns,
    // so the next line must already see the list without 'b'.
    void store.dispatch(removeDismissedAlertItem('b'));
    expect(selectAlerts(store.getState()).map((a) => a.uuid)).toEqual(['a', 'c']);
  });
});

describe('fetchAlerts', () => {
  // fetchAlerts has no clock parameter, so the system time is set to NOW to keep the sample alerts
  // inside their window. The listed functions stay real so that asynchronous work relying on them
  // is not held up by the fake timers.
  beforeEach(() =>
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('asks the alerts path with the site slug and stores the alerts', async () => {
    const store = makeStore();
    mockedGet.mockResolvedValueOnce({ data: [alert('a')] });
    await store.dispatch(fetchAlerts());
    // Anchored at the end, so nothing may follow the slug, such as a further segment or a query.
    expect(String(mockedGet.mock.calls[0][0])).toMatch(/\/alert\/xqagnews$/);
    expect(store.getState()['@alerts']).toMatchObject({
      isFetchingAlert: false,
      fetchError: AlertFetchErrors.NULL,
    });
    expect(selectAlerts(store.getState()).map((a) => a.uuid)).toEqual(['a']);
  });

  // The two failures differ in whether the error carries a server response, which is what decides
  // between SYSTEM and NETWORK.
  it.each([
    [
      'a server error',
      Object.assign(new Error('Request failed with status code 500'), {
        response: { status: 500 },
      }),
      AlertFetchErrors.SYSTEM,
    ],
    ['no connection', new Error('Network Error'), AlertFetchErrors.NETWORK],
  ])('keeps the alerts after %s, reported under ALERT_FETCH', async (_name, failure, kind) => {
    const store = makeStore();
    // The first fetch succeeds, so there are alerts for the failing second one to lose.
    mockedGet.mockResolvedValueOnce({ data: [alert('a')] });
    await store.dispatch(fetchAlerts());
    mockedGet.mockRejectedValueOnce(failure);
    await store.dispatch(fetchAlerts());
    expect(store.getState()['@alerts']).toMatchObject({ isFetchingAlert: false, fetchError: kind });
    expect(selectAlerts(store.getState()).map((a) => a.uuid)).toEqual(['a']);
    // A single entry also shows that the successful fetch reported nothing.
    expect(crashRecorder.getRecordedErrors().map((e) => e.category)).toEqual(['ALERT_FETCH']);
  });

  // The text body makes the mapping throw after the request itself succeeded. That error carries
  // no server response, so it falls on the NETWORK side.
  it('counts a body that does not map as no connection', async () => {
    const store = makeStore();
    mockedGet.mockResolvedValueOnce({ data: 'nope' });
    await store.dispatch(fetchAlerts());
    expect(store.getState()['@alerts'].fetchError).toBe(AlertFetchErrors.NETWORK);
  });

  it('never lets an older answer overwrite a newer one', async () => {
    const store = makeStore();
    // The placeholder gives the variable a value until the promise below hands over its real
    // resolver.
    let answerOld: (body: unknown) => void = () => undefined;
    mockedGet.mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)));
    mockedGet.mockResolvedValueOnce({ data: [alert('new')] });
    // Order matters here: the older fetch must start first to take both the hanging promise and
    // the lower fetch number. The newer one then finishes before the older gets its answer.
    const older = store.dispatch(fetchAlerts());
    await store.dispatch(fetchAlerts());
    answerOld({ data: [alert('old')] });
    await older;
    expect(selectAlerts(store.getState()).map((a) => a.uuid)).toEqual(['new']);
    // The dropped fetch does not touch the flag, so it must already have been cleared by the newer
    // one.
    expect(store.getState()['@alerts'].isFetchingAlert).toBe(false);
  });
});

describe('carousel rows', () => {
  // Each alert takes a different path: 'a' has an unknown kind and relative addresses, 'b' an
  // absolute link and no thumbnail, and 'c' no link at all.
  it('resolve links against the station site and fall back to the general look and the promo image', async () => {
    const store = makeStore();
    const models = await mapAlertResponseToModel(
      {
        data: [
          alert('a', { type: 'no-such-kind', thumbnail: '/img/a.png' }),
          alert('b', { primaryLink: { url: 'https://elsewhere.example/page', text: '' } }),
          alert('c', { primaryLink: { url: '', text: '' } }),
        ],
      },
      NOW,
    );
    store.dispatch(setAlertsData(models ?? []));
    const [a, b, c] = mapAlertModelListToCombinedTeaser(store.getState());
    expect(a).toMatchObject({
      reason: 'GENERAL ALERT',
      theme: expect.objectContaining({ lightModeColor: '#E76F01' }),
      deepLink: 'https://xqagnews.com/news/local',
      image: expect.objectContaining({ uri: 'https://xqagnews.com/img/a.png' }),
      // The feed's alert kind: src/app keeps the two in step.
      teaserType: ALERT_ROW_TYPE,
    });
    // An absolute address is kept whole instead of being joined to the site.
    expect(b.deepLink).toBe('https://elsewhere.example/page');
    expect(b.image.uri).toMatch(/\/flavors\/xqag\/graphics\/app_promo_graphic\.png$/);
    expect(c.deepLink).toBe('');
    // Compared loosely because the height comes from a floating-point division.
    expect(b.image.height).toBeCloseTo((b.image.width * 9) / 16);
  });

  // The same address is served as link and thumbnail because their fallbacks differ: the link
  // becomes empty, so the row gets no press action, and the image becomes the promo graphic.
  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<script>x()</script>',
    'file:///etc/hosts',
  ])('never turn a served %s link or thumbnail into something to open', async (served) => {
    const store = makeStore();
    const models = await mapAlertResponseToModel(
      { data: [alert('x', { thumbnail: served, primaryLink: { url: served, text: 'Open' } })] },
      NOW,
    );
    store.dispatch(setAlertsData(models ?? []));
    const [row] = mapAlertModelListToCombinedTeaser(store.getState());
    expect(row.deepLink).toBe('');
    expect(row.image.uri).toMatch(/\/flavors\/xqag\/graphics\/app_promo_graphic\.png$/);
  });
});

describe('alerts address', () => {
  const BASE = 'https://api.test/v1/alerts';

  // The slug is decoded once and then encoded, so '%20' stays '%20' instead of becoming '%2520'.
  // An escaped '?' or '#' stays part of the path and starts no query or fragment.
  it.each([
    ['xqagnews', `${BASE}/xqagnews`],
    ['xqag%20news', `${BASE}/xqag%20news`],
    ['xqag?x=1#y', `${BASE}/xqag%3Fx%3D1%23y`],
    // Slashes stay inside the one segment, so nothing climbs or names another host.
    ['../admin', `${BASE}/..%2Fadmin`],
    ['x/../../admin', `${BASE}/x%2F..%2F..%2Fadmin`],
    ['//evil.example', `${BASE}/%2F%2Fevil.example`],
  ])('the slug %s gives %s', (slug, expected) => {
    expect(getAlertsUrl(BASE, slug)).toBe(expected);
  });

  // A slug that would climb out of the alerts path asks for nothing at all.
  it.each(['..', '.', '%2e%2e', '%2E.'])('refuses the slug %s', (slug) => {
    // Dots survive percent-encoding, so encoding alone could not stop '..' from stepping up a path
    // level. The encoded spellings decode to the same dots and must be refused as well. The call
    // is wrapped in a function so that toThrow can catch it.
    expect(() => getAlertsUrl(BASE, slug)).toThrow();
  });
});
