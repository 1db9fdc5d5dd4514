import { createDeepLinkingController } from './deepLinkingController';
import { appLinkServices, readLinkContext } from './linkServices';

/** The one entry for every in-app link: system links, the launch link, push opens, link teasers, alerts. */
export const deepLinkingController = createDeepLinkingController(readLinkContext, appLinkServices);

export default deepLinkingController;

export { createDeepLinkingController } from './deepLinkingController';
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
