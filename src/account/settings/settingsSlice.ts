import type { UnknownAction } from '@reduxjs/toolkit';

// The store mounts this slice now; its actions and selectors come with the feature.
export const NAMESPACE = '@settings';

export interface State {
  showWeatherWidget: boolean;
  // Settings entries keyed by id, filled at start-up.
  settings: Record<string, unknown>;
}

export const DEFAULT_STATE: State = { showWeatherWidget: false, settings: {} };

export function reducer(state: State = DEFAULT_STATE, _action: UnknownAction): State {
  return state;
}
export default reducer;
