import {
  extractFilenameAndRenderingType,
  generateImageServicePath,
} from '../../foundation/network/imageService';
import { CardSize, TeaserType, type TeaserModel } from '../teasers/types';
import { isRecord } from '../../lib';

/** A hit of the search answer; every field may be missing. */
export interface SearchHit {
  uuid?: string;
  storyUuid?: string;
  title?: string;
  url?: string;
  large16x9Url?: string;
  sectionName?: string;
  sponsored?: boolean;
  teaserStatus?: string[];
  categories?: string[];
  publishedDate?: number;
  updatedDate?: number;
  publishedDateISO8601?: string;
  updatedDateISO8601?: string;
}

export type SearchTeaser = TeaserModel & {
  publishedDateISO8601?: string;
  updatedDateISO8601?: string;
};

/** The 90 px square rendition of the hit's picture, or the station's small placeholder. */
export function buildImageName(
  large16x9Url: unknown,
  media2Url: string,
  placeholderUrl: string,
): string {
  const { filename, useNewRendering } = extractFilenameAndRenderingType(
    typeof large16x9Url === 'string' ? large16x9Url : '',
  );
  if (!filename) return placeholderUrl;
  return `${media2Url}${generateImageServicePath({ filename, width: 90, dimensions: '1x1', useNewRendering })}`;
}

/** One hit as a small teaser; the title is shown as received. */
export function mapSearchResponseToModel(
  hit: SearchHit,
  media2Url: string,
  placeholderUrl: string,
): SearchTeaser {
  return {
    title: typeof hit.title === 'string' ? hit.title : '',
    uuid: typeof hit.uuid === 'string' ? hit.uuid : '',
    storyUuid: hit.storyUuid,
    url: hit.url,
    sponsored: hit.sponsored,
    teaserStatus: hit.teaserStatus,
    categories: hit.categories,
    publishedDate: hit.publishedDate,
    updatedDate: hit.updatedDate,
    publishedDateISO8601: hit.publishedDateISO8601,
    updatedDateISO8601: hit.updatedDateISO8601,
    sectionTitle: hit.sectionName,
    image: buildImageName(hit.large16x9Url, media2Url, placeholderUrl),
    teaserType: TeaserType.Teaser,
    cardSize: CardSize.SMALL,
  };
}

/** Every hit in the platform's order; entries that are not records are left out. */
export const transformTeasers = (
  hits: unknown[],
  media2Url: string,
  placeholderUrl: string,
): SearchTeaser[] =>
  hits
    .filter(isRecord)
    .map((hit) => mapSearchResponseToModel(hit as SearchHit, media2Url, placeholderUrl));
