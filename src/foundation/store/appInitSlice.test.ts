/*
 * Checks when the splash counts as done, using a fresh store for each case and a served flag for
 * the splash ad switch. The cases cover both ways to finish: the ad is reported done, or start-up
 * completes while the ad is switched off.
 */
import { freshServedFlags } from '../config/selectors/testing/servedFlags';
import {
  selectAppInitComplete,
  selectHasRenderedSplashAd,
  setAppInitComplete,
  setSplashAdRendered,
} from './appInitSlice';
import { makeStore } from '../../test-utils/store';

jest.mock('../config/launchDarkly');

const served = freshServedFlags();

it('starts with both flags off', () => {
  const state = makeStore().getState();
  expect(selectAppInitComplete(state)).toBe(false);
  expect(selectHasRenderedSplashAd(state)).toBe(false);
});

it.each([
  // splash ad on?, start-up complete?, ad reported done?, answer
  [true, true, false, false],
  [true, true, true, true],
  [true, false, true, true],
  [false, false, false, false],
  [false, true, false, true],
])(
  'with the splash ad switch %p, start-up complete %p and the ad reported %p, the splash is done: %p',
  (adOn, complete, reported, done) => {
    // Each row sets the switch itself, because the served flags object is shared between rows.
    served.ffEnableSplashScreenAdUnit = adOn;
    const store = makeStore();
    store.dispatch(setAppInitComplete(complete));
    store.dispatch(setSplashAdRendered(reported));
    expect(selectHasRenderedSplashAd(store.getState())).toBe(done);
  },
);
