/*
 * Turns the alert models held in the slice into the rows the carousel draws. Each alert's type
 * picks a look, its link and thumbnail are resolved against the site address, and the carousel
 * theme is laid over the kind's colours. The alerts and the site address come from the state
 * passed in, while the kinds, the theme and the promo image come from selectors that are not given
 * it.
 */
import { Dimensions } from 'react-native';

import { selectBaseSiteUrl } from '../../../foundation/config/configSlice';
import { DEFAULT_ALERT_TYPES } from '../../../foundation/config/defaults/alertTypes';
import { selectPropertyID } from '../../../foundation/config/selectors/propertyConfigSelectors';
import {
  selectAlertTypes,
  selectAssetsBaseUrl,
} from '../../../foundation/config/selectors/remoteConfigSelectors';
import type { RootState } from '../../../foundation/store';
import { selectAlertCarouselThemeConfig } from '../../theme/selectors';
import {
  ALERT_ROW_TYPE,
  type AlertCarouselTeaser,
  type AlertKindStyle,
  type AlertModel,
} from './types';
import { isRecord, joinUrlOr } from '../../../lib';

const GENERAL_ALERT = 'general-alert';

/** The station's promo graphic, shown for alerts without a thumbnail. */
export const selectAlertsDefaultImageUrl = (_state?: unknown): string =>
  `${selectAssetsBaseUrl()}/flavors/${String(selectPropertyID() ?? '').toLowerCase()}/graphics/app_promo_graphic.png`;

/**
 * Only the type is checked, so an empty string counts as a value and is kept.
 */
const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' ? value : fallback;

/**
 * Falls back twice: first for the whole kind, then field by field. A known kind that has only a
 * heading keeps it, and takes its button text and colours from the built-in general alert, not
 * from the table's general entry.
 */
function kindStyle(kinds: Record<string, unknown>, type: string): AlertKindStyle {
  const fallback = DEFAULT_ALERT_TYPES[GENERAL_ALERT];
  // Kinds the table does not know take the general alert's look.
  const found = isRecord(kinds[type])
    ? kinds[type]
    : isRecord(kinds[GENERAL_ALERT])
      ? kinds[GENERAL_ALERT]
      : fallback;
  const kind = found as Record<string, unknown>;
  return {
    heading: textOr(kind.heading, fallback.heading),
    buttonText: textOr(kind.buttonText, fallback.buttonText),
    lightModeColor: textOr(kind.lightModeColor, fallback.lightModeColor),
    darkModeColor: textOr(kind.darkModeColor, fallback.darkModeColor),
  };
}

/**
 * Must equal NAMESPACE in alertsSlice. That module re-exports from this one, so importing the
 * constant from there would make an import cycle.
 */
const ALERTS = '@alerts';

/** The alerts of the slice as carousel rows, in the slice's order. */
export function mapAlertModelListToCombinedTeaser(state: RootState): AlertCarouselTeaser[] {
  const alerts = ((state[ALERTS] as { alerts?: AlertModel[] } | undefined)?.alerts ??
    []) as AlertModel[];
  if (alerts.length === 0) return [];
  const { width } = Dimensions.get('window');
  // Images are 16:9 across the window: a width of 400 gives a height of 225. The size is fixed
  // when the rows are mapped.
  const height = (width * 9) / 16;
  const siteUrl = selectBaseSiteUrl(state);
  const kinds = selectAlertTypes() as Record<string, unknown>;
  // Spread after the kind's colours in each row, so a key of the same name in this section wins.
  const carouselTheme = (selectAlertCarouselThemeConfig({}) ?? {}) as Record<string, unknown>;
  const defaultImage = selectAlertsDefaultImageUrl();
  return alerts.map((alert) => {
    const kind = kindStyle(isRecord(kinds) ? kinds : {}, alert.type);
    // An alert without a link gets an empty deepLink, and formatAlertsData then gives its row no
    // press action.
    const link = alert.primaryLink?.url ?? '';
    return {
      uuid: alert.uuid || '',
      deepLink: link ? joinUrlOr(siteUrl, link, '') : '',
      reason: kind.heading,
      image: {
        uri: alert.thumbnail ? joinUrlOr(siteUrl, alert.thumbnail, defaultImage) : defaultImage,
        width,
        height,
      },
      text: alert.summary,
      title: alert.headline,
      buttonText: kind.buttonText,
      theme: {
        lightModeColor: kind.lightModeColor,
        darkModeColor: kind.darkModeColor,
        ...carouselTheme,
      },
      alertSecondaryLinks: alert.secondaryLinks,
      teaserType: ALERT_ROW_TYPE,
    };
  });
}
