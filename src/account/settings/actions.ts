import { Platform } from 'react-native';

import type { AppThunk } from '../../foundation/store';
import { deepCopy } from '../../lib';
import { MUTABLE_SETTINGS, SETTING_TYPE, settingKey } from './constants';
import { upgradeSettings } from './legacyImport';
import {
  selectSetting,
  setSettingHelper,
  setSettings,
  setShouldShowWeatherWidgetAction,
  type SettingEntry,
} from './settingsSlice';
import {
  fetchShouldShowWeatherWidgetFromLocalStorage,
  saveShouldShowWeatherWidgetInLocalStorage,
  setStoredValue,
  syncSettingWithLocalStorage,
} from './storage';

type SettingsMap = Record<string, SettingEntry>;

// Start-up may hand the entries as a list; the slice keys them by id.
const asMap = (entries: SettingsMap | readonly SettingEntry[] | null | undefined): SettingsMap =>
  Array.isArray(entries)
    ? Object.fromEntries(entries.filter((e) => e && typeof e.id === 'string').map((e) => [e.id, e]))
    : { ...((entries as SettingsMap | null | undefined) ?? {}) };

/** Imports the previous app's preferences, then fills the slice with the entries and stored switches. */
export const syncSettingsData =
  (
    entries: SettingsMap | readonly SettingEntry[],
    platform: string = Platform.OS,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    await upgradeSettings(dispatch, getState, platform);
    const showWeatherWidget = await fetchShouldShowWeatherWidgetFromLocalStorage();
    const map = asMap(entries);
    const results = await Promise.all(
      Object.values(map).map(async (entry) => {
        if (!MUTABLE_SETTINGS.includes(entry.type)) return entry;
        const stored = await syncSettingWithLocalStorage(entry.id);
        // A stored value of the wrong kind is ignored: the configured one stays.
        if (entry.type === SETTING_TYPE.TOGGLE && typeof stored === 'boolean')
          return { id: entry.id, value: stored };
        return entry;
      }),
    );
    const next: SettingsMap = { ...map };
    for (const result of results) {
      if (!Object.prototype.hasOwnProperty.call(map, result.id)) continue;
      next[result.id] = { ...deepCopy(map[result.id]), value: result.value };
    }
    dispatch(setSettings(next));
    dispatch(setShouldShowWeatherWidgetAction(showWeatherWidget));
  };

/** Changes one switch for this run and keeps it for the next start. */
export const setToggleSetting =
  (id: string, value: unknown): AppThunk =>
  (dispatch, getState) => {
    const entry = selectSetting(getState(), id);
    if (!entry || !MUTABLE_SETTINGS.includes(entry.type)) return;
    if (entry.type !== SETTING_TYPE.TOGGLE)
      throw new Error('Trying to set a setting type that is not configured.');
    if (typeof value !== 'boolean')
      throw new Error('Trying to set Toggle Setting type with a non-boolean value.');
    dispatch(setSettingHelper({ ...deepCopy(entry), value }));
    setStoredValue(settingKey(id), value).catch((error: unknown) =>
      console.warn('Setting not stored', error),
    );
  };

/** Shows or hides the feed's weather widget at once; the stored switch follows. */
export const setShouldShowWeatherWidget =
  (value: boolean): AppThunk =>
  (dispatch) => {
    dispatch(setShouldShowWeatherWidgetAction(value));
    saveShouldShowWeatherWidgetInLocalStorage(value).catch(() => undefined);
  };

// The settings actions as one record (the store's index offers it).
export const actions = { syncSettingsData, setToggleSetting, setShouldShowWeatherWidget };
