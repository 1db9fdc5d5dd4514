/*
 * Holds the state of one out-stream slot for whichever component draws it. The props become a page
 * through html, and the component passes the page's messages and load failures back through the
 * two returned handlers. Those update the height or hide the slot.
 */
import { useCallback, useMemo, useState } from 'react';

import { publisherTagLibraryUrl } from '../../platform/ads/tagLibrary';
import { html, type OutstreamTargeting, type OutstreamPageOptions } from './html';
import { parseOutstreamMessage } from './messages';
import { useLatest } from '../../lib';

export interface OutstreamProps {
  adUnit: string;
  publisherBaseUrl: string;
  onNoResponse?: () => void;
  pos?: string;
  kw?: string[];
  path?: string;
  page?: string;
  bundle_id?: string;
  slug?: string;
  appVersionId?: string;
  video?: string;
}

export interface LoadError {
  code?: number | string;
  description?: string;
}

/** The page, height and ending of one out-stream slot; shared by the web-view and the frame forms. */
export function useOutstream(
  props: OutstreamProps,
  pageOptions: Omit<OutstreamPageOptions, 'libraryUrl'> = {},
) {
  const { adUnit, pos, kw, path, page: pageType, bundle_id, slug, appVersionId, video } = props;
  // Two separate lists with the same words give the same string, so a redraw does not rebuild the
  // page text.
  const kwKey = JSON.stringify(kw ?? null);
  const { baseHref } = pageOptions;

  const page = useMemo(() => {
    const targeting: OutstreamTargeting = {
      pos,
      kw,
      path,
      page: pageType,
      bundle_id,
      slug,
      appVersionId,
      video,
    };
    try {
      return html(adUnit, targeting, { libraryUrl: publisherTagLibraryUrl(), baseHref });
    } catch {
      // A slot without a usable ad unit shows nothing.
      return undefined;
    }
    // Callers build a new kw list on every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- kw is compared by content (kwKey)
  }, [adUnit, pos, kwKey, path, pageType, bundle_id, slug, appVersionId, video, baseHref]);

  const [loadError, setLoadError] = useState<LoadError | undefined>(undefined);
  const [height, setHeight] = useState(0);
  const [ended, setEnded] = useState(false);
  // Read through .current when a message arrives, so the handler below does not list the host's
  // function as a dependency.
  const onNoResponse = useLatest(props.onNoResponse);

  const onMessageData = useCallback(
    (data: unknown) => {
      const message = parseOutstreamMessage(data);
      if (!message) return;
      if (message.kind === 'noResponse') {
        onNoResponse.current?.();
      } else if (message.done) {
        // The height of a done message is not stored, because the slot stops being drawn.
        setEnded(true);
      } else {
        // Reached for every size that does not end the ad, including 0 before the ad has inflated.
        setHeight(message.height);
      }
    },
    [onNoResponse],
  );

  const onLoadError = useCallback(
    (error: LoadError) => setLoadError({ code: error.code, description: error.description }),
    [],
  );

  // A refused ad unit, a load failure or an ended ad each hides the slot by itself.
  return { page, height, visible: !!page && !loadError && !ended, onMessageData, onLoadError };
}
