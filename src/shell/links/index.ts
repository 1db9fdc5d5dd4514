import { createAfterStoryHandlers } from './deepLinkingController';
import { appLinkServices, readLinkContext } from './linkServices';

/** The route that takes a story screen's place when its link names no story. */
export const linkAfterStory = createAfterStoryHandlers(readLinkContext, appLinkServices);

export { appLinkController, useLinkController } from './appLinkController';

export { createAfterStoryHandlers, createDeepLinkingController } from './deepLinkingController';
export { earlierLinkTarget, noteEarlierHandlers } from './storyLinks';
export type { LinkTarget } from './storyLinks';
export type { DeepLinkingController, LinkContext } from './deepLinkingController';
export * from './handlers';
export {
  ensureFullUrl,
  getFeedlistHeader,
  getStorySection,
  getStorySlug,
  getUrlParams,
  isStationLink,
  stationHosts,
} from './urls';
export { isOpenableScheme, openExternalUrl } from './openExternalUrl';
