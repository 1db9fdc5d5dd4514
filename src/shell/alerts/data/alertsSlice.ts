/*
 * Holds the station's alerts with their fetch state, and the thunks that fill and thin the list. A
 * fetch raises the flag, clears the last error, runs the service, and then stores either the new
 * alerts or the error, leaving the earlier alerts in place on failure. A dismissal takes the alert
 * out of the list and also saves its uuid, which the service filters out of later responses.
 * Overlapping fetches are ordered by a counter in the module, shared by all stores that use it.
 */
import type { PayloadAction } from '@reduxjs/toolkit';

import { selectBaseUrl } from '../../../foundation/config/configSlice';
import { selectPropertyConfigSiteSlug } from '../../../foundation/config/selectors/propertyConfigSelectors';
import { selectAlertApiPath } from '../../../foundation/config/selectors/remoteConfigSelectors';
import { SOURCE } from '../../../foundation/debug/debugConstants';
import { ERRORS, reportError } from '../../../foundation/errors';
import type { AppThunk, RootState } from '../../../foundation/store';
import { createAppSlice } from '../../../foundation/store/createAppSlice';
import { fetchAlertsService } from './alertService';
import { saveDismissedAlertUUIDInLocalStorage } from './dismissedAlerts';
import { AlertFetchErrors, type AlertFetchError, type AlertModel } from './types';
import { hasServerResponse, joinUrl } from '../../../lib';

export { AlertFetchErrors } from './types';
export type { AlertFetchError } from './types';

/**
 * Also the key alertRows reads the alerts from, where it is written out again; the two must change
 * together.
 */
export const NAMESPACE = '@alerts';
/**
 * These strings repeat the types the slice generates from its name and reducer keys, so renaming a
 * reducer means changing its constant as well.
 */
export const SET_IS_FETCHING_ALERTS = `${NAMESPACE}/setIsFetchingAlerts`;
export const SET_ALERTS_DATA = `${NAMESPACE}/setAlertsData`;
export const SET_FETCH_ALERTS_ERROR = `${NAMESPACE}/setAlertsFetchError`;
export const REMOVE_FROM_ALERT_DATA = `${NAMESPACE}/removeFromAlertData`;
export const SET_IS_EXPANDED_ALERTS = `${NAMESPACE}/setIsExpandedAlerts`;

/**
 * The error and the alerts are independent: after a failed fetch, fetchError is set while the
 * alerts from an earlier fetch are still there.
 */
export interface State {
  isFetchingAlert: boolean;
  alerts: AlertModel[];
  fetchError: AlertFetchError;
  isExpandedAlerts: boolean;
}

export const DEFAULT_STATE: State = {
  isFetchingAlert: false,
  alerts: [],
  fetchError: AlertFetchErrors.NULL,
  isExpandedAlerts: false,
};

export const alertsSlice = createAppSlice({
  name: NAMESPACE,
  initialState: DEFAULT_STATE,
  reducers: (create) => ({
    setIsFetchingAlerts: create.reducer((state, action: PayloadAction<boolean>) => {
      // A payload other than true, even a truthy one, is stored as false.
      state.isFetchingAlert = action.payload === true;
    }),
    setIsExpandedAlerts: create.reducer((state, action: PayloadAction<boolean>) => {
      state.isExpandedAlerts = action.payload === true;
    }),
    setAlertsData: create.reducer((state, action: PayloadAction<AlertModel[]>) => {
      // A payload that is not a list empties the alerts, so readers can always map over them.
      state.alerts = Array.isArray(action.payload) ? action.payload : [];
    }),
    setAlertsFetchError: create.reducer((state, action: PayloadAction<AlertFetchError>) => {
      state.fetchError = action.payload;
    }),
    removeFromAlertData: create.reducer((state, action: PayloadAction<string>) => {
      // Removes each entry with this uuid. The list is a new array even when nothing matched, so
      // components that select it render again.
      state.alerts = state.alerts.filter((alert) => alert.uuid !== action.payload);
    }),
  }),
  selectors: {
    // Written against the slice's own state, but the exported versions take the root state and
    // find the slice in it.
    selectIsFetchingAlert: (state) => state.isFetchingAlert,
    selectIsExpandedAlerts: (state) => state.isExpandedAlerts,
    selectAlerts: (state) => state.alerts,
    selectAlertFetchError: (state) => state.fetchError,
  },
});

const {
  setIsFetchingAlerts,
  setIsExpandedAlerts,
  setAlertsData,
  setAlertsFetchError,
  removeFromAlertData,
} = alertsSlice.actions;
export {
  setIsFetchingAlerts,
  setIsExpandedAlerts,
  setAlertsData,
  setAlertsFetchError,
  removeFromAlertData,
};
const { selectIsFetchingAlert, selectIsExpandedAlerts, selectAlerts, selectAlertFetchError } =
  alertsSlice.selectors;
export { selectIsFetchingAlert, selectIsExpandedAlerts, selectAlerts, selectAlertFetchError };
export { selectAlertsDefaultImageUrl } from './alertRows';

// Only the latest fetch may change the slice: an older answer that ends later is dropped.
let latestFetch = 0;

/** Fetches the station's alerts; never rejects (failures become `fetchError`). */
export const fetchAlerts = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  // If fetch 2 starts while fetch 1 is waiting, the counter stands at 2, and fetch 1 later finds
  // that its own number no longer matches.
  const fetchId = ++latestFetch;
  dispatch(setIsFetchingAlerts(true));
  dispatch(setAlertsFetchError(AlertFetchErrors.NULL));
  let alerts: AlertModel[] = [];
  let failure: AlertFetchError = AlertFetchErrors.NULL;
  try {
    // Reading the settings and building the address sit inside the try, so a failure there also
    // becomes a fetchError instead of a rejection.
    const state = getState() as RootState;
    const alertsUrl = joinUrl(selectBaseUrl(state), selectAlertApiPath());
    // A response without a body counts as no alerts, and so clears the list.
    alerts =
      (await fetchAlertsService(SOURCE.NETWORK, alertsUrl, selectPropertyConfigSiteSlug())) ?? [];
  } catch (error) {
    // Reported before the check for a newer fetch, so the failure of an overtaken fetch is still
    // recorded although the slice ignores it.
    reportError(error, ERRORS.ALERT_FETCH);
    // Errors without a server response count as NETWORK, including a body that arrived but could
    // not be mapped.
    failure = hasServerResponse(error) ? AlertFetchErrors.SYSTEM : AlertFetchErrors.NETWORK;
  }
  // The overtaken fetch leaves the flag alone too: the newer one may still be running and lowers
  // it itself.
  if (fetchId !== latestFetch) return;
  if (failure === AlertFetchErrors.NULL) dispatch(setAlertsData(alerts));
  else dispatch(setAlertsFetchError(failure));
  // Lowered last, so whoever sees the fetch end already finds its alerts or its error in the
  // slice.
  dispatch(setIsFetchingAlerts(false));
};

/** Hides the alert at once everywhere and remembers the dismissal in the background. */
export const removeDismissedAlertItem =
  (uuid: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Not awaited, so slow storage does not delay the removal. If the save fails, the alert is
    // still hidden now, but a later fetch can bring it back.
    saveDismissedAlertUUIDInLocalStorage(uuid).catch((error: unknown) => {
      console.log('Could not save the dismissed alert', error);
    });
    dispatch(removeFromAlertData(uuid));
  };

/**
 * Puts the thunks beside the plain actions, so callers can dispatch either kind from one object.
 */
export const actions = { ...alertsSlice.actions, fetchAlerts, removeDismissedAlertItem };

const { reducer } = alertsSlice;
export { reducer };
export default reducer;
