/*
 * Keeps the signed-in reader's profile in the Redux store. setUserDetails dispatches the slice's
 * action, the reducer puts its payload in the state, and selectUserDetails reads it back under the
 * NAMESPACE key, so the reducer has to be mounted under that same key.
 */
import type { PayloadAction } from '@reduxjs/toolkit';

import type { AppThunk } from '../../foundation/store';
import { createAppSlice } from '../../foundation/store/createAppSlice';
import type { AuthUserModel } from './models';

export const NAMESPACE = '@USER';
export const SET_USER_DETAILS = `${NAMESPACE}/SET_USER_DETAILS`;

/** The profile of the signed-in reader; the empty record until one is fetched. */
export type StoredUser = AuthUserModel | Record<string, never>;

export interface State {
  user: StoredUser;
}

export const DEFAULT_STATE: State = { user: {} };

const userSlice = createAppSlice({
  name: NAMESPACE,
  initialState: DEFAULT_STATE,
  reducers: {
    // The payload replaces the old profile whole, with no merge, so no field of an earlier reader
    // lingers; null or undefined becomes the empty record.
    SET_USER_DETAILS: (_state, action: PayloadAction<StoredUser>): State => ({
      user: action.payload ?? {},
    }),
  },
});

export const setUserDetailsAction = userSlice.actions.SET_USER_DETAILS;
export const reducer = userSlice.reducer;
export default reducer;

export const setUserDetails =
  (user: StoredUser): AppThunk =>
  (dispatch) => {
    dispatch(setUserDetailsAction(user));
  };

export const selectUserDetails = (state: { [NAMESPACE]: State }): StoredUser =>
  state[NAMESPACE].user;
