import { useCallback } from 'react';

import { ERRORS, reportError } from '../../foundation/errors';
import { useLinkController } from '../../shell/links';
import type { TaboolaClick } from './TaboolaWall';

const MAX_URL_LENGTH = 2048;

/** A click URL from the recommendation service, if it is a web address the app may follow. */
export function acceptedClickUrl(clickUrl: unknown): string | undefined {
  if (typeof clickUrl !== 'string') return undefined;
  const text = clickUrl.trim();
  if (text === '' || text.length > MAX_URL_LENGTH) return undefined;
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.toString() : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A host's click handler: an organic item's URL goes to the app's link controller, sponsored items
 * are the service's own. The URL comes from outside, so only a web address is handed on; anything
 * else, and a failure to hand it over, is reported under TABOOLA_NAVIGATION.
 */
export function handleRecommendationClick(
  click: Partial<TaboolaClick> | null | undefined,
  openLink: (url: string) => Promise<void> | void,
): void {
  if (!click || click.isOrganic !== true) return;
  const url = acceptedClickUrl(click.clickUrl);
  if (!url) {
    reportError(
      new Error('Refused a recommendation link that is not a web address'),
      ERRORS.TABOOLA_NAVIGATION,
    );
    return;
  }
  try {
    Promise.resolve(openLink(url)).catch((error: unknown) => {
      console.log('Recommendation link failed', error);
      reportError(error, ERRORS.TABOOLA_NAVIGATION);
    });
  } catch (error) {
    console.log('Recommendation link failed', error);
    reportError(error, ERRORS.TABOOLA_NAVIGATION);
  }
}

/** The hosts' click handler: organic items open through the app's link controller. */
export function useTaboolaOnClick(): (click: Partial<TaboolaClick> | null | undefined) => void {
  const openLink = useLinkController();
  return useCallback((click) => handleRecommendationClick(click, openLink), [openLink]);
}
