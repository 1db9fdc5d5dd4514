import { useMemo } from 'react';

import { useFeatureServices, type FeatureServices } from '../featureServices';
import type { DeepLinkingController } from './deepLinkingController';

/**
 * The one entry for every in-app link (system links, the launch link, push opens, link teasers,
 * alerts), probing feed lists with `probeFeed`. The controller brings the navigator and every link
 * target with it: it is loaded with the first link, so code that runs before the first frame can
 * hold one without evaluating any of that.
 */
export function appLinkController(probeFeed: FeatureServices['probeFeed']): DeepLinkingController {
  let controller: DeepLinkingController | undefined;
  return (link) => {
    controller ??=
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded with the first link, not before the first frame
      (require('./linkServices') as typeof import('./linkServices')).createAppLinkController(
        probeFeed,
      );
    return controller(link);
  };
}

/** The link controller of the feature services provided above this component. */
export function useLinkController(): DeepLinkingController {
  const { probeFeed } = useFeatureServices();
  return useMemo(() => appLinkController(probeFeed), [probeFeed]);
}
