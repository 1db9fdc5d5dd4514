import { openExternalUrl } from '../../shell/links/openExternalUrl';

// Ad pages may send the reader to web pages, mail and calls; nothing else leaves the slot.
const AD_LINK_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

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

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol.toLowerCase();
  } catch {
    return undefined;
  }
}

/** Hands an ad link to the system when its scheme is one the reader can safely be sent to. */
export function openAdLink(url: string): void {
  const scheme = schemeOf(url);
  if (!scheme || !AD_LINK_SCHEMES.includes(scheme)) return;
  openExternalUrl(url).catch(() => undefined);
}
