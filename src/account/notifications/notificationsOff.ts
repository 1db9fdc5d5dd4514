import type { SnackBarRequest } from '../../foundation/snackbar';
import { SNACKBAR_STRING_OPTIONS } from '../../foundation/strings/stringsSlice';
import {
  canOpenNotificationSettings,
  linkToNotificationSettings,
} from '../../shell/links/linkToNotificationSettings';

/**
 * What a reader whose notifications the system keeps off is told: on a phone, with the button to
 * its settings; in a browser, which has no such page to open, where the setting is.
 */
export function notificationsOffRequest(): SnackBarRequest {
  return canOpenNotificationSettings()
    ? {
        message: SNACKBAR_STRING_OPTIONS.NOTIFICATIONS_OFF,
        closeText: SNACKBAR_STRING_OPTIONS.SETTINGS_CLOSE_BUTTON,
        closeCallback: linkToNotificationSettings,
      }
    : {
        message: SNACKBAR_STRING_OPTIONS.NOTIFICATIONS_OFF_BROWSER,
        closeText: SNACKBAR_STRING_OPTIONS.SUCCESS_CLOSE_BUTTON,
      };
}

/** The way to the system's own switch: its settings page, or the word on where it is. */
export function toNotificationSettings(show: (request: SnackBarRequest) => void): void {
  if (canOpenNotificationSettings()) linkToNotificationSettings();
  else show(notificationsOffRequest());
}
