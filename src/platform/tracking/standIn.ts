import { Platform } from 'react-native';

import { createMemoryTracking } from './memoryTracking';

const ID_TYPES: Record<string, string> = { ios: 'idfa', android: 'adid' };

/** The one stand-in of the app, shared by the production export and the testing one. */
export const standInTracking = createMemoryTracking(ID_TYPES[Platform.OS] ?? 'none');
