import type { UnknownAction } from '@reduxjs/toolkit';

import { selectBaseSiteUrl, selectBaseUrl } from '../foundation/config/configSlice';
import { selectStorySource } from '../foundation/debug/debugSlice';
import { ERRORS, reportError } from '../foundation/errors';
import type { AppThunk, RootState } from '../foundation/store';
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

export const setIsFetching = (payload: boolean, meta: string) => ({
  type: SET_IS_FETCHING,
  payload,
  meta,
});
export const setStory = (payload: StoryModel, meta: string) => ({ type: SET_STORY, payload, meta });
export const setActiveStory = (payload: string) => ({
  type: SET_ACTIVE_STORY,
  payload,
  meta: undefined,
});

type StoryAction = UnknownAction & { payload?: unknown; meta?: unknown };

export function reducer(state: State = DEFAULT_STATE, action: UnknownAction): State {
  const { payload, meta } = action as StoryAction;
  const id = typeof meta === 'string' ? meta : '';
  switch (action.type) {
    case SET_IS_FETCHING: {
      const entry = state.stories[id];
      if (id === '' && !entry) return state;
      return {
        ...state,
        stories: { ...state.stories, [id]: { ...entry, isLoading: payload === true } },
      };
    }
    case SET_STORY: {
      if (id === '') return state;
      const isLoading = state.stories[id]?.isLoading ?? false;
      return {
        ...state,
        stories: { ...state.stories, [id]: { isLoading, story: payload as StoryModel } },
      };
    }
    case SET_ACTIVE_STORY:
      return { ...state, active: typeof payload === 'string' ? payload : undefined };
    default:
      return state;
  }
}

/**
 * Fetches one story into its entry. The entry keeps an earlier copy when a refresh fails; the
 * failure is reported and passed on.
 */
export const fetchStory =
  (id: string, section = '', siteSlug = '', routeUrl = ''): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(setIsFetching(true, id));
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
    dispatch(setStory(story, id));
    dispatch(setIsFetching(false, id));
  };

export const saveIntroTipShownInLocalStorage = (shown: boolean): Promise<void> =>
  keyValueStore.setItem(LocalStorageKeys.INTRO_TOOLTIP_SHOWN, JSON.stringify(shown));

export async function fetchIntroTipShownInLocalStorage(): Promise<boolean> {
  const stored = await keyValueStore.getItem(LocalStorageKeys.INTRO_TOOLTIP_SHOWN);
  return JSON.parse(stored ?? 'false') === true;
}

type WithStory = Pick<RootState, typeof NAMESPACE>;

export const selectStoryState = (state: WithStory, id: string): StoryEntry | undefined =>
  state[NAMESPACE].stories[id];
export const selectStory = (state: WithStory, id: string) => selectStoryState(state, id)?.story;
export const selectIsLoading = (state: WithStory, id: string) =>
  selectStoryState(state, id)?.isLoading ?? true;
export const selectActiveStoryUuid = (state: WithStory) => state[NAMESPACE].active;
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
