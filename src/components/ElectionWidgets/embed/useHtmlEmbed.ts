import { useCallback, useMemo, useState } from 'react';

import { generateHtml } from './frames';
import { GET_DYNAMIC_WINDOW_HEIGHT, GET_WINDOW_HEIGHT, REPORT_FRAME_SIZED } from './scripts';
import { isFrameSizedReport, readPlainHeight } from './sizeMessage';
import type { PageColors } from './types';
import { useSizeDeadline } from './useResultsHeight';

export const NO_FRAME_SIZE_BREADCRUMB =
  'Election results: the page never sized its frame, fixed height used';

export interface HtmlEmbedInputs {
  embedHtml: string;
  recalculateHeight?: boolean;
  /** Shown in place of `embedHtml` when its page has not sized its frame in time. */
  fallbackEmbedHtml?: string;
  /** The page's own content policy (a code embed's). */
  policy?: string;
  pageColors?: PageColors;
}

export interface HtmlEmbedState {
  /** The wrapper page to show. */
  html: string;
  /** The view's height: the page's own, 0 while the results are loading. */
  height: number;
  /** The page is still expected to size its frame. */
  waiting: boolean;
  /** Takes one message from the page. */
  receive: (message: unknown) => void;
}

/**
 * The page and height of a general web embed. With a fallback, the page's frame is expected to be
 * sized by the page (the results' resize script): until then the results count as loading, and
 * past the deadline the fallback (the frame at a fixed height, scrolling inside) is shown. It
 * stays once shown, so a late report does not reload the results.
 */
export function useHtmlEmbed({
  embedHtml,
  recalculateHeight = false,
  fallbackEmbedHtml,
  policy,
  pageColors,
}: HtmlEmbedInputs): HtmlEmbedState {
  const watch = !!fallbackEmbedHtml;
  const { waiting, timedOut, report } = useSizeDeadline(NO_FRAME_SIZE_BREADCRUMB, watch);
  const fragment = watch && timedOut ? fallbackEmbedHtml : embedHtml;
  const { scheme, background, text } = pageColors ?? {};
  const html = useMemo(() => {
    const script = recalculateHeight ? GET_DYNAMIC_WINDOW_HEIGHT : GET_WINDOW_HEIGHT;
    const colors = scheme && background && text ? { scheme, background, text } : undefined;
    const page = watch ? `${script}\n${REPORT_FRAME_SIZED}` : script;
    return generateHtml(fragment, page, policy, colors);
  }, [fragment, recalculateHeight, watch, policy, scheme, background, text]);
  const [height, setHeight] = useState(0);

  const receive = useCallback(
    (message: unknown) => {
      if (isFrameSizedReport(message)) {
        report();
        return;
      }
      const next = readPlainHeight(message);
      if (next !== undefined) setHeight((current) => (current === next ? current : next));
    },
    [report],
  );

  return { html, height: waiting ? 0 : height, waiting, receive };
}
