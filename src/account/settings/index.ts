// The reader's settings for this run and the import of the previous app's preferences.
// Offered to no reader yet: the app imports the settings store from its own files.
export {
  DEFAULT_STATE,
  NAMESPACE,
  SET_SETTING,
  SET_SETTINGS,
  SET_WEATHER_WIDGET_SHOULD_SHOW,
  reducer,
  selectSetting,
  selectSettings,
  selectShouldShowWeatherWidget,
  setSettingHelper,
  setSettings,
  setShouldShowWeatherWidgetAction,
} from './settingsSlice';
export type { SettingEntry, State } from './settingsSlice';
export {
  LocalStorageKeys,
  MUTABLE_SETTINGS,
  NMA_KEY_MAP,
  SETTING_TYPE,
  settingKey,
} from './constants';
export type { LegacyDataType, LegacyKeyRow } from './constants';
export { actions, setShouldShowWeatherWidget, setToggleSetting, syncSettingsData } from './actions';
export { getNMASetting, upgradePushNotifications, upgradeSettings } from './legacyImport';
export {
  fetchShouldShowWeatherWidgetFromLocalStorage,
  saveShouldShowWeatherWidgetInLocalStorage,
  syncSettingWithLocalStorage,
} from './storage';
