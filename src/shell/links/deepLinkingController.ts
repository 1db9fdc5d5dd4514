import type { LinkServices, TopNavSection } from './handlers';
import {
  defaultHandler,
  feedListTarget,
  handleBaseUrl,
  handleExternalLink,
  handleSignUpUrl,
  handleSpecialCase,
  handleStory,
  handleWebview,
  webviewTarget,
} from './handlers';
import { noteEarlierHandlers, type LinkTarget } from './storyLinks';
import { ensureFullUrl, stationHosts } from './urls';

/** What one call reads of the build, the store and the configuration. */
export interface LinkContext {
  siteRoot: string;
  associatedDomain: string;
  buildType: string;
  baseUrl: string;
  siteSlug: string;
  station: string;
  sections: readonly TopNavSection[];
  topStoriesSize: number;
}

export type DeepLinkingController = (link: unknown) => Promise<void>;

/**
 * The one entry for in-app links: made absolute on the site, then offered to the handlers in
 * order until one takes it. The site root is tested before the feed-list probe, which would
 * otherwise take it for an untitled feed list. A story-shaped link opens the story screen at once
 * while the probe runs; a feed list the probe finds then takes that screen's place.
 */
export function createDeepLinkingController(
  readContext: () => LinkContext,
  services: LinkServices,
): DeepLinkingController {
  return async (input: unknown) => {
    if (typeof input !== 'string') throw new TypeError('A link must be text');
    const ctx = readContext();
    const link = ensureFullUrl(input, ctx.siteRoot).trim();
    const hosts = stationHosts(ctx.siteRoot, ctx.associatedDomain, ctx.buildType);

    if (handleExternalLink(link, hosts, services)) return;
    if (handleSpecialCase(link, ctx.station, ctx.sections, services)) return;
    if (handleSignUpUrl(link, services)) return;
    if (handleBaseUrl(link, ctx.siteRoot, services)) return;
    const feedList = feedListTarget(
      link,
      {
        baseUrl: ctx.baseUrl,
        siteSlug: ctx.siteSlug,
        associatedDomain: ctx.associatedDomain,
        size: ctx.topStoriesSize,
      },
      services,
    );
    if (handleStory(link, services)) {
      noteEarlierHandlers(link, feedList);
      await feedList;
      return;
    }
    const list = await feedList;
    if (list) {
      services.push(list.name, list.params);
      return;
    }
    if (handleWebview(link, ctx.station, services)) return;
    defaultHandler(services);
  };
}

/**
 * Where a story screen's link goes when the platform says it names no story: the handlers after
 * the story's, as a route to take the screen's place; nothing once the last handler has run.
 */
export function createAfterStoryHandlers(
  readContext: () => LinkContext,
  services: Pick<LinkServices, 'navigate' | 'showLoadingError'>,
): (link: string) => LinkTarget | undefined {
  return (link) => {
    const target = webviewTarget(link, readContext().station);
    if (!target) defaultHandler(services);
    return target;
  };
}
