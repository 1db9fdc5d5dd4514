import type { UnknownAction } from '@reduxjs/toolkit';

// The store mounts this slice now; its actions and selectors come with the feature.
export const NAMESPACE = '@readAloud';

export const PlayState = { PLAYING: 'PLAYING', PAUSED: 'PAUSED' } as const;
export type PlayStateValue = (typeof PlayState)[keyof typeof PlayState];

export interface State {
  playState: PlayStateValue;
}

export const DEFAULT_STATE: State = { playState: PlayState.PAUSED };

export function reducer(state: State = DEFAULT_STATE, _action: UnknownAction): State {
  return state;
}
export default reducer;
