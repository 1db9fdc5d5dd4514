/*
 * Keeps an entry per story id, holding a loading flag and the story once it has arrived, plus the
 * id of the active story. fetchStory drives an entry: it raises the flag, loads the request code,
 * then stores the story and lowers the flag, or reports the error, lowers the flag and rethrows.
 * The selectors read the state under the slice's own name, so the reducer must be mounted at that
 * key. Whether the intro tip was shown lives in the key-value store, apart from this state.
 */
import type { PayloadAction } from '@reduxjs/toolkit';

import { selectBaseSiteUrl, selectBaseUrl } from '../foundation/config/configSlice';
import { selectStorySource } from '../foundation/debug/debugSlice';
import { ERRORS, reportError } from '../foundation/errors';
import type { AppThunk, RootState } from '../foundation/store';
import { createAppSlice } from '../foundation/store/createAppSlice';
import { keyValueStore } from '../platform/storage';
import type { StoryModel } from './data/types';

export const NAMESPACE = '@story';
export const SET_IS_FETCHING = '@story/SET_IS_FETCHING';
export const SET_STORY = '@story/SET_STORY';
export const SET_ACTIVE_STORY = '@story/SET_ACTIVE_STORY';

export const LocalStorageKeys = { INTRO_TOOLTIP_SHOWN: 'INTRO_TOOLTIP_SHOWN' } as const;

export interface StoryEntry {
  isLoading: boolean;
  story?: StoryModel;
}

export interface State {
  stories: Record<string, StoryEntry>;
  active?: string;
}

export const DEFAULT_STATE: State = { stories: {} };

// The story's id rides in `meta`; an action without one names no entry.
const idOf = (meta: unknown): string => (typeof meta === 'string' ? meta : '');

const storySlice = createAppSlice({
  name: NAMESPACE,
  initialState: DEFAULT_STATE,
  reducers: {
    SET_IS_FETCHING: {
      reducer: (state, { payload, meta }: PayloadAction<boolean, string, string>): State => {
        const id = idOf(meta);
        const entry = state.stories[id];
        // Returning the same object for an empty id leaves subscribers with nothing new to draw.
        // An entry already held under the empty id is still updated.
        if (id === '' && !entry) return state;
        // Spreading the old entry keeps its story on screen while a refresh runs; for a new id
        // there is nothing to spread and only the flag is set.
        return {
          ...state,
          stories: { ...state.stories, [id]: { ...entry, isLoading: payload === true } },
        };
      },
      prepare: (payload: boolean, meta: string) => ({ payload, meta }),
    },
    SET_STORY: {
      reducer: (state, { payload, meta }: PayloadAction<StoryModel, string, string>): State => {
        const id = idOf(meta);
        if (id === '') return state;
        // Storing a story does not end its loading: the flag is carried over, and fetchStory
        // lowers it in a separate dispatch. A story stored without a fetch starts as not loading.
        const isLoading = state.stories[id]?.isLoading ?? false;
        return {
          ...state,
          stories: { ...state.stories, [id]: { isLoading, story: payload } },
        };
      },
      prepare: (payload: StoryModel, meta: string) => ({ payload, meta }),
    },
    SET_ACTIVE_STORY: {
      reducer: (state, { payload }: PayloadAction<string, string, undefined>): State => ({
        ...state,
        active: typeof payload === 'string' ? payload : undefined,
      }),
      prepare: (payload: string) => ({ payload, meta: undefined }),
    },
  },
});

export const setIsFetching = storySlice.actions.SET_IS_FETCHING;
export const setStory = storySlice.actions.SET_STORY;
export const setActiveStory = storySlice.actions.SET_ACTIVE_STORY;
export const reducer = storySlice.reducer;

/**
 * Fetches one story into its entry. The entry keeps an earlier copy when a refresh fails; the
 * failure is reported and passed on.
 */
export const fetchStory =
  (id: string, section = '', siteSlug = '', routeUrl = ''): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(setIsFetching(true, id));
    // Read once before the first await, so a settings change while the request code loads does not
    // affect this fetch.
    const state = getState();
    let story: StoryModel;
    try {
      // The request and its mapping (with the HTML entity tables) load with the first story.
      const { service } = await import('./data/storyService');
      story = await service(
        selectBaseUrl(state),
        id,
        selectStorySource(state),
        selectBaseSiteUrl(state),
        section,
        siteSlug,
        routeUrl,
      );
    } catch (error) {
      reportError(error, ERRORS.STORY_FETCH);
      dispatch(setIsFetching(false, id));
      throw error;
    }
    // The story goes in before the flag drops, so no reader sees a first load as finished with no
    // story.
    dispatch(setStory(story, id));
    dispatch(setIsFetching(false, id));
  };

export const saveIntroTipShownInLocalStorage = (shown: boolean): Promise<void> =>
  keyValueStore.setItem(LocalStorageKeys.INTRO_TOOLTIP_SHOWN, JSON.stringify(shown));

export async function fetchIntroTipShownInLocalStorage(): Promise<boolean> {
  const stored = await keyValueStore.getItem(LocalStorageKeys.INTRO_TOOLTIP_SHOWN);
  // Nothing stored reads as false, and so does any JSON value other than true; text that is not
  // JSON rejects the promise.
  return JSON.parse(stored ?? 'false') === true;
}

type WithStory = Pick<RootState, typeof NAMESPACE>;

export const selectStoryState = (state: WithStory, id: string): StoryEntry | undefined =>
  state[NAMESPACE].stories[id];
export const selectStory = (state: WithStory, id: string) => selectStoryState(state, id)?.story;
/**
 * An id without an entry counts as loading, so a screen drawn before its fetch is dispatched does
 * not look finished and empty.
 */
export const selectIsLoading = (state: WithStory, id: string) =>
  selectStoryState(state, id)?.isLoading ?? true;
export const selectActiveStoryUuid = (state: WithStory) => state[NAMESPACE].active;
/**
 * Undefined both when no story is active and when the active one has not arrived yet.
 */
export const selectActiveStory = (state: WithStory) => {
  const { active } = state[NAMESPACE];
  return active === undefined ? undefined : state[NAMESPACE].stories[active]?.story;
};

export const actions = {
  setIsFetching,
  setStory,
  setActiveStory,
  fetchStory,
  saveIntroTipShownInLocalStorage,
  fetchIntroTipShownInLocalStorage,
};

export default reducer;
