import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { selectFfEnableSplashScreenAdUnit } from '../config/selectors/remoteConfigSelectors';

export const NAMESPACE = '@appInit';

export interface State {
  appInitComplete: boolean;
  hasRenderedSplashAd: boolean;
}

export const DEFAULT_STATE: State = { appInitComplete: false, hasRenderedSplashAd: false };

export const appInitSlice = createSlice({
  name: NAMESPACE,
  initialState: DEFAULT_STATE,
  reducers: {
    setAppInitComplete(state, action: PayloadAction<boolean>) {
      state.appInitComplete = action.payload;
    },
    setSplashAdRendered(state, action: PayloadAction<boolean>) {
      state.hasRenderedSplashAd = action.payload;
    },
  },
});

const { setAppInitComplete, setSplashAdRendered } = appInitSlice.actions;
export { setAppInitComplete, setSplashAdRendered };

type WithAppInit = { [NAMESPACE]: State };

export const selectAppInitComplete = (state: WithAppInit): boolean =>
  state[NAMESPACE].appInitComplete;

/**
 * With the splash ad switched off nothing on the splash ever reports the ad as done, so the
 * splash counts as done once start-up is complete (a promotional image reports it itself).
 */
export const selectHasRenderedSplashAd = (state: WithAppInit): boolean => {
  const { appInitComplete, hasRenderedSplashAd } = state[NAMESPACE];
  return hasRenderedSplashAd || (appInitComplete && !selectFfEnableSplashScreenAdUnit());
};

const { reducer } = appInitSlice;
export { reducer };
export default reducer;
