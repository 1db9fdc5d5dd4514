/*
 * Reads the system's colour scheme and passes it to the gallery view, which does the drawing; any
 * value other than 'dark', null included, counts as light.
 */
import { useColorScheme } from 'react-native';

import { DevPrimitivesGalleryScreenView } from './DevPrimitivesGalleryScreenView';

/** Development-only page: every design-system primitive in light and dark. */
export function DevPrimitivesGalleryScreen() {
  const scheme = useColorScheme();
  return <DevPrimitivesGalleryScreenView systemMode={scheme === 'dark' ? 'dark' : 'light'} />;
}

export { DevPrimitivesGalleryScreenView } from './DevPrimitivesGalleryScreenView';
export type { DevPrimitivesGalleryScreenViewProps } from './DevPrimitivesGalleryScreenView';
export default DevPrimitivesGalleryScreen;
