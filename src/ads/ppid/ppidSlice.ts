/*
 * Keeps the publisher identifier in the store as a string and exports fetchPpid beside it; the
 * slice itself does not call the fetch, so its result has to be dispatched with setPpid.
 */
import { createAppSlice } from '../../foundation/store/createAppSlice';

export const NAMESPACE = '@PPID';
export const SET_PPID = `${NAMESPACE}/setPpid`;

export interface State {
  ppid: string;
}

export const DEFAULT_STATE: State = { ppid: '' };

export const ppidSlice = createAppSlice({
  name: NAMESPACE,
  initialState: DEFAULT_STATE,
  reducers: (create) => ({
    setPpid: create.reducer<string>((state, action) => {
      // A payload of another type becomes an empty string, so the state remains text.
      state.ppid = typeof action.payload === 'string' ? action.payload : '';
    }),
  }),
  selectors: {
    selectPpid: (state) => state.ppid ?? '',
  },
});

const { setPpid } = ppidSlice.actions;
export { setPpid };
const { selectPpid } = ppidSlice.selectors;
export { selectPpid };
const { actions, reducer } = ppidSlice;
export { actions, reducer };
export { fetchPpid } from './fetchPpid';
export default reducer;
