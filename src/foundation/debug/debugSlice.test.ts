/*
 * Runs the debug slice against a real store and the storage module, and treats each new store as a
 * restart of the app. State passes from one launch to the next only through the record under
 * NAMESPACE, so a value seen in a second store must have been written and read back. Further cases
 * put broken text or failing reads in the way, and the rest check selectors, placements and action
 * types without touching the device.
 */
import { configureStore } from '@reduxjs/toolkit';

import { keyValueStore } from '../../platform/storage';
import { clearStorage } from '../../platform/storage/testing';
import {
  DEFAULT_STATE,
  NAMESPACE,
  SOURCE,
  corvaneOrganicParam,
  corvaneSponsoredParam,
  createTaboolaParamsFromDebugMatrix,
  getPublisher,
  initialize,
  reducer,
  resetDebugState,
  selectStorySource,
  selectWatchScreenDebugError,
  selectWatchSource,
  setExploreSectionSourceOverride,
  setIsDebugging,
  setTeaserSource,
  setWatchScreenDebugError,
  setWatchSource,
  setWeatherSource,
} from './debugSlice';
import type { State } from './debugSlice';

/** A fresh app run: a new store over whatever the device holds. */
const launch = () => configureStore({ reducer: { [NAMESPACE]: reducer } });
/**
 * Reads the device directly, past the slice's own merge with the defaults, so a test sees exactly
 * what was written.
 */
const stored = async (): Promise<Partial<State> | null> => {
  const raw = await keyValueStore.getItem(NAMESPACE);
  return raw === null ? null : JSON.parse(raw);
};

// Storage outlives a store, so without this a record from one test would be restored in the next.
beforeEach(async () => {
  await clearStorage();
});

describe('restore across a restart', () => {
  it('leaves the defaults when nothing is stored', async () => {
    const store = launch();
    await store.dispatch(initialize());
    expect(store.getState()[NAMESPACE]).toEqual(DEFAULT_STATE);
  });

  it('brings back what storing steps set, not what plain actions set', async () => {
    const first = launch();
    await first.dispatch(setIsDebugging(true));
    await first.dispatch(setWatchSource(SOURCE.MOCK));
    // A plain action reaches the store only, which is why the second launch below finds the
    // weather source back at NETWORK.
    first.dispatch(setWeatherSource(SOURCE.MOCK));
    expect(first.getState()[NAMESPACE].weatherSource).toBe(SOURCE.MOCK);

    const second = launch();
    await second.dispatch(initialize());
    expect(second.getState()[NAMESPACE]).toMatchObject({
      isDebugging: true,
      watchSource: SOURCE.MOCK,
      weatherSource: SOURCE.NETWORK,
    });
  });

  it('keeps both of two quick changes', async () => {
    const store = launch();
    // All three steps start before the first write ends. If each read the record at once, all
    // would start from the same one and the last write would drop the other two changes.
    await Promise.all([
      store.dispatch(setIsDebugging(true)),
      store.dispatch(setTeaserSource(SOURCE.MOCK)),
      store.dispatch(setWatchScreenDebugError(true)),
    ]);
    expect(await stored()).toMatchObject({
      isDebugging: true,
      teaserSource: SOURCE.MOCK,
      watchScreenDebugError: true,
    });
  });

  it('resets store and device to the defaults, also when nothing had been stored', async () => {
    const store = launch();
    // Nothing is on the device yet, so this covers a reset whose only work is in the store.
    store.dispatch(setWeatherSource(SOURCE.MOCK));
    await store.dispatch(resetDebugState());
    expect(store.getState()[NAMESPACE]).toEqual(DEFAULT_STATE);

    await store.dispatch(setIsDebugging(true));
    await store.dispatch(resetDebugState());
    expect(store.getState()[NAMESPACE]).toEqual(DEFAULT_STATE);
    expect(await stored()).toEqual(JSON.parse(JSON.stringify(DEFAULT_STATE)));
  });
});

describe('broken storage', () => {
  it.each([
    ['text that is not JSON', '{"isDebugging": tru'],
    ['a list', '[1,2]'],
    ['a number', '42'],
  ])('starts from the defaults over %s', async (_, raw) => {
    await keyValueStore.setItem(NAMESPACE, raw);
    const store = launch();
    await store.dispatch(initialize());
    expect(store.getState()[NAMESPACE]).toEqual(DEFAULT_STATE);
  });

  it('keeps the default for a stored member of the wrong kind and takes the rest', async () => {
    // One member has the wrong kind, one is good, and the matrix has a single row where the
    // default has five.
    await keyValueStore.setItem(
      NAMESPACE,
      JSON.stringify({
        isDebugging: 'yes',
        watchSource: SOURCE.MOCK,
        debugTaboolaMatrix: [[true, false]],
        __proto__: { x: 1 },
      }),
    );
    const store = launch();
    await store.dispatch(initialize());
    const state = store.getState()[NAMESPACE];
    expect(state.isDebugging).toBe(false);
    expect(state.watchSource).toBe(SOURCE.MOCK);
    // Lists merge by position: the stored row replaces row 0, and rows 1 to 4 come from the
    // defaults.
    expect(state.debugTaboolaMatrix).toEqual([
      [true, false],
      ...DEFAULT_STATE.debugTaboolaMatrix.slice(1),
    ]);
  });

  it('an unreadable device neither fails start-up nor overwrites what it holds', async () => {
    await keyValueStore.setItem(
      NAMESPACE,
      JSON.stringify({ isDebugging: true, watchSource: SOURCE.MOCK }),
    );
    const unreadable = () => Promise.reject(new Error('disk'));
    // Two failures are set up because two reads follow: one by initialize and one by the storing
    // step. The third read, in stored(), reaches the device again.
    jest
      .spyOn(keyValueStore, 'getItem')
      .mockImplementationOnce(unreadable)
      .mockImplementationOnce(unreadable);
    const store = launch();
    await expect(store.dispatch(initialize())).resolves.toBeUndefined();
    // The new value shows in the store although its storing step fails, and the promise still
    // resolves.
    await store.dispatch(setTeaserSource(SOURCE.MOCK));
    expect(store.getState()[NAMESPACE].teaserSource).toBe(SOURCE.MOCK);

    // teaserSource is absent here: the step stopped at its failed read and never wrote defaults
    // over the good record.
    expect(await stored()).toEqual({ isDebugging: true, watchSource: SOURCE.MOCK });
  });
});

describe('selectors', () => {
  const with_ = (over: Partial<State>) => ({ [NAMESPACE]: { ...DEFAULT_STATE, ...over } });

  // Both rows set the same two switches; only isDebugging differs, so it alone decides the result.
  it.each([
    [
      { isDebugging: false, watchSource: SOURCE.MOCK, watchScreenDebugError: true },
      SOURCE.NETWORK,
      false,
    ],
    [
      { isDebugging: true, watchSource: SOURCE.MOCK, watchScreenDebugError: true },
      SOURCE.MOCK,
      true,
    ],
  ])('watch switches apply only while debugging: %j', (over, source, error) => {
    expect(selectWatchSource(with_(over))).toBe(source);
    expect(selectWatchScreenDebugError(with_(over))).toBe(error);
  });

  // Unlike the watch source, this one is not tied to isDebugging.
  it.each([true, false])('the story source applies with debugging %s', (isDebugging) => {
    expect(selectStorySource(with_({ isDebugging, storySource: SOURCE.MOCK }))).toBe(SOURCE.MOCK);
  });
});

it('turns the debug matrix into placements', () => {
  const empty = { mode: '', publisher: '', pageType: '', placement: '', targetType: '' };
  // The row [true, true] shows that the empty flag beats the sponsored one.
  expect(
    createTaboolaParamsFromDebugMatrix([
      [false, false],
      [true, false],
      [false, true],
      [true, true],
      [false, false],
    ]),
  ).toEqual([corvaneOrganicParam, corvaneSponsoredParam, empty, empty, corvaneOrganicParam]);
});

it.each([
  ['android', 'corvane-network-androidapp'],
  ['ios', 'corvane-network-iosapp'],
  ['web', 'corvane-network-androidapp'],
])('publisher on %s', (os, name) => {
  expect(getPublisher(os)).toBe(name);
});

it('sets one member per action, the explore switch under its own type text', () => {
  const action = setExploreSectionSourceOverride(SOURCE.MOCK);
  expect(action.type).toBe('@debug/SET_EXPLORE_SOURCE_OVERRIDE');
  // Comparing the whole state also proves that no other member changed.
  expect(reducer(DEFAULT_STATE, action)).toEqual({
    ...DEFAULT_STATE,
    exploreSectionSource: SOURCE.MOCK,
  });
});
