import { attributesText, escapeAttribute, isWebUrl } from '../../../lib/html';
import { pageHead } from '../shared/pageText';

export type FrameAttributes = Record<string, string | number | boolean | undefined>;

/**
 * One inline frame filling the page. Its source must be a web address; the caller's extra
 * attributes are a record, each value escaped, and may not replace the source or the size.
 */
export function framePage(
  src: string,
  width: number,
  height: number,
  iframeProps: FrameAttributes = {},
): string {
  const size = `height: ${Math.round(height)}px; width: ${Math.round(width)}px;`;
  const { src: _src, style: _style, srcdoc: _srcdoc, ...extra } = iframeProps;
  const extraText = attributesText(extra);
  const source = isWebUrl(src) ? src : 'about:blank';
  return `<!DOCTYPE html>
<html style="${size}">
  <head>
    ${pageHead(undefined, 'Generic Iframe Embed')}
    <style>html, body { margin: 0; padding: 0; } body { display: flex; align-items: stretch; }</style>
  </head>
  <body>
    <iframe src="${escapeAttribute(source)}" style="${size} outline: none; border: none; padding: 0;"${extraText ? ` ${extraText}` : ''}></iframe>
  </body>
</html>`;
}
