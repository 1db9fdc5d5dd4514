import type { LinkServices, TopNavSection } from './handlers';
import {
  defaultHandler,
  handleBaseUrl,
  handleExternalLink,
  handleFeedlist,
  handleSignUpUrl,
  handleSpecialCase,
  handleStory,
  handleWebview,
} from './handlers';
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
 * otherwise take it for an untitled feed list.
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
    const probe = {
      baseUrl: ctx.baseUrl,
      siteSlug: ctx.siteSlug,
      associatedDomain: ctx.associatedDomain,
    };

    if (handleExternalLink(link, hosts, services)) return;
    if (handleSpecialCase(link, ctx.station, ctx.sections, services)) return;
    if (handleSignUpUrl(link, services)) return;
    if (handleBaseUrl(link, ctx.siteRoot, services)) return;
    if (await handleFeedlist(link, { ...probe, size: ctx.topStoriesSize }, services)) return;
    if (await handleStory(link, ctx.siteRoot, ctx.baseUrl, services)) return;
    if (handleWebview(link, ctx.station, services)) return;
    defaultHandler(services);
  };
}
