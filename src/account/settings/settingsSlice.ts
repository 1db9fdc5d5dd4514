import type { UnknownAction } from '@reduxjs/toolkit';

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

export const SET_WEATHER_WIDGET_SHOULD_SHOW = '@settings/SET_WEATHER_WIDGET_SHOULD_SHOW';
export const SET_SETTINGS = '@settings/SET_SETTINGS';
export const SET_SETTING = '@settings/SET_SETTING';

export const setShouldShowWeatherWidgetAction = (payload: boolean) => ({
  type: SET_WEATHER_WIDGET_SHOULD_SHOW,
  payload,
});
export const setSettings = (payload: Record<string, SettingEntry>) => ({
  type: SET_SETTINGS,
  payload,
});
export const setSettingHelper = (payload: SettingEntry) => ({ type: SET_SETTING, payload });

export function reducer(state: State = DEFAULT_STATE, action: UnknownAction): State {
  switch (action.type) {
    case SET_WEATHER_WIDGET_SHOULD_SHOW:
      return { ...state, showWeatherWidget: action.payload === true };
    case SET_SETTINGS:
      return { ...state, settings: { ...(action.payload as Record<string, SettingEntry>) } };
    case SET_SETTING: {
      const entry = action.payload as SettingEntry;
      return { ...state, settings: { ...state.settings, [entry.id]: entry } };
    }
    default:
      return state;
  }
}
export default reducer;

type WithSettings = { [NAMESPACE]?: Partial<State> };

export const selectShouldShowWeatherWidget = (state: WithSettings): boolean =>
  state[NAMESPACE]?.showWeatherWidget === true;
export const selectSettings = (state: WithSettings): Record<string, SettingEntry> =>
  state[NAMESPACE]?.settings ?? DEFAULT_STATE.settings;
export const selectSetting = (state: WithSettings, id: string): SettingEntry | undefined =>
  Object.prototype.hasOwnProperty.call(selectSettings(state), id)
    ? selectSettings(state)[id]
    : undefined;
