/*
 * Keeps the started publishers and the live pages in one closure, and hands out page objects that
 * act on it. Page properties are also written to the shared `pageProperties`, where the unit
 * component finds them by page id.
 */
import { pageProperties } from './pageProperties';
import { StandInRecommendationUnit } from './StandInRecommendationUnit';
import type { RecommendationPage, RecordingRecommendationsService } from './types';

type StandInPage = RecommendationPage & { properties: Record<string, string> };

/** Records the start and the pages on the device; units draw the dev API's fixture. */
export function createMemoryRecommendations(): RecordingRecommendationsService {
  let inits: string[] = [];
  let pages = new Map<string, StandInPage>();
  // Not set back by `reset`, so ids never repeat and removing a page from before a reset cannot
  // hit a newer one.
  let made = 0;
  const service: RecordingRecommendationsService = {
    init(publisher) {
      inits.push(String(publisher));
    },
    getPublisher: () => (inits.length ? inits[inits.length - 1] : null),
    getInits: () => [...inits],
    getClassicPage(pageUrl, pageType) {
      made += 1;
      const pageId = `stand-in-page-${made}`;
      const page: StandInPage = {
        pageId,
        pageUrl,
        pageType,
        properties: {},
        setAutoHeight: () => undefined,
        setProgressBar: () => undefined,
        setPageExtraProperties(properties) {
          // Merges, so setting `darkMode` and later another key keeps both.
          page.properties = { ...page.properties, ...properties };
          pageProperties.set(pageId, page.properties);
        },
        remove() {
          pages.delete(pageId);
          pageProperties.delete(pageId);
        },
      };
      pages.set(pageId, page);
      return page;
    },
    getPages: () => [...pages.values()],
    getPage: (pageId) => pages.get(pageId),
    Unit: StandInRecommendationUnit,
    reset() {
      inits = [];
      // Must run before `pages` is replaced, as its keys tell which shared entries belong to this
      // instance.
      for (const pageId of pages.keys()) pageProperties.delete(pageId);
      pages = new Map();
    },
  };
  return service;
}
