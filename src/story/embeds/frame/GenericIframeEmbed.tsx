import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { OPACITY_WEBVIEW_FIX } from '../../../ads/outstream/constants';
import { EmbedWebView } from '../shared/EmbedWebView';
import { framePage, type FrameAttributes } from './framePage';

export interface GenericIframeEmbedProps {
  src?: string;
  fill?: boolean;
  /** Extra attributes of the frame element, each escaped. */
  iframeProps?: FrameAttributes;
}

/** Any web page in an inline frame: the window's size, or 16:9 of its width. */
function GenericIframeEmbedView({ src = '', fill = false, iframeProps }: GenericIframeEmbedProps) {
  const window = useWindowDimensions();
  const width = window.width;
  const height = fill ? window.height : Math.round((window.width * 9) / 16);
  const html = useMemo(
    () => framePage(src, width, height, iframeProps),
    [src, width, height, iframeProps],
  );
  return (
    <EmbedWebView
      html={html}
      title="Embedded page"
      testID="GenericIframeEmbedWebView"
      style={{ width, height, opacity: OPACITY_WEBVIEW_FIX }}
    />
  );
}

export const GenericIframeEmbed = memo(GenericIframeEmbedView);
export default GenericIframeEmbed;
