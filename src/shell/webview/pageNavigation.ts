import { openExternalUrl } from '../links/openExternalUrl';

// The web view itself hands every address outside its origin list to the system unchecked, so
// the list lets everything through to `shouldLoadInView`, which decides.
export const ALL_ORIGINS = ['*'];

export interface PageNavigation {
  url: string;
  /** Absent where the platform does not tell frames apart (Android reports the top frame only). */
  isTopFrame?: boolean;
}

/**
 * Only https pages (and the blank page frames start from) load in the in-app web view. Any other
 * address the page opens goes through the app's scheme check (web, mail, phone, texts, stores);
 * a frame inside the page opens nothing outside.
 */
export function shouldLoadInView({ url, isTopFrame }: PageNavigation): boolean {
  const address = String(url ?? '');
  if (/^https:\/\//i.test(address) || address === 'about:blank') return true;
  if (isTopFrame !== false) void openExternalUrl(address);
  return false;
}
