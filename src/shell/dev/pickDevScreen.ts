/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import { isDevGalleryEnabled } from './isDevGalleryEnabled';

// Development pages reachable in the web build by a query: `?gallery=<name>`. Each page's module
// is evaluated only when the query asks for it, never on a normal start.
const devGallery = () =>
  (require('./DevGalleryScreen') as typeof import('./DevGalleryScreen')).DevGalleryScreen;
const DEV_SCREENS: Record<string, () => ComponentType> = {
  '1': devGallery,
  shell: devGallery,
  cards: () =>
    (
      require('../../feed/dev/DevCardGalleryScreen') as typeof import('../../feed/dev/DevCardGalleryScreen')
    ).DevCardGalleryScreen,
  primitives: () =>
    (
      require('../../design-system/foundation/dev/DevPrimitivesGalleryScreen') as typeof import('../../design-system/foundation/dev/DevPrimitivesGalleryScreen')
    ).DevPrimitivesGalleryScreen,
  catalogue: () =>
    (
      require('../../design-system/components/catalogue/CatalogueScreen') as typeof import('../../design-system/components/catalogue/CatalogueScreen')
    ).CatalogueScreen,
  video: () =>
    (require('../../video/dev') as typeof import('../../video/dev')).DevVideoGalleryScreen,
};

/** The development page a page query asks for, or null (always null in release builds). */
export function pickDevScreen(
  search: string,
  enabled = isDevGalleryEnabled(),
): ComponentType | null {
  if (!enabled) return null;
  const name = new URLSearchParams(search).get('gallery');
  const load =
    name && Object.prototype.hasOwnProperty.call(DEV_SCREENS, name) ? DEV_SCREENS[name] : undefined;
  return load ? load() : null;
}
