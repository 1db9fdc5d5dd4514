import type { UnknownAction } from '@reduxjs/toolkit';

// The store mounts this slice now; its actions and selectors come with the feature.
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

export function reducer(state: State = DEFAULT_STATE, _action: UnknownAction): State {
  return state;
}
export default reducer;
