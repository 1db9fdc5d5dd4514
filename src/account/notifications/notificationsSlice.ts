/*
 * Keeps the notification fields in the store and answers questions about them. The reducers return
 * new objects, and the selectors read through `slice`, which fills missing fields from the
 * defaults; only the `initialized` selector looks at the raw state. Nothing here writes to the
 * device: the thunks store a value first and then dispatch the matching action, so an action
 * dispatched on its own changes the store alone and is lost with the run.
 */
import type { PayloadAction } from '@reduxjs/toolkit';

import { selectPushOptInCardEnabled } from '../../foundation/config/selectors/remoteConfigSelectors';
import { createAppSlice } from '../../foundation/store/createAppSlice';

/** The slice's key in the store and the device key of the stored record. */
export const NAMESPACE = '@notifications';

export interface NotificationSettings {
  /**
   * Null means that no answer is recorded. The permission re-read sees it as different from false
   * too, so a first answer of false is still written.
   */
  OSPermissions: boolean | null;
  /**
   * Topic name to on or off; a missing topic reads as off.
   */
  subscriptions: Record<string, boolean>;
  optInCardDismissed: boolean;
  hasRequestedPermissions: boolean;
  /** Store only: the push-open handler is registered in this run. */
  initialized: boolean;
  /**
   * Independent of OSPermissions: no reducer here changes one because of the other.
   */
  isEnabled: boolean;
}

export type State = NotificationSettings;

/**
 * `Object.freeze` is shallow, so the inner map is frozen separately. Each load merges over these
 * values, and a change to them would leak into later loads.
 */
export const DEFAULT_SETTINGS: Readonly<NotificationSettings> = Object.freeze({
  OSPermissions: null,
  subscriptions: Object.freeze({}) as Record<string, boolean>,
  optInCardDismissed: false,
  hasRequestedPermissions: false,
  initialized: false,
  isEnabled: false,
});

export const DEFAULT_STATE: State = { ...DEFAULT_SETTINGS, subscriptions: {} };

/**
 * Each constant spells the slice name, "/" and a reducer key. They are typed apart from the
 * reducers, so renaming a key means changing its constant as well.
 */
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

// Only `true` switches a flag on: anything else a caller sends reads as off.
const flag = (action: PayloadAction<boolean>): boolean => action.payload === true;

const notificationsSlice = createAppSlice({
  name: NAMESPACE,
  initialState: DEFAULT_STATE,
  reducers: {
    // `flag` yields true or false only, so this action cannot bring the field back to null.
    SET_OS_PERMISSIONS: (state, action: PayloadAction<boolean>): State => ({
      ...state,
      OSPermissions: flag(action),
    }),
    SET_TOPIC_SUBSCRIPTION: (state, { payload }: PayloadAction<TopicSubscription>): State => {
      const { topic, active } = payload;
      // Copies the old map to keep the other topics. Switching 'pmx-b' off in `{ 'pmx-a': true }`
      // gives `{ 'pmx-a': true, 'pmx-b': false }`: the topic stays, marked off.
      return { ...state, subscriptions: { ...state.subscriptions, [topic]: active === true } };
    },
    // Records that the card was dismissed; subscriptions and permission stay as they are.
    SET_OPTED_IN: (state, action: PayloadAction<boolean>): State => ({
      ...state,
      optInCardDismissed: flag(action),
    }),
    SET_IS_ENABLED: (state, action: PayloadAction<boolean>): State => ({
      ...state,
      isEnabled: flag(action),
    }),
    // A shallow merge without the `flag` check: values go in as given, and a given `subscriptions`
    // replaces the whole map. A key present with undefined overwrites too, so a field to be kept
    // must be absent from the payload.
    SET_NOTIFICATION_SETTINGS: (state, action: PayloadAction<Partial<NotificationSettings>>) => ({
      ...state,
      ...action.payload,
    }),
    SET_HAS_REQUESTED_PERMISSIONS: (state, action: PayloadAction<boolean>): State => ({
      ...state,
      hasRequestedPermissions: flag(action),
    }),
    SET_PN_INIT: (state, action: PayloadAction<boolean>): State => ({
      ...state,
      initialized: flag(action),
    }),
  },
});

const sliceActions = notificationsSlice.actions;
export const setOSPermissionsAction = sliceActions.SET_OS_PERMISSIONS;
export const setTopicSubscriptionAction = sliceActions.SET_TOPIC_SUBSCRIPTION;
export const setOptedInAction = sliceActions.SET_OPTED_IN;
export const setIsEnabledAction = sliceActions.SET_IS_ENABLED;
export const setNotificationSettingsAction = sliceActions.SET_NOTIFICATION_SETTINGS;
export const setHasRequestedPermissionsAction = sliceActions.SET_HAS_REQUESTED_PERMISSIONS;
export const setInitializedNotifications = sliceActions.SET_PN_INIT;
export const reducer = notificationsSlice.reducer;
export default reducer;

type WithNotifications = { [NAMESPACE]?: Partial<State> };
// One filled-in record per stored record, so a component selecting the whole slice re-renders
// only when the slice changes.
const filled = new WeakMap<Partial<State>, State>();
const slice = (state: WithNotifications): State => {
  const stored = state[NAMESPACE];
  // Returns the same object each time, so a missing slice does not cause re-renders either.
  if (stored === undefined) return DEFAULT_STATE;
  let record = filled.get(stored);
  if (record === undefined) {
    // Stored fields win over the defaults. The cache is keyed by the stored object, which reducers
    // replace and do not alter, so a cached record cannot fall behind.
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
  // The switch is read without the state argument, so a change to it is noticed only when this
  // selector next runs.
  if (!selectPushOptInCardEnabled() || optInCardDismissed) return false;
  return OSPermissions !== true;
};
