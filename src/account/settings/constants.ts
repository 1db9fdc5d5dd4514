import { CCPA_HAS_SEEN_MODAL_KEY } from '../../shell/modals/ccpa/seenKey';

/** The kinds of settings entries. */
export const SETTING_TYPE = Object.freeze({
  INFO: 'INFO',
  LINK: 'LINK',
  TOGGLE: 'TOGGLE',
  WEBVIEW: 'WEBVIEW',
} as const);

/** The kinds the reader may change. */
export const MUTABLE_SETTINGS: readonly string[] = Object.freeze([SETTING_TYPE.TOGGLE]);

/** Device keys of the settings. */
export const LocalStorageKeys = Object.freeze({
  SHOW_WEATHER_WIDGET: 'SHOW_WEATHER_WIDGET',
  PUSH_NOTIFICATIONS_ENABLED: '@notifications/PUSH_NOTIFICATIONS_ENABLED',
  AUTOPLAY_ON_WIFI: '@settings/AUTOPLAY_ON_WIFI',
  AUTOPLAY_NEXT: '@settings/AUTOPLAY_NEXT',
  PUSH_NOTIFICATIONS_RESPONDED: '@settings/PUSH_NOTIFICATIONS_RESPONDED',
  PUSH_NOTIFICATIONS_REGISTERED: '@settings/PUSH_NOTIFICATIONS_REGISTERED',
  CAPTIONS_ENABLED: '@settings/CAPTIONS_ENABLED',
  NEWS_BRIEF_SIGNUP: '@settings/NEWS_BRIEF_SIGNUP',
  NEWS_BRIEF_SIGNUP_LAUNCH_COUNT: '@settings/NEWS_BRIEF_SIGNUP_LAUNCH_COUNT',
  CCPA_HAS_SEEN_MODAL: CCPA_HAS_SEEN_MODAL_KEY,
  SILENT_MODE: '@settings/SILENT_MODE',
} as const);

/** The device key of a switch's value. */
export const settingKey = (id: string): string => `@settings/${id}`;

/**
 * Chooses which typed read `getNMASetting` makes of the old preference. The rows below use boolean
 * and integer.
 */
export type LegacyDataType = 'boolean' | 'string' | 'float' | 'integer';

export interface LegacyKeyRow {
  /**
   * The key written to in the current storage. A value there that counts as true stops the import
   * of this row; an old `false` or 0 is not copied, so the key stays as it was and the old
   * preference is read again at the next start.
   */
  key: string;
  /**
   * Null means there is no name to read on this platform, and the row is skipped there. The push
   * row, for example, has an Android name but null for iOS.
   */
  android: string | null;
  ios: string | null;
  dataType: LegacyDataType;
  /**
   * False keeps the mapping in the table without importing it. Two rows are on: the push switch
   * and the privacy mark.
   */
  enabled: boolean;
}

/** Where the previous app generation kept each preference, and which ones are imported. */
export const NMA_KEY_MAP: readonly LegacyKeyRow[] = Object.freeze(
  (
    [
      [
        LocalStorageKeys.AUTOPLAY_ON_WIFI,
        'autoplay_on_wifi',
        'AutoPlayOnWifiKey',
        'boolean',
        false,
      ],
      [LocalStorageKeys.AUTOPLAY_NEXT, 'autoplay_next_video', 'AutoPlayNextKey', 'boolean', false],
      [
        LocalStorageKeys.PUSH_NOTIFICATIONS_ENABLED,
        'push_notifications_enabled',
        null,
        'boolean',
        true,
      ],
      [
        LocalStorageKeys.PUSH_NOTIFICATIONS_RESPONDED,
        null,
        'responded_to_push_notifications',
        'integer',
        false,
      ],
      [
        LocalStorageKeys.PUSH_NOTIFICATIONS_REGISTERED,
        'has_registered_for_push_notifications',
        'responded_to_push_notifications',
        'boolean',
        false,
      ],
      [LocalStorageKeys.CAPTIONS_ENABLED, 'auto_enable_captions', null, 'boolean', false],
      [
        LocalStorageKeys.NEWS_BRIEF_SIGNUP,
        'has_seen_news_brief_sign_up',
        'news_brief_sign_up_has_been_shown',
        'boolean',
        false,
      ],
      [
        LocalStorageKeys.NEWS_BRIEF_SIGNUP_LAUNCH_COUNT,
        'news_brief_sign_up_launch_count',
        'organic_launch_count_news_brief',
        'integer',
        false,
      ],
      [
        LocalStorageKeys.CCPA_HAS_SEEN_MODAL,
        'has_seen_startup_dialog',
        'startup_privacy_information_shown',
        'boolean',
        true,
      ],
      [LocalStorageKeys.SILENT_MODE, null, 'silent_mode_use_silent_mode', 'boolean', false],
    ] as const
  ).map(([key, android, ios, dataType, enabled]) =>
    Object.freeze({ key, android, ios, dataType, enabled }),
  ),
);
