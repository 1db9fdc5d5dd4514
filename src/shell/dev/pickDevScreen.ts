import type { ComponentType } from 'react';

import { lazyScreen } from '../navigation/lazyScreen';
import { isDevGalleryEnabled } from './isDevGalleryEnabled';

// Development pages reachable in the web build by a query: `?gallery=<name>`. Each page comes in
// a chunk of its own, fetched only when the query asks for it, never on a normal start.
const devGallery = () => import('./DevGalleryScreen').then((m) => m.DevGalleryScreen);
const DEV_SCREENS: Record<string, () => Promise<ComponentType>> = {
  '1': devGallery,
  shell: devGallery,
  cards: () => import('../../feed/dev/DevCardGalleryScreen').then((m) => m.DevCardGalleryScreen),
  primitives: () =>
    import('../../design-system/foundation/dev/DevPrimitivesGalleryScreen').then(
      (m) => m.DevPrimitivesGalleryScreen,
    ),
  catalogue: () =>
    import('../../design-system/components/catalogue/CatalogueScreen').then(
      (m) => m.CatalogueScreen,
    ),
  video: () => import('../../video/dev').then((m) => m.DevVideoGalleryScreen),
};

/** The loader of the development page a page query asks for, or null (always in release builds). */
export function devScreenLoader(
  search: string,
  enabled = isDevGalleryEnabled(),
): (() => Promise<ComponentType>) | null {
  if (!enabled) return null;
  const name = new URLSearchParams(search).get('gallery');
  return name && Object.prototype.hasOwnProperty.call(DEV_SCREENS, name) ? DEV_SCREENS[name] : null;
}

/** The development page a page query asks for, drawn once its chunk is here, or null. */
export function pickDevScreen(
  search: string,
  enabled = isDevGalleryEnabled(),
): ComponentType | null {
  const load = devScreenLoader(search, enabled);
  return load ? lazyScreen(load) : null;
}
