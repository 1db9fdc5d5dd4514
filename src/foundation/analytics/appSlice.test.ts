/*
 * Drives the app state slice through sequences of system states and checks both the stored state
 * and the analytics events sent. The helper run replays a sequence on a fresh store with a
 * controlled clock, and sent reduces the recorded events to name and engagement time. Events
 * gather in a shared recorder, which is cleared before each test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import { analyticsRecorder } from '../../platform/analytics/testing';
import {
  DEFAULT_STATE,
  NAMESPACE,
  reducer,
  selectAppOpenCount,
  selectAppState,
  setAppState,
} from './appSlice';

/**
 * Months count from 0 here, so 2 is March.
 */
const START = Date.UTC(2025, 2, 14, 12, 0, 0);

/** Runs the operating system's state changes, each `seconds` after the previous one. */
function run(changes: [state: string, seconds: number][]) {
  const store = configureStore({ reducer: { [NAMESPACE]: reducer } });
  let now = START;
  // The mock reads the variable at each call, so advancing now in the loop moves the clock: 42.5
  // seconds add 42500 ms.
  const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
  for (const [state, seconds] of changes) {
    now += seconds * 1000;
    store.dispatch(setAppState(state));
  }
  // Restored before returning so that later tests get the real clock back.
  clock.mockRestore();
  return store.getState();
}

const sent = () =>
  analyticsRecorder
    .getRecordedEvents()
    .map(({ name, params }) => ({ name, engagement_time: params.engagement_time }));

beforeEach(() => analyticsRecorder.clearRecorded());

it('starts inactive with nothing measured', () => {
  expect(reducer(undefined, { type: 'init' })).toEqual(DEFAULT_STATE);
  expect(DEFAULT_STATE).toEqual({ appState: 'inactive', engagementStartTime: 0, appOpenCount: 0 });
});

// The second case leaves "active" for "inactive" after 7.25 s, which ends the stay; "background" a
// second later sends nothing, as the previous state is no longer active. The third starts in the
// background, which sends no close because no stay had begun.
it.each([
  [
    'android',
    [
      ['active', 0],
      ['background', 42.5],
      ['active', 10],
    ] as [string, number][],
    [{ name: 'app_open' }, { name: 'app_close', engagement_time: 42.5 }, { name: 'app_open' }],
    2,
    'active',
  ],
  [
    'ios',
    [
      ['active', 0],
      ['inactive', 7.25],
      ['background', 1],
    ] as [string, number][],
    [{ name: 'app_open' }, { name: 'app_close', engagement_time: 7.25 }],
    1,
    'background',
  ],
  [
    'ios',
    [
      ['background', 0],
      ['active', 3],
      ['inactive', 2],
      ['active', 1],
    ] as [string, number][],
    [{ name: 'app_open' }, { name: 'app_close', engagement_time: 2 }, { name: 'app_open' }],
    2,
    'active',
  ],
])(
  'on %s, %j sends one open per stay and one close when it ends',
  (os, changes, events, opens, last) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const state = run(changes);
    // No waiting is needed, since logEvent calls the service before it first yields. Opens carry
    // no engagement time, hence the undefined default that a close overrides.
    expect(sent()).toEqual(events.map((e) => ({ engagement_time: undefined, ...e })));
    expect(selectAppOpenCount(state)).toBe(opens);
    expect(selectAppState(state)).toBe(last);
    const service = os === 'android' ? 'Android App' : 'iOS App';
    expect(analyticsRecorder.getRecordedEvents().every((e) => e.params.service === service)).toBe(
      true,
    );
  },
);

it('names the station on every event and stops measuring once in the background', () => {
  const state = run([
    ['active', 0],
    ['background', 5],
  ]);
  // Zero means that no stay is being measured.
  expect(state[NAMESPACE].engagementStartTime).toBe(0);
  const stations = analyticsRecorder.getRecordedEvents().map((e) => e.params.station);
  // The store holds only the app slice, so the check is on the form of the station, capitals and
  // digits, for the open and the close alike.
  expect(stations).toEqual([
    expect.stringMatching(/^[A-Z0-9]+$/),
    expect.stringMatching(/^[A-Z0-9]+$/),
  ]);
});
