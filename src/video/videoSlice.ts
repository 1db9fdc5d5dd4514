/*
 * Holds the player's flags and ids beside the subtitle choice, and copies that choice to and from
 * device storage. A subtitle change stays in memory until setSubtitlesStorage is dispatched, and
 * getSubtitleStorage brings the stored record back and marks it loaded. The selectors and the
 * write thunk reach the slice through one helper that falls back to the defaults when the slice is
 * absent.
 */
import type { PayloadAction } from '@reduxjs/toolkit';

import { createAppSlice } from '../foundation/store/createAppSlice';
import type { RootState } from '../foundation/store';
import { isRecord } from '../lib';
import { keyValueStore } from '../platform/storage';

/**
 * Serves as the slice's name and as the key sliceOf looks up in the root state, so the reducer has
 * to be mounted under this same key.
 */
export const NAMESPACE = '@video';
/** The device key of the reader's subtitle choice. */
export const SUBTITLES_STORAGE_KEY = '@video';

export interface Subtitles {
  enabled: boolean;
  language: string | null;
  /**
   * Turns true once a read completes, even when nothing usable was stored, and is left as it was
   * when the read fails.
   */
  loaded: boolean;
}

export interface State {
  isFullscreenModeActive: boolean;
  activePlayerURL: string;
  needRenderReplayButton: boolean;
  isRequiredAutostart: boolean;
  activePlayerId: string;
  focusedPlayerId: string;
  subtitles: Subtitles;
}

export const DEFAULT_STATE: State = {
  isFullscreenModeActive: false,
  activePlayerURL: '',
  needRenderReplayButton: false,
  isRequiredAutostart: false,
  activePlayerId: '',
  focusedPlayerId: '',
  subtitles: { enabled: false, language: null, loaded: false },
};

/** The stored record when it is readable, else null (a broken value counts as nothing stored). */
function parseStoredSubtitles(text: string | null): Omit<Subtitles, 'loaded'> | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    // A boolean enabled is the one requirement: {"language":"en"} alone counts as nothing stored.
    // A language that is not a string becomes null without rejecting the record, and a stored
    // loaded value is ignored.
    if (!isRecord(value) || typeof value.enabled !== 'boolean') return null;
    return {
      enabled: value.enabled,
      language: typeof value.language === 'string' ? value.language : null,
    };
  } catch {
    // Text cut short, such as {"enabled":, makes JSON.parse throw. Returning null lets the read
    // still complete, so the choice in memory is kept and marked loaded.
    return null;
  }
}

/**
 * Returns the same DEFAULT_STATE object each time the slice is absent, so selectors keep giving an
 * unchanged reference.
 */
const sliceOf = (state: unknown): State =>
  (isRecord(state) && (state[NAMESPACE] as State | undefined)) || DEFAULT_STATE;

export const videoSlice = createAppSlice({
  name: NAMESPACE,
  initialState: DEFAULT_STATE,
  // Payloads of the flag and text setters are checked at run time: a flag turns on just for
  // exactly true, so 1 or 'true' gives false, and a value that is not a string becomes an empty
  // text.
  reducers: (create) => ({
    setFullscreenMode: create.reducer((state, action: PayloadAction<boolean>) => {
      state.isFullscreenModeActive = action.payload === true;
    }),
    setNeedRenderReplayButton: create.reducer((state, action: PayloadAction<boolean>) => {
      state.needRenderReplayButton = action.payload === true;
    }),
    setActivePlayerURL: create.reducer((state, action: PayloadAction<string>) => {
      state.activePlayerURL = typeof action.payload === 'string' ? action.payload : '';
    }),
    setIsRequiredAutostart: create.reducer((state, action: PayloadAction<boolean>) => {
      state.isRequiredAutostart = action.payload === true;
    }),
    setActivePlayerId: create.reducer((state, action: PayloadAction<string>) => {
      state.activePlayerId = typeof action.payload === 'string' ? action.payload : '';
    }),
    setFocusedPlayerId: create.reducer((state, action: PayloadAction<string>) => {
      state.focusedPlayerId = typeof action.payload === 'string' ? action.payload : '';
    }),
    setSubtitles: create.reducer((state, action: PayloadAction<Partial<Subtitles>>) => {
      // A shallow merge: { enabled: false } leaves language and loaded alone, while an explicit
      // language of null clears the language.
      state.subtitles = { ...state.subtitles, ...action.payload };
    }),
    getSubtitleStorage: create.asyncThunk(
      async () => parseStoredSubtitles(await keyValueStore.getItem(SUBTITLES_STORAGE_KEY)),
      {
        fulfilled: (state, { payload }) => {
          // With a null payload the fields present when the read ends are kept, so a choice made
          // while it ran survives. A readable record replaces both enabled and language, including
          // a choice made before the read.
          state.subtitles = { ...(payload ?? state.subtitles), loaded: true };
        },
      },
    ),
    setSubtitlesStorage: create.asyncThunk(async (_: void, { getState }) => {
      // Takes the state at the moment the thunk runs, so setSubtitles has to be dispatched first
      // for its choice to be written.
      const subtitles = { ...sliceOf(getState()).subtitles };
      try {
        await keyValueStore.setItem(SUBTITLES_STORAGE_KEY, JSON.stringify(subtitles));
      } catch {
        // A failed write keeps the choice for this run only.
      }
    }),
  }),
});

const {
  setFullscreenMode,
  setNeedRenderReplayButton,
  setActivePlayerURL,
  setIsRequiredAutostart,
  setActivePlayerId,
  setFocusedPlayerId,
  setSubtitles,
  getSubtitleStorage,
  setSubtitlesStorage,
} = videoSlice.actions;
export {
  setFullscreenMode,
  setNeedRenderReplayButton,
  setActivePlayerURL,
  setIsRequiredAutostart,
  setActivePlayerId,
  setFocusedPlayerId,
  setSubtitles,
  getSubtitleStorage,
  setSubtitlesStorage,
};
const { actions, reducer } = videoSlice;
export { actions, reducer };
export default reducer;

const video = (state: RootState): State => sliceOf(state);
export const selectFullscreenState = (state: RootState): boolean =>
  video(state).isFullscreenModeActive === true;
export const selectActivePlayerURL = (state: RootState): string => video(state).activePlayerURL;
export const selectNeedRenderReplayButton = (state: RootState): boolean =>
  video(state).needRenderReplayButton === true;
export const selectIsRequiredAutostart = (state: RootState): boolean =>
  video(state).isRequiredAutostart === true;
export const selectActivePlayerId = (state: RootState): string => video(state).activePlayerId;
export const selectFocusedPlayerId = (state: RootState): string => video(state).focusedPlayerId;
// The record itself lives in the slice state, so it is stable while the state is.
export const selectSubtitles = (state: RootState): Subtitles => video(state).subtitles;
