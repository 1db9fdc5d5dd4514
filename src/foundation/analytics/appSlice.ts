import type { Dispatch, PayloadAction, UnknownAction } from '@reduxjs/toolkit';

import { selectPropertyConfigId } from '../config/selectors';
import { createAppSlice } from '../store/createAppSlice';
import { getAnalytics4 } from './Analytics';
import { Events4 } from './tables';

export const NAMESPACE = '@app';
export const SET_APP_STATE = '@app/SET_APP_STATE';

export interface State {
  /** The last state the operating system reported ("active", "background", "inactive", ...). */
  appState: string;
  /** When the current stay in the foreground began (ms since 1970); 0 while none is measured. */
  engagementStartTime: number;
  /** How often the app became active in this run. */
  appOpenCount: number;
}

export const DEFAULT_STATE: State = {
  appState: 'inactive',
  engagementStartTime: 0,
  appOpenCount: 0,
};

const ACTIVE = 'active';

export type SetAppStateAction = {
  type: typeof SET_APP_STATE;
  payload: string;
  meta: { now: number };
};

const appSlice = createAppSlice({
  name: NAMESPACE,
  initialState: DEFAULT_STATE,
  reducers: {
    SET_APP_STATE: {
      reducer: (state, action: PayloadAction<string, string, { now: number }>): State => {
        // A state that is not a text is no report from the system: the slice stays.
        if (typeof action.payload !== 'string') return state;
        const now = typeof action.meta?.now === 'number' ? action.meta.now : Date.now();
        if (action.payload === ACTIVE) {
          return {
            appState: ACTIVE,
            appOpenCount: state.appOpenCount + 1,
            engagementStartTime: now,
          };
        }
        return { ...state, appState: action.payload, engagementStartTime: 0 };
      },
      // The time rides along so the reducer stays pure.
      prepare: (appState: string, now: number = Date.now()) => ({
        payload: appState,
        meta: { now },
      }),
    },
  },
});

/** The plain action; the time rides along so the reducer stays pure. */
export const setAppStateAction: (appState: string, now?: number) => SetAppStateAction =
  appSlice.actions.SET_APP_STATE;
export const reducer = appSlice.reducer;

type WithApp = { [NAMESPACE]: State };

export const selectAppState = (state: WithApp): string => state[NAMESPACE].appState;
export const selectAppOpenCount = (state: WithApp): number => state[NAMESPACE].appOpenCount;

/**
 * Records a new operating-system state: each stay in the foreground yields one "app_open" and,
 * when it ends, one "app_close" with the seconds spent.
 */
export function setAppState(appState: string) {
  return (dispatch: Dispatch<UnknownAction>, getState: () => unknown): void => {
    const root = getState() as WithApp;
    const previous = root[NAMESPACE] ?? DEFAULT_STATE;
    const station = selectPropertyConfigId(root as Parameters<typeof selectPropertyConfigId>[0]);
    const now = Date.now();
    const analytics = getAnalytics4();

    if (appState === ACTIVE) {
      void analytics.logEvent(Events4.AppOpen, { station });
    } else if (previous.appState === ACTIVE) {
      const engagementTime = (now - previous.engagementStartTime) / 1000;
      void analytics.logEvent(Events4.AppClose, { station }, { engagement_time: engagementTime });
    }
    dispatch(setAppStateAction(appState, now));
  };
}

export default reducer;
