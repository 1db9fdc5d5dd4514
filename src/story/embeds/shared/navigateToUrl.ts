import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import type { LoadRequest } from './embedWebViewTypes';
import { handOffLink } from './handOffLink';

export type SocialEmbed = 'facebook' | 'instagram' | 'twitter';

/** How long a hand-off keeps further links out. */
export const LINK_GUARD_MS = 1000;

const isActionUrl = (url: string) => url.includes('sharer/sharer.php') || url.includes('/confirm');

/**
 * Whether a request of an embed's page goes to the system instead of loading in place: every
 * request on Android; on iOS taps, and the few other requests each network opens windows with.
 */
export function isHandedOff(
  embed: SocialEmbed,
  { url, navigationType }: LoadRequest,
  os: string = Platform.OS,
  pageRoot = '',
): boolean {
  // The page itself, written by the app, always loads.
  if ((pageRoot && url === pageRoot) || url.startsWith('about:')) return false;
  // Nothing but a web page loads in place; the rest is the app's check's to open or drop.
  if (!/^https?:/i.test(url)) return true;
  if (os === 'android') return true;
  if (navigationType === 'click') return true;
  if (embed === 'facebook') return isActionUrl(url);
  if (embed === 'instagram') return url.includes('utm_source=');
  return false;
}

/**
 * The hand-off of a tapped link: one at a time, the next no sooner than a second after the system
 * answered. Answers the web view's question "may this request load here?".
 */
export function useNavigateToUrl(
  embed: SocialEmbed,
  onOpened: (url: string) => void,
  {
    stopLoading,
    isMounted,
    pageRoot,
  }: { stopLoading?: () => void; isMounted?: () => boolean; pageRoot?: string } = {},
) {
  const guard = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const navigateToUrl = useCallback(
    (request: LoadRequest) => {
      if (guard.current) return;
      if (isMounted && !isMounted()) return;
      guard.current = true;
      stopLoading?.();
      void handOffLink(request).then((opened) => {
        if (opened) onOpened(request.url);
        timer.current = setTimeout(() => {
          guard.current = false;
        }, LINK_GUARD_MS);
      });
    },
    [onOpened, stopLoading, isMounted],
  );

  return useCallback(
    (request: LoadRequest): boolean => {
      if (!isHandedOff(embed, request, Platform.OS, pageRoot)) return true;
      navigateToUrl(request);
      return false;
    },
    [embed, navigateToUrl, pageRoot],
  );
}
