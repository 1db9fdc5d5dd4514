import { escapeAttribute } from '../../../../lib';
import {
  Subdomain,
  getSubdomain,
  getTopLevelDomain,
} from '../../../../foundation/network/endpoints';
import type { DailyForecastModel } from '../../../data/types';

const phrase = (value: unknown): string =>
  typeof value === 'string' ? escapeAttribute(value) : '';

/** The latest forecast when the forecaster wrote none: today's and tonight's phrases, escaped. */
export function generateLatestForecastRichText(
  days: readonly DailyForecastModel[] | null | undefined,
): string {
  const first = Array.isArray(days) ? days[0] : undefined;
  return `<strong>Today</strong><p>${phrase(first?.phraseDay)}</p><strong>Tonight</strong><p>${phrase(first?.phraseNight)}</p>`;
}

/** The station's web site root in the environment of the given site root, without a trailing slash. */
export function constructStationUrl(siteSlug: string, siteRootUrl: string): string {
  const label = getSubdomain(siteRootUrl);
  const start =
    label === Subdomain.INT ? 'https://int.' : label === Subdomain.QA ? 'https://qa.' : 'https://';
  return `${start}${siteSlug}${getTopLevelDomain(siteSlug)}`;
}
