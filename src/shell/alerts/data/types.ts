import type { TeaserType } from '../../../feed/teasers/types';

export interface AlertLink {
  url: string;
  text: string;
}

/** One station alert as the slice keeps it. */
export interface AlertModel {
  uuid: string;
  headline: string;
  summary: string;
  versionStatus?: unknown;
  scheduledDateTime: number | null;
  expiresDateTime: number | null;
  type: string;
  thumbnail: string;
  primaryLink: AlertLink;
  secondaryLinks: AlertLink[];
}

/** A record of the alerts response, as sent (fields may be missing or of another kind). */
export type AlertRecord = Record<string, unknown> & { uuid?: unknown };

export interface AlertResponse {
  data?: unknown;
}

export const AlertFetchErrors = { NULL: 0, NETWORK: 1, SYSTEM: 2 } as const;
export type AlertFetchError = (typeof AlertFetchErrors)[keyof typeof AlertFetchErrors];

export interface AlertKindStyle {
  heading: string;
  buttonText: string;
  lightModeColor: string;
  darkModeColor: string;
}

/** One alert as a carousel row. */
export interface AlertCarouselTeaser {
  uuid: string;
  deepLink: string;
  reason: string;
  image: { uri: string; width: number; height: number };
  text: string;
  title: string;
  buttonText: string;
  theme: Record<string, unknown> & { lightModeColor: string; darkModeColor: string };
  alertSecondaryLinks: AlertLink[];
  teaserType: TeaserType.Alert;
}

/** The kind the feed's display lists give an alert row (its `TeaserType.Alert`). */
export const ALERT_ROW_TYPE = 3 as TeaserType.Alert;

export const LocalStorageKeys = { ALERTS_DISMISSED: 'ALERTS_DISMISSED' } as const;
