/*
 * Keeps the identifiers of read stories in a Redux slice that mirrors a list on the device. The
 * plain actions change memory alone; the add and remove thunks write to storage first and then
 * dispatch the matching action. The sync thunk goes the other way and loads the stored list into
 * the state. The selectors read the slice under its namespace, so the root reducer has to mount it
 * under that same key.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AppThunk, RootState } from '../../foundation/store';
import {
  addReadHistoryItemToLocalStorage,
  getReadHistoryListFromLocalStorage,
  removeReadHistoryItemFromLocalStorage,
} from './readHistoryStorage';

/**
 * Serves as slice name, action prefix and state key at once, so changing it affects all three.
 */
export const NAMESPACE = '@readHistory';
/**
 * createSlice joins its name and the reducer key with a slash, which gives this same string; a
 * renamed reducer needs its constant renamed too.
 */
export const ADD_TO_HISTORY_LIST = `${NAMESPACE}/ADD_TO_HISTORY_LIST`;
export const SET_HISTORY_LIST = `${NAMESPACE}/SET_HISTORY_LIST`;
export const REMOVE_FROM_HISTORY_LIST = `${NAMESPACE}/REMOVE_FROM_HISTORY_LIST`;

export interface State {
  /** Story identifiers in the order they were read, without duplicates. */
  readHistoryList: string[];
}

export const DEFAULT_STATE: State = { readHistoryList: [] };

export const selectReadHistoryListFromNS = (state: State): string[] => state.readHistoryList;

const readHistorySlice = createSlice({
  name: NAMESPACE,
  initialState: DEFAULT_STATE,
  reducers: {
    // Repeats are ignored, so a story keeps the position of its first reading. The push is allowed
    // because Immer hands reducers a draft.
    ADD_TO_HISTORY_LIST(state, action: PayloadAction<string>) {
      if (!selectReadHistoryListFromNS(state).includes(action.payload))
        state.readHistoryList.push(action.payload);
    },
    // Replaces the whole list. A payload that is no array gives an empty list, and ['a', 7, 'a']
    // becomes ['a'].
    SET_HISTORY_LIST(state, action: PayloadAction<string[]>) {
      const list = Array.isArray(action.payload)
        ? action.payload.filter((id) => typeof id === 'string')
        : [];
      state.readHistoryList = [...new Set(list)];
    },
    REMOVE_FROM_HISTORY_LIST(state, action: PayloadAction<string>) {
      const at = state.readHistoryList.indexOf(action.payload);
      // Without the check, a missing identifier would give splice(-1, 1) and delete the last
      // entry.
      if (at >= 0) state.readHistoryList.splice(at, 1);
    },
  },
});

export const addToHistoryList = readHistorySlice.actions.ADD_TO_HISTORY_LIST;
export const setHistoryList = readHistorySlice.actions.SET_HISTORY_LIST;
export const removeFromHistoryList = readHistorySlice.actions.REMOVE_FROM_HISTORY_LIST;

export const selectReadHistoryList = (state: RootState): string[] =>
  selectReadHistoryListFromNS(state[NAMESPACE] as State);

/**
 * Overwrites what is in memory with the stored list; it does not merge the two.
 */
export const syncReadHistoryFromLocalStorage = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(setHistoryList(await getReadHistoryListFromLocalStorage()));
};

/** The write finishes before the state changes, so a failed write leaves both as they were. */
export const addReadHistoryItem =
  (uuid: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await addReadHistoryItemToLocalStorage(uuid);
    dispatch(addToHistoryList(uuid));
  };

export const removeReadHistoryItem =
  (uuid: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // As when adding, a rejected write skips the dispatch and reaches the caller.
    await removeReadHistoryItemFromLocalStorage(uuid);
    dispatch(removeFromHistoryList(uuid));
  };

/**
 * Written as a thunk, so dispatching it returns the boolean at once and changes no state.
 */
export const hasBeenRead =
  (uuid: string): AppThunk<boolean> =>
  (_dispatch, getState) =>
    selectReadHistoryList(getState()).includes(uuid);

export const actions = {
  addToHistoryList,
  setHistoryList,
  removeFromHistoryList,
  syncReadHistoryFromLocalStorage,
  addReadHistoryItem,
  removeReadHistoryItem,
  hasBeenRead,
};

const { reducer } = readHistorySlice;
export { reducer };
export default reducer;
