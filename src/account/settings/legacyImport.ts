import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import { selectStationTopic } from '../../foundation/config/buildConfigSelectors';
import type { RootState } from '../../foundation/store';
import { UserPreferences } from '../../platform/legacyPreferences';
import { setNotificationSettings } from '../notifications/actions';
import { LocalStorageKeys, NMA_KEY_MAP, type LegacyDataType } from './constants';
import { getStoredValue, setStoredValue } from './storage';

type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
type GetState = () => RootState;
type LegacyPlatform = 'android' | 'ios' | string;

/** One preference of the previous app generation; null for a data type it never kept. */
export function getNMASetting(name: string, dataType: LegacyDataType | string): Promise<unknown> {
  switch (dataType) {
    case 'boolean':
      return UserPreferences.getBoolean(name);
    case 'string':
      return UserPreferences.getString(name);
    case 'float':
      return UserPreferences.getFloat(name);
    case 'integer':
      return UserPreferences.getInteger(name);
    default:
      return Promise.resolve(null);
  }
}

/** On Android, a reader who had push on in the previous app gets the station topic on, once. */
export async function upgradePushNotifications(
  dispatch: AppDispatch,
  getState: GetState,
  platform: LegacyPlatform = Platform.OS,
): Promise<void> {
  if (platform !== 'android') return;
  const topic = selectStationTopic(getState());
  if (await getStoredValue(LocalStorageKeys.PUSH_NOTIFICATIONS_ENABLED)) return;
  if (!topic || (await UserPreferences.getBoolean('push_notifications_enabled')) !== true) return;
  await dispatch(setNotificationSettings({ subscriptions: { [topic]: true } }));
}

/**
 * Copies each imported preference of the previous app until the key holds a value that counts as
 * true. A failed push import or a failed row is logged and the rest goes on.
 */
export async function upgradeSettings(
  dispatch: AppDispatch,
  getState: GetState,
  platform: LegacyPlatform = Platform.OS,
): Promise<void> {
  try {
    await upgradePushNotifications(dispatch, getState, platform);
  } catch (error) {
    console.warn('Legacy push import failed', error);
  }
  await Promise.all(
    NMA_KEY_MAP.map(async (row) => {
      const name = platform === 'android' ? row.android : platform === 'ios' ? row.ios : null;
      if (!row.enabled || !name) return;
      try {
        if (await getStoredValue(row.key)) return;
        const value = await getNMASetting(name, row.dataType);
        if (value) await setStoredValue(row.key, value);
      } catch (error) {
        console.warn(`Legacy preference ${row.key} not imported`, error);
      }
    }),
  );
}
