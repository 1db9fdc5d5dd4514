import { Dimensions } from 'react-native';

import { devApiStandIn } from '../../foundation/config/buildConstants';
import { generateImageServicePath, renditionWidth } from '../../foundation/network/imageService';
import { lightColors } from '../../shell/theme/palettes';
import { selectCommonColors, selectCommonColorsGameCenter } from '../../shell/theme';
import type { FeedRow } from '../data/rows';
import { isRecord } from '../../lib';
import { CardSize } from '../teasers/types';

const hasUuid = (row: unknown): row is { uuid: string } =>
  isRecord(row) && typeof row.uuid === 'string' && row.uuid !== '';

/** Row keys of the feed lists: by uuid where there is one, the carousel by name, ad rows by position. */
export function feedKeyExtractor(row: FeedRow, index: number): string {
  if (Array.isArray(row)) return 'feed-screen-alert-carousel';
  if (hasUuid(row)) return `feed-screen-teaser-${row.uuid}`;
  return `feed-screen-teaser-ad-teaser-${index}`;
}

/** Rows alike in length: by what is drawn, and for teasers by card size (the first is always large). */
export function feedRowKind(row: FeedRow, index: number): string {
  if (!isRecord(row)) return 'carousel';
  const large = index === 0 || row.cardSize === CardSize.LARGE;
  return `${String(row.teaserType)}:${large ? 'large' : 'small'}`;
}

/** Row keys of the topic list. */
export function topicKeyExtractor(row: FeedRow, index: number): string {
  if (hasUuid(row)) return `topic-screen-teaser-${row.uuid}`;
  return `topic-screen-teaser-ad-teaser-${index}`;
}

export type CardKind = 'large' | 'small';

const RENDITIONS: Record<CardKind, { dimensions: string; width: () => number }> = {
  large: { dimensions: '36x25', width: () => Dimensions.get('window').width },
  small: { dimensions: '1x1', width: () => 112 },
};

/**
 * Whether a card's picture is a whole address (the station placeholders): https, or on a build
 * wired to the dev API, the dev API's own, whose art is served over plain http.
 */
const isWholeAddress = (file: string): boolean => {
  if (file.startsWith('https://')) return true;
  const devApi = devApiStandIn('');
  return devApi !== '' && file.startsWith(devApi);
};

/** A card's picture: placeholders (already whole addresses) as they are, else the image service's rendition. */
export function createImage(
  image: string | undefined,
  media2Url: string,
  kind: CardKind,
  useNewRendering?: boolean,
): string {
  const file = typeof image === 'string' ? image : '';
  if (isWholeAddress(file)) return file;
  const { dimensions, width } = RENDITIONS[kind];
  return `${media2Url}${generateImageServicePath({ filename: file, width: renditionWidth(width()), dimensions, useNewRendering: Boolean(useNewRendering) })}`;
}

/** The status line of a teaser: its statuses joined. */
export const statusText = (statuses: unknown): string =>
  Array.isArray(statuses) ? statuses.filter((s) => typeof s === 'string').join(', ') : '';

/**
 * A feed row's status colour, compared without regard to case: red for new, orange otherwise,
 * in the shade that reads on the row's ground (the page in the current mode, or the large card's
 * pill, white in either mode).
 */
export function getStatusColor(status: string, onWhite = false): string {
  const lower = status.toLowerCase();
  if (lower === 'play now') return selectCommonColorsGameCenter({});
  const colors = onWhite ? lightColors : selectCommonColors({});
  return lower === 'new' ? colors.VIDEO_STATUS_NEW : colors.VIDEO_STATUS_UPDATED;
}
