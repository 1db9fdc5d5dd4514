import { useColorScheme } from 'react-native';
import { Provider } from 'react-redux';

import { getAppStore } from '../../../foundation/store';
import { selectSkeletonTheme } from '../../list';
import { DevCardGalleryScreenView } from './DevCardGalleryScreenView';

/** Development-only page: every teaser card and ad slot, on the app's store. */
export function DevCardGalleryScreen() {
  // The skeleton follows the system appearance, as the cards do.
  useColorScheme();
  return (
    <Provider store={getAppStore()}>
      <DevCardGalleryScreenView skeletonTheme={selectSkeletonTheme()} />
    </Provider>
  );
}

export { DevCardGalleryScreenView } from './DevCardGalleryScreenView';
export type { DevCardGalleryScreenViewProps } from './DevCardGalleryScreenView';
export default DevCardGalleryScreen;
