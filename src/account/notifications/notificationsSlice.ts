import type { UnknownAction } from '@reduxjs/toolkit';

import { selectPushOptInCardEnabled } from '../../foundation/config/selectors/remoteConfigSelectors';

/** The slice's key in the store and the device key of the stored record. */
export const NAMESPACE = '@notifications';

export interface NotificationSettings {
  OSPermissions: boolean | null;
  subscriptions: Record<string, boolean>;
  optInCardDismissed: boolean;
  hasRequestedPermissions: boolean;
  /** Store only: the push-open handler is registered in this run. */
  initialized: boolean;
  isEnabled: boolean;
}

export type State = NotificationSettings;

export const DEFAULT_SETTINGS: Readonly<NotificationSettings> = Object.freeze({
  OSPermissions: null,
  subscriptions: Object.freeze({}) as Record<string, boolean>,
  optInCardDismissed: false,
  hasRequestedPermissions: false,
  initialized: false,
  isEnabled: false,
});

export const DEFAULT_STATE: State = { ...DEFAULT_SETTINGS, subscriptions: {} };

export const SET_OS_PERMISSIONS = '@notifications/SET_OS_PERMISSIONS';
export const SET_TOPIC_SUBSCRIPTION = '@notifications/SET_TOPIC_SUBSCRIPTION';
export const SET_OPTED_IN = '@notifications/SET_OPTED_IN';
export const SET_IS_ENABLED = '@notifications/SET_IS_ENABLED';
export const SET_NOTIFICATION_SETTINGS = '@notifications/SET_NOTIFICATION_SETTINGS';
export const SET_HAS_REQUESTED_PERMISSIONS = '@notifications/SET_HAS_REQUESTED_PERMISSIONS';
/** The push-open handler is registered: a push opened during start-up may now be routed. */
export const SET_PN_INIT = '@notifications/SET_PN_INIT';

export interface TopicSubscription {
  topic: string;
  active: boolean;
}

export const setOSPermissionsAction = (payload: boolean) => ({ type: SET_OS_PERMISSIONS, payload });
export const setTopicSubscriptionAction = (payload: TopicSubscription) => ({
  type: SET_TOPIC_SUBSCRIPTION,
  payload,
});
export const setOptedInAction = (payload: boolean) => ({ type: SET_OPTED_IN, payload });
export const setIsEnabledAction = (payload: boolean) => ({ type: SET_IS_ENABLED, payload });
export const setNotificationSettingsAction = (payload: Partial<NotificationSettings>) => ({
  type: SET_NOTIFICATION_SETTINGS,
  payload,
});
export const setHasRequestedPermissionsAction = (payload: boolean) => ({
  type: SET_HAS_REQUESTED_PERMISSIONS,
  payload,
});
export const setInitializedNotifications = (flag: boolean) => ({
  type: SET_PN_INIT,
  payload: flag,
});

const flag = (action: UnknownAction): boolean => action.payload === true;

export function reducer(state: State = DEFAULT_STATE, action: UnknownAction): State {
  switch (action.type) {
    case SET_OS_PERMISSIONS:
      return { ...state, OSPermissions: flag(action) };
    case SET_TOPIC_SUBSCRIPTION: {
      const { topic, active } = action.payload as TopicSubscription;
      return { ...state, subscriptions: { ...state.subscriptions, [topic]: active === true } };
    }
    case SET_OPTED_IN:
      return { ...state, optInCardDismissed: flag(action) };
    case SET_IS_ENABLED:
      return { ...state, isEnabled: flag(action) };
    case SET_NOTIFICATION_SETTINGS:
      return { ...state, ...(action.payload as Partial<NotificationSettings>) };
    case SET_HAS_REQUESTED_PERMISSIONS:
      return { ...state, hasRequestedPermissions: flag(action) };
    case SET_PN_INIT:
      return { ...state, initialized: flag(action) };
    default:
      return state;
  }
}
export default reducer;

type WithNotifications = { [NAMESPACE]?: Partial<State> };
// One filled-in record per stored record, so a component selecting the whole slice re-renders
// only when the slice changes.
const filled = new WeakMap<Partial<State>, State>();
const slice = (state: WithNotifications): State => {
  const stored = state[NAMESPACE];
  if (stored === undefined) return DEFAULT_STATE;
  let record = filled.get(stored);
  if (record === undefined) {
    record = { ...DEFAULT_STATE, ...stored };
    filled.set(stored, record);
  }
  return record;
};

export const selectNotificationSettings = (state: WithNotifications): State => slice(state);
export const selectOSPermissions = (state: WithNotifications) => slice(state).OSPermissions;
export const selectSubscriptions = (state: WithNotifications) => slice(state).subscriptions;
export const selectSubscriptionByTopic = (state: WithNotifications, topic: string): boolean =>
  slice(state).subscriptions[topic] === true;
export const selectAnyActiveSubscriptions = (state: WithNotifications): boolean =>
  Object.values(slice(state).subscriptions).some((active) => active === true);
export const selectOptInCardDismissed = (state: WithNotifications) =>
  slice(state).optInCardDismissed;
export const selectIsEnabled = (state: WithNotifications) => slice(state).isEnabled;
export const selectHasRequestedPermissions = (state: WithNotifications) =>
  slice(state).hasRequestedPermissions;
export const selectNotificationsInitialized = (state: WithNotifications): boolean =>
  state[NAMESPACE]?.initialized === true;

/** The opt-in card shows while it is switched on, never dismissed, and the system permission is not recorded. */
export const selectShouldShowOptInCard = (state: WithNotifications): boolean => {
  const { optInCardDismissed, OSPermissions } = slice(state);
  if (!selectPushOptInCardEnabled() || optInCardDismissed) return false;
  return OSPermissions !== true;
};
