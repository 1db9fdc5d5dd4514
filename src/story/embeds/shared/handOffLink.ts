import { Alert, Linking } from 'react-native';

import { mayOpenFromPage } from '../../../shell/links/openExternalUrl';
import type { LoadRequest } from './embedWebViewTypes';

export const CANNOT_OPEN_URL = 'Cannot open url.';

/**
 * Hands a link of an embedded page to the system when the app's check lets it go (web pages
 * always, mail, phone and the like only when tapped); any other request is dropped. Resolves
 * whether it was opened; a failed question or open shows the alert and never rejects.
 */
export async function handOffLink(request: LoadRequest): Promise<boolean> {
  if (!mayOpenFromPage(request)) return false;
  try {
    await Linking.canOpenURL(request.url);
    await Linking.openURL(request.url);
    return true;
  } catch {
    Alert.alert(CANNOT_OPEN_URL);
    return false;
  }
}
