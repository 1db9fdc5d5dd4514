import type { AlertCarouselTeaser } from '../../shell/alerts/data/types';
import type { StationSection } from '../../shell/stationSections/types';
import { CardSize, TeaserType, type TeaserModel } from '../teasers/types';

export interface AdTargetingInfo {
  path: string;
  page: string;
  bundle_id: string;
  pos?: number;
}

/** An ad row of a feed list. */
export interface AdTeaser {
  publisherProvidedID: string;
  sectionTitle: string;
  teaserType: TeaserType.DfpAd | TeaserType.NativeAd;
  targetingInfo: AdTargetingInfo;
}

export interface GameCenterTeaser {
  teaserType: TeaserType.GameCenter;
  cardSize: CardSize;
  url: string;
  title: string;
  footerTitle?: string;
  backgroundImage?: string;
  image?: string;
  gameImageUrls?: string[];
  sectionTitle: string;
  teaserStatus: string[];
}

/** One row of a feed list; the alert carousel takes all alerts as one row. */
export type FeedRow = TeaserModel | AdTeaser | GameCenterTeaser | AlertCarouselTeaser[];

export interface GameCenterTexts {
  largeCardTitleText: string;
  smallCardTitleText: string;
  statusText: string;
  largeCardFooterText: string;
}

export interface GameCenterAssets {
  backgroundImage: string;
  smallCardImage: string;
  gameImageUrls: string[];
}

/** Teasers without an image get the station's placeholder for their card size. */
export function handleTeaserImagePlaceholderFallback<
  T extends { image?: string; cardSize?: CardSize },
>(teasers: T[], largeUrl: string, smallUrl: string): T[] {
  return teasers.map((teaser) =>
    teaser.image === ''
      ? { ...teaser, image: teaser.cardSize === CardSize.LARGE ? largeUrl : smallUrl }
      : { ...teaser },
  );
}

const titleOf = (row: unknown): string | undefined => {
  if (typeof row !== 'object' || row === null || Array.isArray(row)) return undefined;
  const title = (row as { sectionTitle?: unknown }).sectionTitle;
  return typeof title === 'string' ? title.toUpperCase() : undefined;
};

export function firstIndexOfSportsSection(rows: readonly unknown[]): number {
  return rows.findIndex((row) => titleOf(row) === 'SPORTS');
}

export function lastIndexOfEntertainmentSection(rows: readonly unknown[]): number {
  for (let i = rows.length - 1; i >= 0; i -= 1) if (titleOf(rows[i]) === 'ENTERTAINMENT') return i;
  return -1;
}

const GAME_CENTER = 'GAME CENTER';
const upper = (value: unknown): string => (typeof value === 'string' ? value.toUpperCase() : '');

/** The game-center row of a size, when the navigation has a Game Center section with an address. */
export function buildGameCenterTeaser(
  sections: readonly StationSection[],
  cardSize: CardSize,
  texts: GameCenterTexts,
  assets: GameCenterAssets,
): GameCenterTeaser | undefined {
  const node = sections.find(
    (section) =>
      upper(section?.displayName) === GAME_CENTER || upper(section?.name) === GAME_CENTER,
  );
  if (!node || typeof node.url !== 'string' || node.url === '') return undefined;
  const common = {
    teaserType: TeaserType.GameCenter as const,
    cardSize,
    url: node.url,
    sectionTitle: node.name || node.displayName || '',
    teaserStatus: [texts.statusText],
  };
  if (cardSize === CardSize.LARGE) {
    return {
      ...common,
      title: texts.largeCardTitleText,
      footerTitle: texts.largeCardFooterText,
      backgroundImage: assets.backgroundImage,
      gameImageUrls: [...assets.gameImageUrls],
    };
  }
  return { ...common, title: texts.smallCardTitleText, image: assets.smallCardImage };
}

export interface InjectAdsInput<T> {
  teasers: T[];
  adInterval: number;
  adStartOffset: number;
  nativeAdInterval?: number;
  nativeAdStartOffset?: number;
  teaserAd: AdTeaser;
  nativeAd: AdTeaser;
  ffNativeUiAds?: boolean;
  handleInterSectionAds?: boolean;
}

const whole = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.floor(value) : 0;

/**
 * How many teasers stand before each ad row of one kind. A positive interval repeats from the
 * offset while teasers remain; an interval of 0 or less places one row at the offset at most.
 */
function adPositions(count: number, offset: number, interval: number): number[] {
  const start = Math.max(0, offset);
  if (start >= count) return [];
  if (interval <= 0) return [start];
  const positions: number[] = [];
  for (let at = start; at < count; at += interval) positions.push(at);
  return positions;
}

function adRow(template: AdTeaser, pos: number): AdTeaser {
  return { ...template, targetingInfo: { ...template.targetingInfo, pos } };
}

/**
 * The teasers, each once and in order, with ad rows among them. Positions count teasers: a row at
 * position p stands after the first p teasers (a display row before a native one at the same place).
 * `pos` numbers the rows of each kind from 1.
 */
export function injectAds<T>(input: InjectAdsInput<T>): (T | AdTeaser)[] {
  const { teasers } = input;
  const display = adPositions(teasers.length, whole(input.adStartOffset), whole(input.adInterval));
  const native = input.ffNativeUiAds
    ? adPositions(teasers.length, whole(input.nativeAdStartOffset), whole(input.nativeAdInterval))
    : [];
  const rows: (T | AdTeaser)[] = [];
  let d = 0;
  let n = 0;
  for (let i = 0; i < teasers.length; i += 1) {
    while (d < display.length && display[d] === i) rows.push(adRow(input.teaserAd, (d += 1)));
    while (n < native.length && native[n] === i) rows.push(adRow(input.nativeAd, (n += 1)));
    rows.push(teasers[i]);
  }
  return rows;
}

/** The teasers with one display row after the first `offset` of them (after the last when fewer). */
export function insertSingleAd<T>(
  teasers: T[],
  offset: number,
  teaserAd: AdTeaser,
): (T | AdTeaser)[] {
  const at = Math.min(Math.max(0, whole(offset)), teasers.length);
  return [
    ...teasers.slice(0, at),
    { ...teaserAd, targetingInfo: { ...teaserAd.targetingInfo } },
    ...teasers.slice(at),
  ];
}
