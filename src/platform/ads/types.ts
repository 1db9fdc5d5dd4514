/** Targeting sent with an ad request: flat key-values (texts or lists of texts). */
export type AdTargeting = Record<string, unknown>;

/** What a native-ad request asks the ad service for. */
export interface NativeAdRequest {
  adUnitPath: string;
  customTemplateIds: string[];
  validAdTypes: string[];
  targeting: AdTargeting;
}

/** A custom-template native ad as the service hands it over. */
export interface NativeAd {
  type: string;
  Headline?: string;
  Advertiser?: string;
  Image?: { uri: string };
  [field: string]: unknown;
}

/** A display banner request (the drawn slot comes with the banner component). */
export interface BannerRequest {
  adUnitPath: string;
  sizes: string[];
  customTargeting: AdTargeting;
  publisherProvidedID?: string;
  contentUrl?: string;
  a9SlotUUID?: string;
}

/** One thing the stand-in would have sent. */
export type RecordedAdCall =
  | { kind: 'native'; request: NativeAdRequest }
  | { kind: 'banner'; request: BannerRequest }
  | { kind: 'bids'; slotUUID: string }
  | { kind: 'ppid'; ppid: string };

/** The display-ad service with header bidding, as the app uses it. */
export interface DisplayAdsService {
  requestNativeAd(request: NativeAdRequest): Promise<NativeAd>;
  requestBanner(request: BannerRequest): Promise<void>;
  /** Header-bidding keys for a slot; an empty record when no bid is in hand. */
  fetchBids(slotUUID: string): Promise<Record<string, string>>;
  setPublisherProvidedId(ppid: string): void;
}

export class AdUnavailableError extends Error {
  constructor(what: string) {
    super(`${what} is not available in this build`);
    this.name = 'AdUnavailableError';
  }
}
