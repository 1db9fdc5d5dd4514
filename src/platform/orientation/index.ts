import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationService } from './types';

export type { OrientationService } from './types';

// The vendor module exists on every target; the browser mostly refuses the lock.
export const orientation: OrientationService = {
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  lockLandscape: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE),
  unlockAll: () => ScreenOrientation.unlockAsync(),
};

export default orientation;
