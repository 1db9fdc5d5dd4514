import { Linking } from 'react-native';

/** Whether this target has system settings the app can open (a browser has none). */
export const canOpenNotificationSettings = (): boolean =>
  typeof (Linking as { openSettings?: unknown }).openSettings === 'function';

/** Opens the system's notification settings of the app; where there are none (the web), nothing happens. */
export function linkToNotificationSettings(): void {
  try {
    Linking.openSettings().catch(() => undefined);
  } catch {
    // No settings page on this target.
  }
}
