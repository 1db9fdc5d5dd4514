import { createAfterStoryHandlers, createDeepLinkingController } from './deepLinkingController';
import { appLinkServices, readLinkContext } from './linkServices';

/** The one entry for every in-app link: system links, the launch link, push opens, link teasers, alerts. */
export const deepLinkingController = createDeepLinkingController(readLinkContext, appLinkServices);

/** The route that takes a story screen's place when its link names no story. */
export const linkAfterStory = createAfterStoryHandlers(readLinkContext, appLinkServices);

export default deepLinkingController;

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
