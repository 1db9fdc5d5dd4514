import type { UnknownAction } from '@reduxjs/toolkit';

// The store mounts this slice now; its actions and selectors come with the feature.
export const NAMESPACE = '@watch';

export interface State {
  isLive: boolean;
  jumpToStream: string | null;
  // Watch teaser records arrive with the Watch tab.
  nowPlaying: unknown | null;
  playlist: unknown[];
  pos: number;
}

export const DEFAULT_STATE: State = {
  isLive: false,
  jumpToStream: null,
  nowPlaying: null,
  playlist: [],
  pos: 0,
};

export function reducer(state: State = DEFAULT_STATE, _action: UnknownAction): State {
  return state;
}
export default reducer;
