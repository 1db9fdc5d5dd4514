/*
 * Holds the debug settings in one store slice and keeps some of them on the device as a single
 * JSON record. A plain action changes the store only; a storing step changes the store at once and
 * then queues a read, change and write of the record. Start-up and reset use the same queue, so
 * storage work runs in the order it was asked for. Storage failures are swallowed at the end of
 * each step: the store stays usable and the returned promise still fulfils. Selectors read the
 * slice under NAMESPACE, and two of them also depend on isDebugging.
 */
import {
  createSelector,
  type Dispatch,
  type PayloadAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { keyValueStore } from '../../platform/storage';
import { MOCK_WATCH_SHOWTIMES_RESPONSE } from '../network/watch/mockWatchShowtimes';
import type { WatchShowtimesResponse, WatchTeaserResponse } from '../network/watch/watchTypes';
import {
  SOURCE,
  corvaneTestParams,
  createTaboolaParamsFromDebugMatrix,
  debugTaboolaMatrix,
  taboolaTestParams,
} from './debugConstants';
import type { Source, TaboolaMatrix, TaboolaParams } from './debugConstants';
import { deepCopy, deepMerge, isRecord } from '../../lib';
import { createAppSlice } from '../store/createAppSlice';

export * from './debugConstants';

/** The slice's key in the store and on the device. */
export const NAMESPACE = '@debug';

/**
 * The whole state is written as JSON, so a member must survive JSON.stringify and JSON.parse. A
 * new member also needs a default below, which fills the gap when an older stored record lacks it.
 */
export interface State {
  isDebugging: boolean;
  teaserSource: Source;
  storySource: Source;
  feedIsInError: boolean;
  weatherSource: Source;
  weatherExpirationDuration: number;
  weatherExpirationTime: number;
  weatherExpirationSource: Source;
  storyScreenDebugError: boolean;
  watchTeaserResponseCode: number;
  shouldUseWatchTeaserResponse: boolean;
  watchTeaserResponse: WatchTeaserResponse;
  watchSource: Source;
  watchScreenDebugError: boolean;
  adUnitRootOverride: string;
  overrideAdUnitRoot: boolean;
  alertSource: Source;
  watchShowtimes: WatchShowtimesResponse;
  overrideTaboola: boolean;
  debugTaboolaMatrix: TaboolaMatrix;
  daiEnabledOverride: boolean;
  exploreSectionSource: Source;
}

/**
 * The freeze reaches the top level only; nested lists and responses are shared objects. Code that
 * wants to change a record must start from freshDefaults, since assigning to a member of this
 * object throws in a module.
 */
export const DEFAULT_STATE: State = Object.freeze({
  isDebugging: false,
  teaserSource: SOURCE.NETWORK,
  storySource: SOURCE.NETWORK,
  feedIsInError: false,
  weatherSource: SOURCE.NETWORK,
  weatherExpirationDuration: 0,
  weatherExpirationTime: 0,
  weatherExpirationSource: SOURCE.NETWORK,
  storyScreenDebugError: false,
  watchTeaserResponseCode: 200,
  shouldUseWatchTeaserResponse: true,
  watchTeaserResponse: {
    featured: [],
    teasers: [],
    nextPageUrl: null,
    teaserCount: 0,
    featuredCount: 0,
  },
  watchSource: SOURCE.NETWORK,
  watchScreenDebugError: false,
  adUnitRootOverride: '',
  overrideAdUnitRoot: false,
  alertSource: SOURCE.NETWORK,
  watchShowtimes: MOCK_WATCH_SHOWTIMES_RESPONSE,
  overrideTaboola: false,
  debugTaboolaMatrix,
  daiEnabledOverride: true,
  exploreSectionSource: SOURCE.NETWORK,
}) as State;

export const SET_DEBUG_STATE = '@debug/SET_DEBUG_STATE';
export const RESET_DEBUG_STATE = '@debug/RESET_DEBUG_STATE';
export const SET_IS_DEBUGGING = '@debug/SET_IS_DEBUGGING';
export const SET_TEASER_SOURCE = '@debug/SET_TEASER_SOURCE';
export const SET_STORY_SOURCE = '@debug/SET_STORY_SOURCE';
export const SET_FEED_ERROR = '@debug/SET_FEED_ERROR';
export const SET_WEATHER_SOURCE = '@debug/SET_WEATHER_SOURCE';
export const SET_WEATHER_EXPIRATION_SOURCE = '@debug/SET_WEATHER_EXPIRATION_SOURCE';
export const SET_WEATHER_EXPIRATION_DURATION = '@debug/SET_WEATHER_EXPIRATION_DURATION';
export const SET_WEATHER_EXPIRATION_TIME = '@debug/SET_WEATHER_EXPIRATION_TIME';
export const SET_STORY_SCREEN_DEBUG_ERROR = '@debug/SET_STORY_SCREEN_DEBUG_ERROR';
export const SET_WATCH_SOURCE = '@debug/SET_WATCH_SOURCE';
export const SET_WATCH_SCREEN_DEBUG_ERROR = '@debug/SET_WATCH_SCREEN_DEBUG_ERROR';
export const SET_AD_UNIT_ROOT_OVERRIDE = '@debug/SET_AD_UNIT_ROOT_OVERRIDE';
export const SET_OVERRIDE_AD_UNIT_ROOT = '@debug/SET_OVERRIDE_AD_UNIT_ROOT';
export const SET_ALERT_SOURCE = '@debug/SET_ALERT_SOURCE';
export const SET_SHOULD_OVERRIDE_TABOOLA = '@debug/SET_SHOULD_OVERRIDE_TABOOLA';
export const SET_DEBUG_TABOOLA_MATRIX = '@debug/SET_DEBUG_TABOOLA_MATRIX';
export const SET_DAI_ENABLED_OVERRIDE = '@debug/SET_DAI_ENABLED_OVERRIDE';
/**
 * The text has no SECTION, unlike the constant's name; the reducer key is spelled the same way as
 * the text.
 */
export const SET_EXPLORE_SECTION_SOURCE_OVERRIDE = '@debug/SET_EXPLORE_SOURCE_OVERRIDE';

export type DebugAction<T = unknown> = {
  type: string;
  payload: T;
};

/** A single-value action: its payload becomes the member, as sent. */
const setMember =
  <K extends keyof State>(member: K) =>
  (state: State, action: PayloadAction<State[K]>): State => ({
    ...state,
    [member]: action.payload,
  });

/**
 * Each reducer key becomes part of an action type, so the keys are not free to rename. Apart from
 * SET_DEBUG_STATE, each reducer replaces one member and leaves the others' references alone.
 */
const debugSlice = createAppSlice({
  name: NAMESPACE,
  initialState: DEFAULT_STATE,
  reducers: {
    // Only a record replaces the slice (the stored one over the defaults, or the defaults).
    SET_DEBUG_STATE: (state, action: PayloadAction<State>): State =>
      isRecord(action.payload) ? action.payload : state,
    SET_IS_DEBUGGING: setMember('isDebugging'),
    SET_TEASER_SOURCE: setMember('teaserSource'),
    SET_STORY_SOURCE: setMember('storySource'),
    SET_FEED_ERROR: setMember('feedIsInError'),
    SET_WEATHER_SOURCE: setMember('weatherSource'),
    SET_WEATHER_EXPIRATION_SOURCE: setMember('weatherExpirationSource'),
    SET_WEATHER_EXPIRATION_DURATION: setMember('weatherExpirationDuration'),
    SET_WEATHER_EXPIRATION_TIME: setMember('weatherExpirationTime'),
    SET_STORY_SCREEN_DEBUG_ERROR: setMember('storyScreenDebugError'),
    SET_WATCH_SOURCE: setMember('watchSource'),
    SET_WATCH_SCREEN_DEBUG_ERROR: setMember('watchScreenDebugError'),
    SET_AD_UNIT_ROOT_OVERRIDE: setMember('adUnitRootOverride'),
    SET_OVERRIDE_AD_UNIT_ROOT: setMember('overrideAdUnitRoot'),
    SET_ALERT_SOURCE: setMember('alertSource'),
    SET_SHOULD_OVERRIDE_TABOOLA: setMember('overrideTaboola'),
    SET_DEBUG_TABOOLA_MATRIX: setMember('debugTaboolaMatrix'),
    SET_DAI_ENABLED_OVERRIDE: setMember('daiEnabledOverride'),
    SET_EXPLORE_SOURCE_OVERRIDE: setMember('exploreSectionSource'),
  },
});

/**
 * Dispatching one of these creators directly does not store the value. A later storing step does
 * not pick it up either, because that step changes the record on the device and does not read the
 * slice.
 */
const sliceActions = debugSlice.actions;
export const setDebugStateAction = sliceActions.SET_DEBUG_STATE;
export const setIsDebuggingAction = sliceActions.SET_IS_DEBUGGING;
export const setTeaserSourceAction = sliceActions.SET_TEASER_SOURCE;
export const setStorySource = sliceActions.SET_STORY_SOURCE;
export const setFeedIsInError = sliceActions.SET_FEED_ERROR;
export const setWeatherSource = sliceActions.SET_WEATHER_SOURCE;
export const setWeatherExpirationSource = sliceActions.SET_WEATHER_EXPIRATION_SOURCE;
export const setWeatherExpirationDuration = sliceActions.SET_WEATHER_EXPIRATION_DURATION;
export const setWeatherExpirationTime = sliceActions.SET_WEATHER_EXPIRATION_TIME;
export const setStoryScreenDebugErrorAction = sliceActions.SET_STORY_SCREEN_DEBUG_ERROR;
export const setWatchSourceAction = sliceActions.SET_WATCH_SOURCE;
export const setWatchScreenDebugErrorAction = sliceActions.SET_WATCH_SCREEN_DEBUG_ERROR;
export const setAdUnitRootOverride = sliceActions.SET_AD_UNIT_ROOT_OVERRIDE;
export const setOverrideAdUnitRoot = sliceActions.SET_OVERRIDE_AD_UNIT_ROOT;
export const setAlertSource = sliceActions.SET_ALERT_SOURCE;
export const setShouldOverrideTaboolaAction = sliceActions.SET_SHOULD_OVERRIDE_TABOOLA;
export const setDebugTaboolaMatrixAction = sliceActions.SET_DEBUG_TABOOLA_MATRIX;
export const setDAIEnabledOverride = sliceActions.SET_DAI_ENABLED_OVERRIDE;
export const setExploreSectionSourceOverride = sliceActions.SET_EXPLORE_SOURCE_OVERRIDE;
export const reducer = debugSlice.reducer;

// ---- Storage ----------------------------------------------------------------------------------

const freshDefaults = (): State => deepCopy(DEFAULT_STATE);

/** The stored record over the defaults; an unreadable stored text counts as nothing stored. */
export async function getStoredSpace(): Promise<State> {
  // A rejected read is deliberately left to the caller. If it gave the defaults instead,
  // storeMember would go on to write them over a record that may be intact.
  const raw = await keyValueStore.getItem(NAMESPACE);
  if (raw === null || raw === undefined) return freshDefaults();
  let stored: unknown;
  try {
    stored = JSON.parse(raw);
  } catch {
    // Unlike a failed read, broken text ends in a normal result, so the next storing step replaces
    // it with a complete record.
    return freshDefaults();
  }
  // A stored member of the wrong kind (a text where a flag belongs) keeps the default.
  return isRecord(stored)
    ? (deepMerge(DEFAULT_STATE, stored, { keepKinds: true }) as State)
    : freshDefaults();
}

// Storing steps read, change and write the whole record: run them one after another so that two
// quick changes both land.
let storageQueue: Promise<unknown> = Promise.resolve();

/**
 * Starts the work once all earlier work has settled, and hands back a promise for this piece
 * alone.
 */
function enqueue(work: () => Promise<void>): Promise<void> {
  const run = storageQueue.then(work);
  // The queue keeps the caught promise: a rejected one would make each later then skip its work,
  // and one failed write would end storing for the rest of the run.
  storageQueue = run.catch(() => undefined);
  // This promise can still reject, so each caller adds its own catch.
  return run;
}

/**
 * Changes one member of the stored record and leaves the others as the device has them, not as the
 * slice has them. With weatherSource mocked in the store only, storing isDebugging still writes
 * the weather source found on the device.
 */
function storeMember<K extends keyof State>(member: K, value: State[K]): Promise<void> {
  return enqueue(async () => {
    // The read belongs inside the queued work: done earlier, it would miss the write of a step
    // still waiting ahead of it.
    const record = await getStoredSpace();
    record[member] = value;
    await keyValueStore.setItem(NAMESPACE, JSON.stringify(record));
  }).catch(() => {
    // A failed read or write leaves the stored record as it was; the store keeps the new value.
  });
}

/**
 * The promise tells when the work is over, not whether storing succeeded.
 */
type Thunk = (dispatch: Dispatch<UnknownAction>) => Promise<void>;

/**
 * Ties a member to the creator that sets it; K makes the compiler refuse a creator whose payload
 * is of another type. For example, setWatchSource(SOURCE.MOCK) dispatches payload 1, then stores
 * watchSource as 1.
 */
const storingStep =
  <K extends keyof State>(member: K, create: (value: State[K]) => DebugAction<State[K]>) =>
  (value: State[K]): Thunk =>
  (dispatch) => {
    // Dispatched before the queue is joined, so the new value shows at once even when storage is
    // slow or fails.
    dispatch(create(value));
    return storeMember(member, value);
  };

export const setIsDebugging = storingStep('isDebugging', setIsDebuggingAction);
export const setTeaserSource = storingStep('teaserSource', setTeaserSourceAction);
export const setStoryScreenDebugError = storingStep(
  'storyScreenDebugError',
  setStoryScreenDebugErrorAction,
);
export const setWatchSource = storingStep('watchSource', setWatchSourceAction);
export const setWatchScreenDebugError = storingStep(
  'watchScreenDebugError',
  setWatchScreenDebugErrorAction,
);

/**
 * Changes the store only, although it returns a promise like the storing steps: the value is gone
 * after a restart.
 */
export const setShouldOverrideTaboola =
  (value: boolean): Thunk =>
  async (dispatch) => {
    dispatch(setShouldOverrideTaboolaAction(value));
  };

/**
 * Store only as well; the next initialize replaces this matrix with the one from the stored
 * record, or the default.
 */
export const setDebugTaboolaMatrix =
  (matrix: TaboolaMatrix): Thunk =>
  async (dispatch) => {
    dispatch(setDebugTaboolaMatrixAction(matrix));
  };

/** Start-up: the stored record over the defaults replaces the slice. */
export const initialize = (): Thunk => (dispatch) =>
  enqueue(async () => {
    // Waiting in the queue lets storing steps asked for earlier finish their writes first. The
    // whole slice is replaced, so values set by plain actions before this lands are lost; run it
    // ahead of them.
    dispatch(setDebugStateAction(await getStoredSpace()));
  }).catch(() => {
    // Storage unreadable: the slice stays at its defaults and nothing stored is touched.
  });

/** Every debug setting back to its default, in the store and on the device. */
export const resetDebugState = (): Thunk => (dispatch) => {
  // Uses a fresh copy, so the slice shares no nested list or response with DEFAULT_STATE.
  dispatch(setDebugStateAction(freshDefaults()));
  // Queued behind earlier steps, so none of them can write an old value back after the reset. It
  // writes without reading first, and so also works when the stored record cannot be read.
  return enqueue(() => keyValueStore.setItem(NAMESPACE, JSON.stringify(DEFAULT_STATE))).catch(
    () => {
      // The store is reset; the device keeps its record until the next reset.
    },
  );
};

// ---- Selectors --------------------------------------------------------------------------------

type WithDebug = { [NAMESPACE]: State };
const slice = (state: WithDebug): State => state[NAMESPACE];
/**
 * The fallback is for a missing member: SET_DEBUG_STATE accepts any record without checking that
 * it is complete.
 */
const sourceOr = (value: Source | undefined): Source => value ?? SOURCE.NETWORK;

export const selectIsDebugging = (state: WithDebug) => slice(state).isDebugging;
export const selectTeaserSource = (state: WithDebug) => sourceOr(slice(state).teaserSource);
export const selectStorySource = (state: WithDebug) => sourceOr(slice(state).storySource);
export const selectFeedIsInError = (state: WithDebug) => slice(state).feedIsInError;
export const selectWeatherSource = (state: WithDebug) => sourceOr(slice(state).weatherSource);
export const selectWeatherExpirationDurationFromDebug = (state: WithDebug) =>
  slice(state).weatherExpirationDuration ?? 0;
export const selectWeatherExpirationTimeFromDebug = (state: WithDebug) =>
  slice(state).weatherExpirationTime ?? 0;
export const selectWeatherExpirationSource = (state: WithDebug) =>
  sourceOr(slice(state).weatherExpirationSource);
export const selectStoryScreenDebugError = (state: WithDebug) => slice(state).storyScreenDebugError;
/**
 * The switch as set, whatever isDebugging says; selectWatchSource gives the one in force.
 */
export const selectWatchSourceDebugState = (state: WithDebug) => sourceOr(slice(state).watchSource);
/**
 * With isDebugging false, a stored MOCK gives NETWORK. The switch itself is kept and applies again
 * once debugging is turned on.
 */
export const selectWatchSource = (state: WithDebug): Source =>
  slice(state).isDebugging ? sourceOr(slice(state).watchSource) : SOURCE.NETWORK;
export const selectWatchScreenDebugError = (state: WithDebug): boolean =>
  slice(state).isDebugging ? slice(state).watchScreenDebugError : false;
/**
 * The switch as set, without the isDebugging condition of selectWatchScreenDebugError.
 */
export const selectWatchScreenDebugErrorState = (state: WithDebug) =>
  slice(state).watchScreenDebugError;
export const selectAdUnitRootOverride = (state: WithDebug) => slice(state).adUnitRootOverride;
export const selectOverrideAdUnitRoot = (state: WithDebug) => slice(state).overrideAdUnitRoot;
export const selectAlertSource = (state: WithDebug) => slice(state).alertSource;
export const selectShouldOverrideTaboola = (state: WithDebug) => slice(state).overrideTaboola;
export const selectDebugTaboolaMatrix = (state: WithDebug) => slice(state).debugTaboolaMatrix;
// One list per matrix, so a screen reading it does not redraw on every store change.
export const selectDebugTaboolaParamsList: (state: WithDebug) => TaboolaParams[] = createSelector(
  [selectDebugTaboolaMatrix],
  createTaboolaParamsFromDebugMatrix,
);
/**
 * Needs no state and returns the same list on each call, so its reference is stable. Callers share
 * that list and must not change it.
 */
export const selectTestTaboolaParamsList = (): TaboolaParams[] => taboolaTestParams;
export const selectTestCorvaneParamsList = (): TaboolaParams[] => corvaneTestParams;
export const selectDAIEnabledOverride = (state: WithDebug) => slice(state).daiEnabledOverride;
export const selectExploreSectionSource = (state: WithDebug) => slice(state).exploreSectionSource;
export const selectWatchTeaserResponseCode = (state: WithDebug) =>
  slice(state).watchTeaserResponseCode;
export const selectShouldUseWatchTeaserResponse = (state: WithDebug) =>
  slice(state).shouldUseWatchTeaserResponse;
export const selectWatchTeaserResponse = (state: WithDebug) => slice(state).watchTeaserResponse;
export const selectWatchShowtimes = (state: WithDebug) => slice(state).watchShowtimes;

/**
 * The reducer has to be mounted under NAMESPACE, because the selectors look for the slice there.
 */
export default reducer;
