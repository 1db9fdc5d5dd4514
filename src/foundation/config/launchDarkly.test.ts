/*
 * Tests the flag client's own rules without a network: how a served value or a compiled default is
 * chosen, which context identifies the device, and what happens without a key or a working client.
 * `makeFlags` builds the class around a fake client and returns the factory mock too, so a test
 * can check both the reads and the arguments the client was built with. Crash records and device
 * storage are shared between tests and are emptied before each one.
 */
import { keyValueStore } from '../../platform/storage';
import { clearStorage } from '../../platform/storage/testing';

import { crashRecorder } from '../../platform/crashReporter/testing';
import type { FlagClientOptions, FlagContext } from '../../platform/flags';
import { ERRORS } from '../errors';
import type { BuildConstants, ServiceUrls } from './buildConstants';
import { INSTALLATION_ID_KEY } from './installationId';
import {
  DEV_API_MOBILE_KEY,
  LaunchDarkly,
  type FlagClient,
  type LaunchDarklyDeps,
} from './launchDarkly';

/**
 * Holds a default of each kind that `get` tells apart, since the type of the default, not of the
 * served value, decides which variation method is called.
 */
const DEFAULTS = {
  title: 'Compiled title',
  zoom: '9',
  height: 500,
  enabled: true,
  sections: ['a', 'b'],
  card: { text: 'compiled', color: '#fff' },
};

/**
 * The two version strings differ so that a test can tell which one was used: Android cuts
 * '8.0.1-debug' at the first dash to '8.0.1', while iOS takes '8.0.2' as it stands.
 */
const BUILD = {
  APPLICATION_ID: 'tv.newsroom.xqag',
  FLAVOR: 'XQAG',
  VERSION_NAME: '8.0.1-debug',
  CFBundleShortVersionString: '8.0.2',
} as BuildConstants;

const DEV_SERVICES: ServiceUrls = {
  useDevApi: true,
  devApiUrl: 'http://127.0.0.1:3100',
  contentBaseUrl: 'http://127.0.0.1:3100',
  cityLookupUrl: 'http://127.0.0.1:3100',
  flagsBaseUri: 'http://127.0.0.1:3100',
  flagsStreamUri: 'http://127.0.0.1:3100',
  flagsEventsUri: 'http://127.0.0.1:3100',
  mapTilesUrl: 'http://127.0.0.1:3100',
  weatherMapWidgetUrl: 'http://127.0.0.1:3100',
  imageRendererUrl: 'http://127.0.0.1:3100',
  streamAdsUrl: 'http://127.0.0.1:3100',
};

/** A client that serves a fixed set of values the way the SDK does (type-checked reads). */
function fakeClient(served: Record<string, unknown>, identify = jest.fn(async () => undefined)) {
  // A served value of the wrong type counts as not served: with `height` served as 'tall', the
  // number read finds a string and returns its fallback, 500.
  const typed =
    <T>(kind: string) =>
    (key: string, fallback: T): T =>
      key in served && typeof served[key] === kind ? (served[key] as T) : fallback;
  const client = {
    identify,
    stringVariation: jest.fn(typed<string>('string')),
    numberVariation: jest.fn(typed<number>('number')),
    boolVariation: jest.fn(typed<boolean>('boolean')),
    jsonVariation: jest.fn((key: string, fallback: unknown) =>
      key in served ? served[key] : fallback,
    ),
    allFlags: jest.fn(() => ({ ...served })),
  } satisfies FlagClient;
  return client;
}

/**
 * `deps` is spread last, so a test can replace any of these settings, including the key with an
 * empty string.
 */
function makeFlags(client: FlagClient, deps: Partial<LaunchDarklyDeps> = {}) {
  const factory = jest.fn((_key: string, _options: FlagClientOptions) => client);
  const ld = new LaunchDarkly({
    clientFactory: factory,
    defaults: DEFAULTS,
    build: BUILD,
    services: DEV_SERVICES,
    mobileKey: 'mob-11111111-2222-4333-8444-555555555555',
    // Fixed so that the expected context does not depend on the platform the test runner reports.
    platformOS: () => 'android',
    ...deps,
  });
  return { ld, factory };
}

/**
 * Reads the first argument of the first `identify` call, so `activate` must have run before. The
 * mock is declared without parameters, which is why its calls need the double cast.
 */
const identifiedContext = (client: ReturnType<typeof fakeClient>) =>
  (client.identify.mock.calls[0] as unknown as [FlagContext])[0] as Record<
    string,
    Record<string, string>
  >;

// An installation id left in storage would become the user key of a later test.
beforeEach(async () => {
  crashRecorder.clearRecorded();
  await clearStorage();
});

describe('get', () => {
  it.each([
    ['a served text', 'title', { title: 'Served' }, 'Served'],
    ['"USE_FROM_APP" as text', 'title', { title: 'USE_FROM_APP' }, DEFAULTS.title],
    [
      'a list holding "USE_FROM_APP" (nothing of it is added)',
      'sections',
      { sections: ['USE_FROM_APP', 'c'] },
      ['a', 'b'],
    ],
    [
      'a partial record (replaces the default whole)',
      'card',
      { card: { text: 'served' } },
      { text: 'served' },
    ],
    ['a value of another kind (the default)', 'height', { height: 'tall' }, 500],
    ['nothing served', 'zoom', {}, '9'],
    ['a key without a default, served', 'extra', { extra: { on: 1 } }, { on: 1 }],
    ['a key without a default, not served', 'extra', {}, undefined],
  ])('answers %s', (_label, key, served, expected) => {
    const { ld } = makeFlags(fakeClient(served));
    expect(ld.get(key)).toEqual(expected);
  });

  // 'card' is an object and 'extra' has no default at all; neither is a string, number or boolean,
  // so both fall through to the JSON read, the second with undefined as its fallback.
  it('asks the client in the kind of the compiled default', () => {
    const client = fakeClient({});
    const { ld } = makeFlags(client);
    ld.get('zoom');
    ld.get('height');
    ld.get('enabled');
    ld.get('card');
    ld.get('extra');
    expect(client.stringVariation).toHaveBeenCalledWith('zoom', '9');
    expect(client.numberVariation).toHaveBeenCalledWith('height', 500);
    expect(client.boolVariation).toHaveBeenCalledWith('enabled', true);
    expect(client.jsonVariation.mock.calls).toEqual([
      ['card', DEFAULTS.card],
      ['extra', undefined],
    ]);
  });

  // The exception must not reach the caller, because screens read configuration while they render
  // and have no handler of their own.
  it('answers the default when the client throws', () => {
    const client = fakeClient({});
    client.stringVariation.mockImplementation(() => {
      throw new Error('closed');
    });
    expect(makeFlags(client).ld.get('title')).toBe(DEFAULTS.title);
  });
});

it('getAll answers the served set raw, "USE_FROM_APP" included', () => {
  const served = { title: 'USE_FROM_APP', sections: ['USE_FROM_APP'] };
  expect(makeFlags(fakeClient(served)).ld.getAll()).toEqual(served);
});

describe('activate', () => {
  // The device id 'hw-42' becomes the user key 'user-hw-42', and the flavor 'XQAG' is lower-cased.
  // `toEqual` compares the whole context, so an added field has to be added here as well.
  it('identifies the device with the multi-context of the build', async () => {
    const client = fakeClient({});
    const { ld } = makeFlags(client, { readDeviceId: async () => 'hw-42' });
    await ld.activate();
    expect(identifiedContext(client)).toEqual({
      kind: 'multi',
      user: { key: 'user-hw-42' },
      application: { key: 'tv.newsroom.xqag', flavor: 'xqag', version: '8.0.1' },
      device: { key: 'android', os: 'android' },
    });
  });

  it('names the short version string on iOS', async () => {
    const client = fakeClient({});
    await makeFlags(client, { platformOS: () => 'ios' }).ld.activate();
    expect(identifiedContext(client).application.version).toBe('8.0.2');
  });

  // Two separate instances play two launches over the same storage. The first finds no id, makes
  // one and stores it; the second must read that one back, or the device would count as a new user
  // at each launch.
  it.each([
    ['throws', async () => Promise.reject(new Error('no id'))],
    ['answers nothing', async () => undefined],
  ])('uses one stored installation id when the device id %s', async (_label, readDeviceId) => {
    const first = fakeClient({});
    const second = fakeClient({});
    await makeFlags(first, { readDeviceId }).ld.activate();
    await makeFlags(second, { readDeviceId }).ld.activate();
    const key = identifiedContext(first).user.key;
    expect(key).toMatch(
      /^user-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(identifiedContext(second).user.key).toBe(key);
    expect(await keyValueStore.getItem(INSTALLATION_ID_KEY)).toBe(key.slice('user-'.length));
  });

  // The stored text is a non-empty string, so without the UUID check it would be used as the id
  // and devices with the same bad value would share one user key.
  it('replaces a broken stored installation id', async () => {
    await keyValueStore.setItem(INSTALLATION_ID_KEY, 'undefined');
    const client = fakeClient({});
    await makeFlags(client).ld.activate();
    expect(identifiedContext(client).user.key).not.toBe('user-undefined');
  });

  // Start-up awaits `activate`, so it must resolve even when `identify` rejects. The client stays
  // in place after the failure, and a value it already holds, here 'Served', is still preferred to
  // the default.
  it('reports a failed identification under APP_LEVEL and still resolves', async () => {
    const client = fakeClient(
      { title: 'Served' },
      jest.fn(async () => Promise.reject(new Error('offline'))),
    );
    const { ld } = makeFlags(client);
    await expect(ld.activate()).resolves.toBeUndefined();
    expect(crashRecorder.getRecordedErrors()).toEqual([
      expect.objectContaining({ message: 'offline', category: ERRORS.APP_LEVEL }),
    ]);
    expect(ld.get('title')).toBe('Served');
  });
});

describe('without a mobile key', () => {
  // The placeholder needs both `useDevApi` and a flag base address; these services have both.
  it('uses the local placeholder key when the flag URLs lead to the dev API', () => {
    const { factory } = makeFlags(fakeClient({}), { mobileKey: '' });
    expect(factory).toHaveBeenCalledWith(
      DEV_API_MOBILE_KEY,
      expect.objectContaining({ baseUri: DEV_SERVICES.flagsBaseUri }),
    );
  });

  // The fake client would answer 'Served', so getting the compiled title shows that it was never
  // consulted. The constructor only keeps the error, and `activate` is what reports it.
  it('makes no client elsewhere: reads are the defaults and activation is reported', async () => {
    const services = { ...DEV_SERVICES, useDevApi: false, flagsBaseUri: '' };
    const { ld, factory } = makeFlags(fakeClient({ title: 'Served' }), { mobileKey: '', services });
    expect(factory).not.toHaveBeenCalled();
    expect(ld.get('title')).toBe(DEFAULTS.title);
    expect(ld.getAll()).toBeUndefined();
    await expect(ld.activate()).resolves.toBeUndefined();
    expect(crashRecorder.getRecordedErrors()).toEqual([
      expect.objectContaining({ category: ERRORS.APP_LEVEL }),
    ]);
  });

  // The factory's exception is caught in the constructor and kept, so creating the instance does
  // not throw. `activate` later reports that same error, which is why the message is still 'bad
  // key'.
  it('survives a client that cannot be built', async () => {
    const ld = new LaunchDarkly({
      clientFactory: () => {
        throw new Error('bad key');
      },
      defaults: DEFAULTS,
      build: BUILD,
      services: DEV_SERVICES,
    });
    expect(ld.get('title')).toBe(DEFAULTS.title);
    await ld.activate();
    expect(crashRecorder.getRecordedErrors()).toEqual([
      expect.objectContaining({ message: 'bad key', category: ERRORS.APP_LEVEL }),
    ]);
  });
});

// The factory receives the key first and the options second, hence index 1 of its first call.
it('passes polling mode and the flag URLs to the client', () => {
  const { factory } = makeFlags(fakeClient({}));
  expect(factory.mock.calls[0][1]).toEqual(
    expect.objectContaining({
      initialConnectionMode: 'polling',
      baseUri: DEV_SERVICES.flagsBaseUri,
      streamUri: DEV_SERVICES.flagsStreamUri,
      eventsUri: DEV_SERVICES.flagsEventsUri,
    }),
  );
});

describe('launchDarklyReady$', () => {
  // The subject is created once when its module loads and keeps its last value. Each test loads a
  // separate copy of the module, or a true sent by one would be the starting value in the other.
  const freshSignal = () => {
    let signal: typeof import('./launchDarkly').launchDarklyReady$ | undefined;
    jest.isolateModules(() => {
      signal =
        jest.requireActual<typeof import('./launchDarkly')>('./launchDarkly').launchDarklyReady$;
    });
    return signal!;
  };

  // A BehaviorSubject hands its current value to a new subscriber at once, so false arrives before
  // `next(true)` is called.
  it('gives an early subscriber false and then true', () => {
    const ready$ = freshSignal();
    const seen: boolean[] = [];
    const subscription = ready$.subscribe((value) => seen.push(value));
    ready$.next(true);
    subscription.unsubscribe();
    expect(seen).toEqual([false, true]);
  });

  // Only the latest value is replayed; the initial false is gone by the time of subscribing.
  it('gives a late subscriber true at once', () => {
    const ready$ = freshSignal();
    ready$.next(true);
    const seen: boolean[] = [];
    ready$.subscribe((value) => seen.push(value)).unsubscribe();
    expect(seen).toEqual([true]);
  });
});
