import { createAction, type PayloadAction } from '@reduxjs/toolkit';

import { createAppSlice } from '../store/createAppSlice';

export const NAMESPACE = '@snackbar';

// Unprefixed on purpose: other code dispatches this type by its bare name.
export const SET_BOTTOM_MARGIN = 'SET_BOTTOM_MARGIN';

export interface State {
  /** How far above the bottom edge the bar stops, in layout units. */
  bottomMargin: number;
}

export const DEFAULT_STATE: State = { bottomMargin: 0 };

export const setSnackBarBottomMargin = createAction<number>(SET_BOTTOM_MARGIN);

const slice = createAppSlice({
  name: NAMESPACE,
  initialState: DEFAULT_STATE,
  reducers: (create) => ({
    setSnackbarBottomMargin: create.asyncThunk(async (margin: number, { dispatch }) => {
      dispatch(setSnackBarBottomMargin(margin));
    }),
  }),
  extraReducers: (builder) => {
    builder.addCase(setSnackBarBottomMargin, (state, action: PayloadAction<number>) => {
      // A broken margin would push the bar off screen; keep the last good one.
      if (typeof action.payload === 'number' && Number.isFinite(action.payload)) {
        state.bottomMargin = action.payload;
      }
    });
  },
  selectors: {
    selectSnackBarBottomMargin: (state: State) => state.bottomMargin,
  },
});

const { setSnackbarBottomMargin } = slice.actions;
export { setSnackbarBottomMargin };
export const actions = { ...slice.actions, setSnackBarBottomMargin };
const { selectSnackBarBottomMargin } = slice.selectors;
export { selectSnackBarBottomMargin };
export const reducer = slice.reducer;
export default reducer;
