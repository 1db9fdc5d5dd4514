import { keyValueStore } from '../../platform/storage';
import { LocalStorageKeys, settingKey } from './constants';

// Every settings value is kept as JSON text, so a flag reads back as the text "true" wherever
// it is read (the privacy check reads that text).

/** The value under a key: nothing when absent; a text that is not JSON is kept as that text. */
export async function getStoredValue(key: string): Promise<unknown> {
  const text = await keyValueStore.getItem(key);
  if (text == null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export async function setStoredValue(key: string, value: unknown): Promise<void> {
  await keyValueStore.setItem(key, JSON.stringify(value));
}

export async function fetchShouldShowWeatherWidgetFromLocalStorage(): Promise<boolean> {
  return (await getStoredValue(LocalStorageKeys.SHOW_WEATHER_WIDGET)) === true;
}

export function saveShouldShowWeatherWidgetInLocalStorage(value: boolean): Promise<void> {
  return setStoredValue(LocalStorageKeys.SHOW_WEATHER_WIDGET, value === true);
}

/** A switch's stored value, or null when none is stored. */
export async function syncSettingWithLocalStorage(id: string): Promise<unknown> {
  const value = await getStoredValue(settingKey(id));
  return value === undefined ? null : value;
}
