import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppThunk } from '../../foundation/store';
import type { AuthUserModel } from './models';

export const NAMESPACE = '@USER';
export const SET_USER_DETAILS = `${NAMESPACE}/SET_USER_DETAILS`;

/** The profile of the signed-in reader; the empty record until one is fetched. */
export type StoredUser = AuthUserModel | Record<string, never>;

export interface State {
  user: StoredUser;
}

export const DEFAULT_STATE: State = { user: {} };

export const setUserDetailsAction = (user: StoredUser) => ({
  type: SET_USER_DETAILS,
  payload: user,
});

export function reducer(state: State = DEFAULT_STATE, action: UnknownAction): State {
  if (action.type === SET_USER_DETAILS) return { user: (action.payload ?? {}) as StoredUser };
  return state;
}
export default reducer;

export const setUserDetails =
  (user: StoredUser): AppThunk =>
  (dispatch) => {
    dispatch(setUserDetailsAction(user));
  };

export const selectUserDetails = (state: { [NAMESPACE]: State }): StoredUser =>
  state[NAMESPACE].user;
