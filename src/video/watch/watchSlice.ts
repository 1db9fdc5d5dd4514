/*
 * Keeps what is playing and what comes after it, as a slice plus two thunks that also set flags in
 * the video slice. Choosing a video splits its page into the video and a queue of the rest;
 * playNext then moves the head of that queue into now playing until none is left. The reducers
 * check their payloads at run time, because plain action objects with the same type strings reach
 * them too. The selectors read the state stored under the slice's own name.
 */
import type { PayloadAction } from '@reduxjs/toolkit';

import type { WatchTeaser } from '../../foundation/network/watch/watchTypes';
import type { AppThunk, RootState } from '../../foundation/store';
import { createAppSlice } from '../../foundation/store/createAppSlice';
import { setIsRequiredAutostart, setNeedRenderReplayButton } from '../videoSlice';

/**
 * Serves both as the prefix of the action types and as the key the selectors look up in the root
 * state, so the reducer has to be mounted under this exact key.
 */
export const NAMESPACE = '@watch';

/** Outcome of a Watch section's last page request. */
export const WatchFetchErrors = {
  NULL: 'NULL',
  NETWORK: 'NETWORK',
  SYSTEM: 'SYSTEM',
} as const;
/**
 * Resolves to the union 'NULL' | 'NETWORK' | 'SYSTEM', so a value added to the object widens the
 * type by itself.
 */
export type WatchFetchError = (typeof WatchFetchErrors)[keyof typeof WatchFetchErrors];

export interface State {
  isLive: boolean;
  jumpToStream: string | null;
  nowPlaying: WatchTeaser | null;
  /**
   * Holds what is still to come; the thunks leave the playing video out of it.
   */
  playlist: WatchTeaser[];
  /**
   * Counts how many times now playing has been set. It is not an index into the playlist and it
   * does not go back when a new page is chosen.
   */
  pos: number;
}

export const DEFAULT_STATE: State = {
  isLive: false,
  jumpToStream: null,
  nowPlaying: null,
  playlist: [],
  pos: 0,
};

/**
 * Redux Toolkit forms an action type as slice name, slash, reducer key. These strings have to
 * match the keys below, or a hand-built action would pass through the reducer without effect.
 */
export const SET_IS_LIVE = '@watch/SET_IS_LIVE';
export const SET_JUMP_TO_STREAM = '@watch/SET_JUMP_TO_STREAM';
export const SET_PLAYLIST = '@watch/SET_PLAYLIST';
export const CLEAR_PLAYLIST = '@watch/CLEAR_PLAYLIST';
export const SET_NOW_PLAYING = '@watch/SET_NOW_PLAYING';
export const APPEND_TO_PLAYLIST = '@watch/APPEND_TO_PLAYLIST';
export const RETITLE_NOW_PLAYING = '@watch/RETITLE_NOW_PLAYING';

/**
 * Turns an untrusted payload into a list: a non-array gives [], and null or primitive entries are
 * dropped, so [a, null, 'x'] becomes [a]. The filter also makes a new array, so the state does not
 * share the caller's.
 */
const videosOf = (value: unknown): WatchTeaser[] =>
  Array.isArray(value) ? value.filter((v) => !!v && typeof v === 'object') : [];

const watchSlice = createAppSlice({
  name: NAMESPACE,
  initialState: DEFAULT_STATE,
  reducers: {
    // The strict comparison keeps the field a boolean: a truthy payload such as 1 or 'true' is
    // stored as false.
    SET_IS_LIVE: (state, { payload }: PayloadAction<boolean>): State => ({
      ...state,
      isLive: payload === true,
    }),
    SET_JUMP_TO_STREAM: (state, { payload }: PayloadAction<string | null>): State => ({
      ...state,
      jumpToStream: typeof payload === 'string' ? payload : null,
    }),
    SET_PLAYLIST: (state, { payload }: PayloadAction<WatchTeaser[]>): State => ({
      ...state,
      playlist: videosOf(payload),
    }),
    CLEAR_PLAYLIST: (state): State => ({ ...state, playlist: [] }),
    // `pos` grows on each call, even when the same video is set again, so a replay of one video
    // can be told from no change.
    SET_NOW_PLAYING: (state, { payload }: PayloadAction<WatchTeaser>): State => ({
      ...state,
      nowPlaying: payload ?? null,
      pos: state.pos + 1,
    }),
    // A single video is wrapped so that both payload forms take the same path; a null payload
    // becomes [null] and is filtered out, leaving the queue's contents as they were.
    APPEND_TO_PLAYLIST: (
      state,
      { payload }: PayloadAction<WatchTeaser | WatchTeaser[]>,
    ): State => ({
      ...state,
      playlist: [...state.playlist, ...videosOf(Array.isArray(payload) ? payload : [payload])],
    }),
    // With nothing playing or a non-string title the same state object is returned, so subscribers
    // see no change.
    RETITLE_NOW_PLAYING: (state, { payload }: PayloadAction<string>): State =>
      state.nowPlaying && typeof payload === 'string'
        ? { ...state, nowPlaying: { ...state.nowPlaying, title: payload } }
        : state,
  },
});

const sliceActions = watchSlice.actions;
export const setIsLive = sliceActions.SET_IS_LIVE;
export const setJumpToStream = sliceActions.SET_JUMP_TO_STREAM;
export const setPlaylist = sliceActions.SET_PLAYLIST;
export const clearPlaylist = sliceActions.CLEAR_PLAYLIST;
export const setNowPlaying = sliceActions.SET_NOW_PLAYING;
export const appendToPlaylist = sliceActions.APPEND_TO_PLAYLIST;
/** The now-playing record under another title (the weathercast's); not a new video, so `pos` stays. */
export const retitleNowPlaying = sliceActions.RETITLE_NOW_PLAYING;
export const reducer = watchSlice.reducer;
export default reducer;

export interface WatchPageLists {
  featured?: WatchTeaser[];
  teasers?: WatchTeaser[];
}

/** Makes `video` now playing and queues the page's videos after it (the whole page when absent). */
export const playSelectedVideo =
  (video: WatchTeaser, page: WatchPageLists): AppThunk =>
  (dispatch) => {
    // Featured videos come before teasers, and this joined order is the play order. A missing list
    // counts as empty.
    const list = [...videosOf(page?.featured), ...videosOf(page?.teasers)];
    const at = list.findIndex((item) => item.uuid === video.uuid);
    // In the list f1, t1, t2, choosing t1 gives index 1 and the queue t2; choosing t2 gives an
    // empty queue. When an id occurs twice, the first occurrence counts and the later one stays
    // queued.
    const queue = at < 0 ? list : list.slice(at + 1);
    // Each dispatch notifies subscribers separately. The flags go first, so whoever reacts to the
    // new video already finds the replay flag lowered and autostart required.
    dispatch(setNeedRenderReplayButton(false));
    dispatch(setIsRequiredAutostart(true));
    dispatch(setNowPlaying(video));
    dispatch(setPlaylist(queue));
  };

/** Plays the first queued video; with none left, asks the players for their replay overlay. */
export const playNext = (): AppThunk => (dispatch, getState) => {
  // Copied because shift() removes the element in place, which must not happen to the array held
  // in the store.
  const queue = [...selectPlaylist(getState())];
  const next = queue.shift();
  if (!next) {
    dispatch(setNeedRenderReplayButton(true));
    return;
  }
  // The shortened queue is stored before the video changes, so a reader that reacts to now playing
  // does not find that video still waiting as up next.
  dispatch(setPlaylist(queue));
  dispatch(setNowPlaying(next));
};

// A store without the slice (a test's) reads the defaults.
const slice = (state: { [NAMESPACE]?: State }): State => state[NAMESPACE] ?? DEFAULT_STATE;

export const selectWatchIsLive = (state: RootState): boolean => slice(state).isLive === true;
export const selectJumpToStream = (state: RootState): string | null => slice(state).jumpToStream;
export const selectNowPlaying = (state: RootState): WatchTeaser | null => slice(state).nowPlaying;
export const selectPlaylist = (state: RootState): WatchTeaser[] => slice(state).playlist;
/**
 * Undefined when the queue is empty, which is the same condition under which playNext raises the
 * replay flag.
 */
export const selectUpNext = (state: RootState): WatchTeaser | undefined => slice(state).playlist[0];
export const selectPos = (state: RootState): number => slice(state).pos;

export const actions = {
  setIsLive,
  setJumpToStream,
  setPlaylist,
  clearPlaylist,
  setNowPlaying,
  appendToPlaylist,
  retitleNowPlaying,
  playSelectedVideo,
  playNext,
};
