import type { UnknownAction } from '@reduxjs/toolkit';

// The store mounts this slice now; its actions and selectors come with the feature.
export const NAMESPACE = '@story';

export interface State {
  // Story entries arrive with the story feature.
  stories: Record<string, unknown>;
  active?: string;
}

export const DEFAULT_STATE: State = { stories: {} };

export function reducer(state: State = DEFAULT_STATE, _action: UnknownAction): State {
  return state;
}
export default reducer;
