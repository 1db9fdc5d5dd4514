import type { UnknownAction } from '@reduxjs/toolkit';

// The store mounts this slice now; its actions and selectors come with the feature.
export const NAMESPACE = '@USER';

export interface State {
  // The signed-in user record arrives with the account feature; empty until the first fetch.
  user: Record<string, unknown>;
}

export const DEFAULT_STATE: State = { user: {} };

export function reducer(state: State = DEFAULT_STATE, _action: UnknownAction): State {
  return state;
}
export default reducer;
