import { Platform } from 'react-native';

// The flag SDK reads `Platform.constants` when its module loads; the browser's Platform has none,
// and a development bundle (where Platform.select is not folded away) would fail on load.
const platform = Platform as { constants?: Record<string, unknown> };
if (!platform.constants) platform.constants = {};

export {};
