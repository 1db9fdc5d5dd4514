import { Linking } from 'react-native';

import { ERRORS, reportError } from '../../foundation/errors';

// What the system may open for us: web pages, mail, calls, texts and the two app stores.
const ALLOWED_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:', 'sms:', 'itms-apps:', 'market:'];

function schemeOf(link: string): string | undefined {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(link.trim());
  return match ? `${match[1].toLowerCase()}:` : undefined;
}

export function isOpenableScheme(link: string): boolean {
  const scheme = schemeOf(link);
  return !!scheme && ALLOWED_SCHEMES.includes(scheme);
}

/** A navigation that a web page asks its web view for. */
export interface PageRequest {
  url: string;
  /** How it started, where the platform says ("click" for a tapped link; Android never says). */
  navigationType?: string;
}

/**
 * The one check every web view runs before it hands a page's navigation to the system: a scheme
 * the app opens, and only a link the reader tapped, as the platform reports it. A page's script
 * (an ad's, an embed's) can thus open no address and no other app by itself; where the platform
 * does not tell taps apart (Android), links in pages stay closed.
 */
export function mayOpenFromPage({ url, navigationType }: PageRequest): boolean {
  return isOpenableScheme(String(url ?? '')) && navigationType === 'click';
}

/**
 * Hands a link to the system (browser, mail, phone). Links from pushes, configuration and pages
 * with any other scheme are dropped and reported; a failure to open is reported and swallowed.
 * Answers whether the link was handed on.
 */
export async function openExternalUrl(link: string): Promise<boolean> {
  if (!isOpenableScheme(link)) {
    reportError(
      new Error(`Refused to open a link with scheme ${schemeOf(link) ?? '(none)'}`),
      ERRORS.OPEN_URL,
    );
    return false;
  }
  try {
    await Linking.openURL(link.trim());
    return true;
  } catch (error) {
    reportError(error, ERRORS.OPEN_URL);
    return false;
  }
}
