/*
 * Keeps the weather widget flag and the setting entries in one store slice. Its reducers return
 * new state objects, and its selectors read the slice through NAMESPACE, answering the default
 * values when the slice is absent.
 */
import type { PayloadAction } from '@reduxjs/toolkit';

import { createAppSlice } from '../../foundation/store/createAppSlice';

export const NAMESPACE = '@settings';

/** One settings entry: a URL for links and web views, a boolean for switches. */
export interface SettingEntry {
  id: string;
  type: string;
  title: string;
  description: string;
  ffKey: string;
  analyticsLabel: string;
  order?: number;
  value?: string | boolean;
}

export interface State {
  showWeatherWidget: boolean;
  settings: Record<string, SettingEntry>;
}

export const DEFAULT_STATE: State = { showWeatherWidget: false, settings: {} };

/**
 * Each string is NAMESPACE, a slash and a reducer key below, so a rename has to touch both.
 */
export const SET_WEATHER_WIDGET_SHOULD_SHOW = '@settings/SET_WEATHER_WIDGET_SHOULD_SHOW';
export const SET_SETTINGS = '@settings/SET_SETTINGS';
export const SET_SETTING = '@settings/SET_SETTING';

const settingsSlice = createAppSlice({
  name: NAMESPACE,
  initialState: DEFAULT_STATE,
  reducers: {
    SET_WEATHER_WIDGET_SHOULD_SHOW: (state, action: PayloadAction<boolean>): State => ({
      ...state,
      showWeatherWidget: action.payload === true,
    }),
    // Replaces the whole record: an entry missing from the payload is gone afterwards.
    SET_SETTINGS: (state, action: PayloadAction<Record<string, SettingEntry>>): State => ({
      ...state,
      settings: { ...action.payload },
    }),
    // Swaps in the entry whole, without merging fields, so the payload must carry everything worth
    // keeping.
    SET_SETTING: (state, { payload: entry }: PayloadAction<SettingEntry>): State => ({
      ...state,
      settings: { ...state.settings, [entry.id]: entry },
    }),
  },
});

export const setShouldShowWeatherWidgetAction =
  settingsSlice.actions.SET_WEATHER_WIDGET_SHOULD_SHOW;
export const setSettings = settingsSlice.actions.SET_SETTINGS;
export const setSettingHelper = settingsSlice.actions.SET_SETTING;
export const reducer = settingsSlice.reducer;
export default reducer;

type WithSettings = { [NAMESPACE]?: Partial<State> };

export const selectShouldShowWeatherWidget = (state: WithSettings): boolean =>
  state[NAMESPACE]?.showWeatherWidget === true;
/**
 * The fallback is one shared object, so repeated calls answer the same reference.
 */
export const selectSettings = (state: WithSettings): Record<string, SettingEntry> =>
  state[NAMESPACE]?.settings ?? DEFAULT_STATE.settings;
/**
 * The own-property test makes an id such as 'constructor' answer undefined instead of an inherited
 * member.
 */
export const selectSetting = (state: WithSettings, id: string): SettingEntry | undefined =>
  Object.prototype.hasOwnProperty.call(selectSettings(state), id)
    ? selectSettings(state)[id]
    : undefined;
