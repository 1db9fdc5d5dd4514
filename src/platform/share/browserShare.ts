import type { ShareLayer, SharePage, ShareRequest } from './types';

const currentPage = (): SharePage | undefined =>
  typeof navigator !== 'undefined' ? (navigator as SharePage) : undefined;

// The link rides in the text: a separate `url` is dropped by some share targets.
const shareData = ({ message, subject }: ShareRequest): ShareData => ({
  title: subject,
  text: message,
});

const isAbort = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { name?: unknown }).name === 'AbortError';

/** The browser's own share sheet (Web Share), where the browser has one. */
export function browserShareLayer(page: () => SharePage | undefined = currentPage): ShareLayer {
  return {
    canShare(request) {
      const browser = page();
      if (typeof browser?.share !== 'function') return false;
      try {
        return typeof browser.canShare !== 'function' || browser.canShare(shareData(request));
      } catch {
        return false;
      }
    },
    async share(request) {
      const browser = page();
      if (typeof browser?.share !== 'function') throw new Error('This browser has no share sheet');
      try {
        await browser.share(shareData(request));
      } catch (error) {
        // The reader closed the sheet: an answer, not a failure.
        if (isAbort(error)) return { action: 'dismissedAction' };
        throw error;
      }
      return { action: 'sharedAction' };
    },
  };
}
