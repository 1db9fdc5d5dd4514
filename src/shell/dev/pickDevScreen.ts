import type { ComponentType } from 'react';

import { DevCardGalleryScreen } from '../../feed/dev/DevCardGalleryScreen';
import { DevVideoGalleryScreen } from '../../video/dev';
import { DevGalleryScreen } from './DevGalleryScreen';
import { isDevGalleryEnabled } from './isDevGalleryEnabled';

// Development pages reachable in the web build by a query: `?gallery=<name>`.
const DEV_SCREENS: Record<string, ComponentType> = {
  '1': DevGalleryScreen,
  shell: DevGalleryScreen,
  cards: DevCardGalleryScreen,
  video: DevVideoGalleryScreen,
};

/** The development page a page query asks for, or null (always null in release builds). */
export function pickDevScreen(
  search: string,
  enabled = isDevGalleryEnabled(),
): ComponentType | null {
  if (!enabled) return null;
  const name = new URLSearchParams(search).get('gallery');
  return (name && DEV_SCREENS[name]) || null;
}
