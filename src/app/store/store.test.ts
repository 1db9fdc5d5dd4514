/*
 * Checks the assembled store from outside: the shape of the root state, the serialisability check,
 * the switch between backends, and the slice factory behind such slices. Most tests build their
 * own store with makeStore, dispatch a toggle and read the result through the configuration
 * selectors. Values from the flag service are set on the shared served object, so a test writes
 * them before it reads a selector. The last group needs no store and drives a small slice by hand.
 */
import { defaultRemoteConfig } from '../../foundation/config/defaults';
import {
  NAMESPACE as CONFIG,
  selectBaseSiteUrl,
  selectBaseUrl,
  selectBaseurlOverride,
  selectMedia2Url,
  toggleBackend,
  toggleBaseSiteUrl,
} from '../../foundation/config/configSlice';
import { freshServedFlags } from '../../foundation/config/selectors/testing/servedFlags';
import { createAppSlice } from '../../foundation/store/createAppSlice';
import { crashRecorder } from '../../platform/crashReporter/testing';
import { makeStore, type RootState } from './index';

// Jest's Babel plugin moves this call above the imports, so the configuration modules load with
// the mock in place of the flag client.
jest.mock('../../foundation/config/launchDarkly');

const served = freshServedFlags();

/**
 * Builds a store whose build constants differ only in the given fields. A preloaded slice replaces
 * the initial one whole and is not merged into it, so the rest of the configuration is first
 * copied from a throwaway store.
 */
const withBuild = (build: Partial<RootState['@config']['buildConfig']>) => {
  const state = makeStore().getState();
  return makeStore({
    [CONFIG]: { ...state[CONFIG], buildConfig: { ...state[CONFIG].buildConfig, ...build } },
  });
};

describe('root state', () => {
  it('holds every slice in the fixed order', () => {
    // Object.keys follows insertion order, and combineReducers builds the state in the order of
    // the reducers table, so moving an entry there fails here.
    expect(Object.keys(makeStore().getState())).toEqual([
      '@appInit',
      '@debug',
      '@strings',
      '@snackbar',
      '@readHistory',
      '@settings',
      '@explore',
      '@story',
      '@watch',
      '@notifications',
      '@app',
      '@alerts',
      '@modal',
      '@PPID',
      '@USER',
      '@feeds',
      '@video',
      '@weather',
      '@config',
      '@readAloud',
      '@commenting',
    ]);
  });

  it('starts the configuration from the compiled defaults without sharing them', () => {
    const config = makeStore().getState()[CONFIG];
    expect(config.baseUrl).toBe(defaultRemoteConfig.baseUrl);
    expect(config.propertyConfig).toEqual(defaultRemoteConfig.propertyConfig);
    // Equal content in a different object: a change to one store's configuration cannot reach the
    // defaults that the next store starts from.
    expect(config.propertyConfig).not.toBe(defaultRemoteConfig.propertyConfig);
    expect(config.debug.baseUrlOverride).toBe(false);
  });
});

describe('serialisability check', () => {
  let errorSpy: jest.SpyInstance;
  beforeEach(() => {
    // The toolkit's check reports through console.error; the spy records those calls and keeps the
    // expected ones out of the test output.
    errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errorSpy.mockRestore());

  // Filters by message text, so other console errors are not counted.
  const serialisabilityWarnings = () =>
    errorSpy.mock.calls.filter((call) => String(call[0]).includes('non-serializable'));

  it('skips the function of the build constants', () => {
    const store = withBuild({ getConstants: () => ({}) } as never);
    // The middleware inspects the state after an action has passed through, so something has to be
    // dispatched before a warning can appear.
    store.dispatch(toggleBackend());
    expect(serialisabilityWarnings()).toHaveLength(0);
  });

  it('still reports a function anywhere else', () => {
    const state = makeStore().getState();
    const store = makeStore({
      '@debug': { stray: () => undefined } as never,
      [CONFIG]: state[CONFIG],
    });
    store.dispatch(toggleBackend());
    expect(serialisabilityWarnings().length).toBeGreaterThan(0);
  });
});

describe('backend switch', () => {
  it('moves site and platform together, and back on a second toggle', () => {
    const store = withBuild({
      BASE_SITE_URL: 'https://debug.xqagnews.com',
      BUILD_TYPE: 'debug',
      ASSOCIATED_DOMAIN: 'xqagnews.com',
    });

    // The site starts on the build type's subdomain, so this toggle moves it to the bare domain
    // and turns the override on.
    store.dispatch(toggleBackend());
    expect(selectBaseSiteUrl(store.getState())).toBe('https://xqagnews.com');
    expect(selectBaseurlOverride(store.getState())).toBe(true);

    store.dispatch(toggleBackend());
    expect(selectBaseSiteUrl(store.getState())).toBe('https://debug.xqagnews.com');
    expect(selectBaseurlOverride(store.getState())).toBe(false);
  });

  it.each([
    ['the domain alone', 'https://xqagnews.com'],
    ['neither form', 'https://xqagnews.com/news'],
  ])('moves the site from %s to the build type subdomain', (_label, url) => {
    const store = withBuild({
      BASE_SITE_URL: url,
      BUILD_TYPE: 'debug',
      ASSOCIATED_DOMAIN: 'xqagnews.com',
    });
    // Neither starting URL is the build type's subdomain, so both move to it, built from "debug"
    // and "xqagnews.com"; the /news path is not carried over.
    store.dispatch(toggleBaseSiteUrl());
    expect(selectBaseSiteUrl(store.getState())).toBe('https://debug.xqagnews.com');
  });

  // The demo build serves from the dev API; the station's test site is one of its hosts too.
  it.each([
    [
      'a served URL with the override off',
      'https://qa.xqagnews.com',
      false,
      'https://qa.xqagnews.com',
    ],
    ['"USE_FROM_APP" with the override off', 'USE_FROM_APP', false, defaultRemoteConfig.baseUrl],
    ['a blank URL with the override off', ' ', false, defaultRemoteConfig.baseUrl],
    [
      'a served URL with the override on',
      'https://qa.xqagnews.com',
      true,
      defaultRemoteConfig.baseUrl,
    ],
  ])('answers the platform URL for %s', (_label, value, override, expected) => {
    // The served value counts only while the override is off and it holds a real address:
    // "USE_FROM_APP" and a single blank both give the compiled URL.
    served.baseUrl = value;
    const store = makeStore();
    // The override starts as false, so one toggle turns it on.
    if (override) store.dispatch(toggleBackend());
    expect(selectBaseUrl(store.getState())).toBe(expected);
  });

  it('applies the same rule to the media URL', () => {
    served.media2Url = 'http://127.0.0.1:4100/resources/media2';
    const store = makeStore();
    expect(selectMedia2Url(store.getState())).toBe('http://127.0.0.1:4100/resources/media2');
    store.dispatch(toggleBackend());
    expect(selectMedia2Url(store.getState())).toBe(defaultRemoteConfig.media2Url);
  });

  // The second address lies under the station's domain but uses plain http, and is turned down as
  // well.
  it.each([
    ['baseUrl', selectBaseUrl, 'https://content.attacker.example'],
    ['media2Url', selectMedia2Url, 'http://media.xqagnews.com'],
  ] as const)(
    'keeps the compiled %s when the service moves it off the station’s hosts, and reports it once',
    (key, select, value) => {
      // The recorder is shared between tests, so reports left from earlier ones would spoil the
      // count below.
      crashRecorder.clearRecorded();
      served[key] = value;
      const store = makeStore();
      expect(select(store.getState())).toBe(defaultRemoteConfig[key]);
      // The repeated read is intended: with the single report expected below, it shows that
      // reading the same refused value again does not report again.
      expect(select(store.getState())).toBe(defaultRemoteConfig[key]);
      const reports = crashRecorder.getRecordedErrors();
      expect(reports).toHaveLength(1);
      expect(reports[0].category).toBe('APP_LEVEL');
      expect(reports[0].message).toContain(key);
    },
  );
});

describe('createAppSlice', () => {
  // A minimal slice that uses each feature under test: a plain reducer, an asynchronous thunk with
  // its three stages, and a selector.
  const counter = createAppSlice({
    name: '@counter',
    initialState: { value: 0, status: 'idle' },
    reducers: (create) => ({
      add: create.reducer<number>((state, action) => {
        state.value += action.payload;
      }),
      load: create.asyncThunk(
        async (fail: boolean) => {
          if (fail) throw new Error('load failed');
          return 5;
        },
        {
          pending: (state) => {
            state.status = 'pending';
          },
          fulfilled: (state, action) => {
            state.status = 'done';
            state.value = action.payload;
          },
          rejected: (state) => {
            state.status = 'failed';
          },
        },
      ),
    }),
    selectors: { selectValue: (state) => state.value },
  });

  it('names actions by slice and reducer', () => {
    // A type is the slice name, a slash and the reducer's key, so renaming a key changes the
    // string that hand-built actions must carry.
    expect(toggleBackend.type).toBe('@config/toggleBackend');
    expect(counter.actions.add(1).type).toBe('@counter/add');
  });

  it.each([
    [false, ['@counter/load/pending', '@counter/load/fulfilled'], 'done'],
    [true, ['@counter/load/pending', '@counter/load/rejected'], 'failed'],
  ])(
    'runs an asynchronous action (failing: %s) through its stages in order',
    async (fail, types, status) => {
      const seen: string[] = [];
      let state = counter.getInitialState();
      // Does a store's work by hand: notes the type, then runs the action through the reducer so
      // that the status can be read at the end.
      const dispatch = (action: { type: string }) => {
        seen.push(action.type);
        state = counter.reducer(state, action);
        return action;
      };
      // A thunk action is a function of dispatch, getState and an extra argument, so it runs
      // without middleware. Its promise resolves even when the load throws, because the error
      // becomes a rejected action: with fail true, the status goes from idle through pending to
      // failed.
      await counter.actions.load(fail)(dispatch as never, () => state, undefined);
      expect(seen).toEqual(types);
      expect(state.status).toBe(status);
    },
  );

  it('gives selectors that find the slice under its name in the root state', () => {
    expect(counter.selectors.selectValue({ '@counter': { value: 7, status: 'idle' } })).toBe(7);
  });
});
