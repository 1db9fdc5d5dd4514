import type { AppThunk } from '../../foundation/store';
import type { SettingEntry } from '../../foundation/config/selectors/propertyConfigSelectors';
import { readNotificationPermission } from './pushGlue';
import { readStoredJson } from './storage';
import { LocalStorageKeys } from './storageKeys';

// Until the settings and notification slices take these values, the restore steps only read
// what the device holds, so start-up runs them in their place and order.

/** Restores the reader's settings for the given definitions. */
export const syncSettingsData =
  (_definitions: SettingEntry[]): AppThunk<Promise<void>> =>
  async () => {
    await readStoredJson('SHOW_WEATHER_WIDGET');
  };

/** Restores the stored notification settings. */
export const syncNotificationSettingsFromLS = (): AppThunk<Promise<void>> => async () => {
  await readStoredJson(LocalStorageKeys.NOTIFICATIONS);
};

/** Reads the system's notification permission again. */
export const syncNotificationPermissionsFromOS = (): AppThunk<Promise<void>> => async () => {
  await readNotificationPermission();
};
