// The feature screen of every stack route, handed to the shell by the composition root. Each
// screen's code is loaded when its route is first drawn (see screenModules).
import {
  FEATURE_SCREEN_NAMES,
  type FeatureScreenName,
  type FeatureScreens,
} from '../../shell/navigation/routeScreens';
import type { LazyScreen } from '../../shell/navigation/lazyScreen';
import { chunkScreen } from './screenLoading';

export const featureScreens = Object.fromEntries(
  FEATURE_SCREEN_NAMES.map((name) => [name, chunkScreen(name)]),
) as Record<FeatureScreenName, LazyScreen<any>> satisfies FeatureScreens;
