import type { UnknownAction } from '@reduxjs/toolkit';

// The reader's notification settings; more of its actions come with the settings screens.
export const NAMESPACE = '@notifications';

export interface NotificationSettings {
  OSPermissions: boolean | null;
  subscriptions: Record<string, boolean>;
  optInCardDismissed: boolean;
  hasRequestedPermissions: boolean;
  initialized: boolean;
  isEnabled: boolean;
}

export type State = NotificationSettings;

export const DEFAULT_SETTINGS: NotificationSettings = {
  OSPermissions: null,
  subscriptions: {},
  optInCardDismissed: false,
  hasRequestedPermissions: false,
  initialized: false,
  isEnabled: false,
};

export const DEFAULT_STATE: State = { ...DEFAULT_SETTINGS, subscriptions: {} };

/** The push-open handler is registered: a push opened during start-up may now be routed. */
export const SET_PN_INIT = '@notifications/SET_PN_INIT';

export const setInitializedNotifications = (flag: boolean) => ({
  type: SET_PN_INIT,
  payload: flag,
});

export const selectNotificationsInitialized = (state: { [NAMESPACE]?: Partial<State> }): boolean =>
  state[NAMESPACE]?.initialized === true;

export function reducer(state: State = DEFAULT_STATE, action: UnknownAction): State {
  if (action.type === SET_PN_INIT) return { ...state, initialized: action.payload === true };
  return state;
}
export default reducer;
