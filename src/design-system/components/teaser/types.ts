import type { StyleRecord } from '../../foundation';

/** A story or video as the design system's cards draw it; every field may be missing. */
export interface DesignTeaser {
  title?: string;
  url?: string;
  heroImageUrl?: string;
  large16x9Url?: string;
  teaserStatus?: string[];
  publishedDateISO8601?: string;
  updatedDateISO8601?: string;
  hasGallery?: boolean;
  videoDuration?: number | string;
  duration?: number | string;
  isLive?: boolean;
  summary?: string;
  hideStoryLink?: boolean;
  [field: string]: unknown;
}

/** The props that the dispatcher hands every teaser variant. */
export interface TeaserProps {
  variant?: string;
  teaser?: DesignTeaser;
  imageSize?: string;
  teaserId?: string;
  sx?: StyleRecord;
  onPress?: () => void;
  loading?: boolean;
  onSelect?: () => void;
}

/** A variant as drawn: the dispatcher always hands a record. */
export type VariantProps = TeaserProps & { teaser: DesignTeaser };
