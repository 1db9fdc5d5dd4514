/*
 * Holds the station's navigation sections and the search query in the store, and loads the
 * sections from the navigation service. A load runs from the thunk through the push action to its
 * reducer, which cleans the list before storing it. The section selector answers the mock tree
 * while the debug source asks for it, whatever has been loaded. The reducer must be mounted under
 * `NAMESPACE`, because the selectors read the state by that key.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { SOURCE } from '../../foundation/debug/debugConstants';
import { selectExploreSectionSource } from '../../foundation/debug/debugSlice';
import type { AppThunk, RootState } from '../../foundation/store';
import { MOCK_SECTIONS } from './mockSections';
import { networkFetchStationSections } from './navigationService';
import { toSections } from './sections';
import type { StationSection } from './types';

export { LINK_TYPE } from './types';
export type { StationSection } from './types';

export const NAMESPACE = '@explore';
export const PUSH_STATION_SECTIONS = `${NAMESPACE}/PUSH_STATION_SECTIONS`;
export const SET_QUERY = `${NAMESPACE}/SET_QUERY`;

export interface State {
  query: string;
  /** Top-level station sections; missing until the navigation is known (read as empty). */
  sections?: StationSection[];
}

export const DEFAULT_STATE: State = { query: '' };

export const exploreSlice = createSlice({
  name: NAMESPACE,
  initialState: DEFAULT_STATE,
  reducers: {
    PUSH_STATION_SECTIONS(state, action: PayloadAction<StationSection[] | undefined>) {
      // Undefined is stored as it is, so "no section list" stays distinct from a list that is
      // empty. A list goes through `toSections`, which drops entries that are not records.
      state.sections = action.payload === undefined ? undefined : toSections(action.payload);
    },
    SET_QUERY(state, action: PayloadAction<string>) {
      state.query = typeof action.payload === 'string' ? action.payload : '';
    },
  },
});

export const pushStationSections = exploreSlice.actions.PUSH_STATION_SECTIONS;
export const setQuery = exploreSlice.actions.SET_QUERY;

/** Loads the navigation once (start-up); never fails, the stored copy or nothing takes its place. */
export const fetchStationSections =
  (
    baseSiteUrl: string,
    siteSlug: string,
    olderUrl: string,
    useNewNavigation: boolean,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const sections = await networkFetchStationSections(
      siteSlug,
      baseSiteUrl,
      olderUrl,
      useNewNavigation,
    );
    // This runs for an undefined result too, which clears any sections stored before.
    dispatch(pushStationSections(sections));
  };

/**
 * One shared array keeps the selector's answer identical between calls while sections are missing;
 * a new `[]` each time would look like a change to subscribed components.
 */
const EMPTY: StationSection[] = [];

export const selectStationSectionsFromRC = (state: RootState): StationSection[] => {
  if (selectExploreSectionSource(state) === SOURCE.MOCK) return MOCK_SECTIONS;
  return (state[NAMESPACE] as State).sections ?? EMPTY;
};

export const selectSearchQuery = (state: RootState): string => (state[NAMESPACE] as State).query;

export const actions = { pushStationSections, setQuery, fetchStationSections };

const { reducer } = exploreSlice;
export { reducer };
export default reducer;
