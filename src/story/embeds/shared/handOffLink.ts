import { Alert, Linking } from 'react-native';

// Links from embedded pages that the system may open: web pages, mail and calls, nothing else.
const OUTSIDE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

export function isOutsideLinkAllowed(url: string): boolean {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.trim());
  return !!match && OUTSIDE_SCHEMES.has(`${match[1].toLowerCase()}:`);
}

export const CANNOT_OPEN_URL = 'Cannot open url.';

/**
 * Hands a link of an embedded page to the system; a link of another scheme is dropped. Resolves
 * whether it was opened; a failed question or open shows the alert and never rejects.
 */
export async function handOffLink(url: string): Promise<boolean> {
  if (!isOutsideLinkAllowed(url)) return false;
  try {
    await Linking.canOpenURL(url);
    await Linking.openURL(url);
    return true;
  } catch {
    Alert.alert(CANNOT_OPEN_URL);
    return false;
  }
}
