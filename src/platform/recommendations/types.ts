import type { ComponentType } from 'react';

/** One page of recommendations (the service's "classic page") for a page URL. */
export interface RecommendationPage {
  readonly pageId: string;
  readonly pageUrl: string;
  readonly pageType: string;
  setAutoHeight(on: boolean): void;
  setProgressBar(on: boolean): void;
  /** Extra page properties, texts only (for instance `darkMode` "true"). */
  setPageExtraProperties(properties: Record<string, string>): void;
  remove(): void;
}

/** What a unit reports when a reader presses one of its items. */
export interface RecommendationItemClick {
  clickUrl: string;
  isOrganic: boolean;
}

/** One recommendation unit on a page. */
export interface RecommendationUnitProps {
  publisher: string;
  pageType: string;
  pageUrl: string;
  targetType: string;
  unitId: string;
  pageId: string;
  placement: string;
  mode: string;
  placementType: 'feed';
  /** The unit fetches its own content. */
  fetchContent: boolean;
  /** Organic items are handed to `onItemClick` instead of being opened by the unit. */
  interceptOrganicClicks: boolean;
  onSuccess?: () => void;
  onFailure?: (error: Error) => void;
  onItemClick?: (click: RecommendationItemClick) => void;
  testID?: string;
}

/** The content-recommendation service. */
export interface RecommendationsService {
  /** Starts the service for a publisher; never throws. */
  init(publisher: string): void;
  getPublisher(): string | null;
  /** Makes the page for a page URL and type; remove it when it goes away. */
  getClassicPage(pageUrl: string, pageType: string): RecommendationPage;
  /** The unit the service draws. */
  Unit: ComponentType<RecommendationUnitProps>;
}

/** What the in-memory stand-in adds for tests and the debug screen. */
export interface RecordingRecommendationsService extends RecommendationsService {
  getInits(): string[];
  /** The pages that exist now, oldest first. */
  getPages(): RecommendationPage[];
  getPage(
    pageId: string,
  ): (RecommendationPage & { properties: Record<string, string> }) | undefined;
  reset(): void;
}
