import type { CSSProperties } from 'react';

import type { PictureProps } from './Picture';

// The browser's own picture element: the web renderer's image draws three elements and
// measures its place whenever it is drawn, which a long list pays for on every row.
const FILL: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' };

/** A raster picture filling its box, cropped to cover it. Decorative: its card names it. */
export function Picture({ uri, onError, onLoad, testID }: PictureProps) {
  return (
    <img
      src={uri}
      alt=""
      draggable={false}
      decoding="async"
      style={FILL}
      onError={onError}
      onLoad={onLoad}
      data-testid={testID}
    />
  );
}
