import { createSlice } from '@reduxjs/toolkit';

import { bannerPressed } from '../../ads/banners/bannerPressed';

// The narration's play state, shared by the player, the listen button and the banner ads.
export const NAMESPACE = '@readAloud';

export const PlayState = { PLAYING: 'PLAYING', PAUSED: 'PAUSED' } as const;
export type PlayStateValue = (typeof PlayState)[keyof typeof PlayState];

export interface State {
  playState: PlayStateValue;
}

export const DEFAULT_STATE: State = { playState: PlayState.PAUSED };

export const readAloudSlice = createSlice({
  name: NAMESPACE,
  initialState: DEFAULT_STATE,
  reducers: {
    play: (state) => {
      state.playState = PlayState.PLAYING;
    },
    pause: (state) => {
      state.playState = PlayState.PAUSED;
    },
  },
  // The reader turned to a banner ad.
  extraReducers: (builder) => {
    builder.addCase(bannerPressed, (state) => {
      state.playState = PlayState.PAUSED;
    });
  },
});

const { play, pause } = readAloudSlice.actions;
export { play, pause };

type WithReadAloud = { [NAMESPACE]: State };
export const getPlayState = (state: WithReadAloud) => state[NAMESPACE].playState;
export const getIsAudioPlaying = (state: WithReadAloud) =>
  state[NAMESPACE].playState === PlayState.PLAYING;

const { reducer } = readAloudSlice;
export { reducer };
export default reducer;
