import type { ComponentType } from 'react';

import type { FeatureServices } from '../featureServices';
import { lazyScreen } from '../navigation/lazyScreen';
import { isDevGalleryEnabled } from './isDevGalleryEnabled';

// Development pages reachable in the web build by a query: `?gallery=<name>`. Each page comes in
// a chunk of its own, fetched only when the query asks for it, never on a normal start.
const devGallery = () => import('./DevGalleryScreen').then((m) => m.DevGalleryScreen);
// The shell's own page beside the feature subsystems' pages, which the composition root hands in.
const withShellPage = (
  featurePages: FeatureServices['devScreens'],
): Record<string, () => Promise<ComponentType>> => ({
  ...featurePages,
  '1': devGallery,
  shell: devGallery,
});

/** The loader of the development page a page query asks for, or null (always in release builds). */
export function devScreenLoader(
  search: string,
  featurePages: FeatureServices['devScreens'],
  enabled = isDevGalleryEnabled(),
): (() => Promise<ComponentType>) | null {
  if (!enabled) return null;
  const name = new URLSearchParams(search).get('gallery');
  const screens = withShellPage(featurePages);
  return name && Object.prototype.hasOwnProperty.call(screens, name) ? screens[name] : null;
}

/** The development page a page query asks for, drawn once its chunk is here, or null. */
export function pickDevScreen(
  search: string,
  featurePages: FeatureServices['devScreens'],
  enabled = isDevGalleryEnabled(),
): ComponentType | null {
  const load = devScreenLoader(search, featurePages, enabled);
  return load ? lazyScreen(load) : null;
}
