import { mayOpenFromPage, openExternalUrl } from '../../shell/links/openExternalUrl';

export interface AdNavigationRequest {
  url: string;
  navigationType?: string;
  mainDocumentURL?: string;
}

function originOf(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    const { origin } = new URL(url);
    return origin && origin !== 'null' ? origin : undefined;
  } catch {
    return undefined;
  }
}

/** Only the ad's own, non-click loads on the publisher's site stay inside the slot. */
export function shouldLoadInSlot(request: AdNavigationRequest, publisherBaseUrl: string): boolean {
  if (!request.navigationType || request.navigationType === 'click') return false;
  const page = originOf(request.mainDocumentURL);
  return !!page && page === originOf(publisherBaseUrl);
}

/**
 * Hands an ad's link to the system through the app's check: web pages, and mail, calls or the
 * app stores only when the reader tapped the link.
 */
export function openAdLink(request: AdNavigationRequest): void {
  if (!mayOpenFromPage(request)) return;
  openExternalUrl(request.url).catch(() => undefined);
}
