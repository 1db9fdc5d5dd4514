import { useEffect, type RefObject } from 'react';

import { HOSTED_PAGE_READY } from './HostedPage';

// What a frame of an opaque origin (sandboxed, or a data: page) reports as its origin.
const OPAQUE_ORIGIN = 'null';

/**
 * Hands on the text messages that the app's own frame posts; other frames and windows post to
 * the same window and are not heard. For pages that run in an opaque origin of their own.
 */
export function useFrameMessages(
  frame: RefObject<HTMLIFrameElement | null>,
  onMessage: ((text: string) => void) | undefined,
): void {
  useEffect(() => {
    if (!onMessage || typeof window === 'undefined') return undefined;
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (event.origin !== OPAQUE_ORIGIN || event.data === HOSTED_PAGE_READY) return;
      onMessage(String(event.data));
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [frame, onMessage]);
}
