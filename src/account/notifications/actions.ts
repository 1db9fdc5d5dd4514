import type { AppThunk } from '../../foundation/store';
import { deepMerge } from '../../lib';
import { Notifications } from './notificationData';
import {
  DEFAULT_SETTINGS,
  selectOSPermissions,
  setHasRequestedPermissionsAction,
  setIsEnabledAction,
  setNotificationSettingsAction,
  setOSPermissionsAction,
  setOptedInAction,
  setTopicSubscriptionAction,
  type NotificationSettings,
} from './notificationsSlice';
import {
  fieldsChangedThisRun,
  getNotificationSettingsLS,
  setHasRequestedPermissionsLS,
  setIsEnabledPermissionsLS,
  setNotificationSettingsLS,
  setOSPermissionsLS,
  setOptInCardDismissedLS,
  setTopicSubscriptionLS,
} from './storage';

// Each writer stores first and changes the store only once the device holds the value.

export const setOSPermissions =
  (value: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await setOSPermissionsLS(value);
    dispatch(setOSPermissionsAction(value));
  };

export const setTopicSubscription =
  (topic: string, active: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await setTopicSubscriptionLS(topic, active);
    dispatch(setTopicSubscriptionAction({ topic, active }));
  };

export const setOptInCardDismissed =
  (value: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await setOptInCardDismissedLS(value);
    dispatch(setOptedInAction(value));
  };

export const setIsEnabled =
  (value: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await setIsEnabledPermissionsLS(value);
    dispatch(setIsEnabledAction(value));
  };

export const setHasRequestedPermissions =
  (value: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await setHasRequestedPermissionsLS(value);
    dispatch(setHasRequestedPermissionsAction(value));
  };

export const setNotificationSettings =
  (part: Partial<NotificationSettings>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await setNotificationSettingsLS(part);
    dispatch(setNotificationSettingsAction(part));
  };

/** Starts the setter with the value and does not wait for it; the storage layer reports its failure. */
export const updateAirshipIsEnabled =
  (value: boolean, setter: (value: boolean) => AppThunk<Promise<void>> = setIsEnabled): AppThunk =>
  (dispatch) => {
    dispatch(setter(value)).catch(() => undefined);
  };

/**
 * Loads the stored record over the defaults. `initialized` belongs to this run and is kept, and
 * fields already written in this run keep the store's newer value.
 */
export const syncNotificationSettingsFromLS = (): AppThunk<Promise<void>> => async (dispatch) => {
  const stored = await getNotificationSettingsLS();
  const merged: Partial<NotificationSettings> = deepMerge(
    deepMerge({}, DEFAULT_SETTINGS),
    stored ?? {},
  );
  delete merged.initialized;
  for (const key of fieldsChangedThisRun()) delete merged[key];
  dispatch(setNotificationSettingsAction(merged));
};

/** Reads the system permission again and records it when it changed. */
export const syncNotificationPermissionsFromOS =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const before = selectOSPermissions(getState());
    const allowed = await Notifications.checkOsPermissions();
    if (allowed !== before) await dispatch(setNotificationSettings({ OSPermissions: allowed }));
  };

/** Asks the system for permission; records that the app asked and the answer, and answers it. */
export const requestPermissions =
  (
    setter: (
      part: Partial<NotificationSettings>,
    ) => AppThunk<Promise<void>> = setNotificationSettings,
  ): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const allowed = await Notifications.requestPermissions();
    await dispatch(setter({ hasRequestedPermissions: true, OSPermissions: allowed }));
    return allowed;
  };

// Offered to no reader yet: callers import each notification action by name.
export const actions = {
  setOSPermissions,
  setTopicSubscription,
  setOptInCardDismissed,
  setIsEnabled,
  setHasRequestedPermissions,
  setNotificationSettings,
  updateAirshipIsEnabled,
  syncNotificationSettingsFromLS,
  syncNotificationPermissionsFromOS,
  requestPermissions,
};
