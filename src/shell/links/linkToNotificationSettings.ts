import { Linking } from 'react-native';

/** Opens the system's notification settings of the app; where there are none (the web), nothing happens. */
export function linkToNotificationSettings(): void {
  try {
    Linking.openSettings().catch(() => undefined);
  } catch {
    // No settings page on this target.
  }
}
