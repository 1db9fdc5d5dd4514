/*
 * Supplies the debug slice with its source switch and its recommendation placements. The publisher
 * name is worked out once, when the module loads, and goes into both corvane placements. A matrix
 * of flag pairs is turned into a list of copies of those placements, one per row.
 */
import { Platform } from 'react-native';

/** Where a kind of data comes from; also maps 0 and 1 back to their names. */
export const SOURCE = {
  NETWORK: 0,
  MOCK: 1,
  0: 'NETWORK',
  1: 'MOCK',
} as const;
export type Source = typeof SOURCE.NETWORK | typeof SOURCE.MOCK;

/** One recommendation placement. */
export interface TaboolaParams {
  mode: string;
  publisher: string;
  pageType: string;
  placement: string;
  targetType: string;
}

/** The recommendation service's publisher name for a platform. */
export function getPublisher(os: string = Platform.OS): string {
  // Every platform other than ios, web included, takes the Android name.
  return os === 'ios' ? 'corvane-network-iosapp' : 'corvane-network-androidapp';
}

export const publisher = getPublisher();

export const corvaneOrganicParam: TaboolaParams = {
  mode: 'organic-thumbnails-a',
  publisher,
  pageType: 'article',
  placement: 'Below Article Thumbnails 1st - Organic',
  targetType: 'mix',
};

export const corvaneSponsoredParam: TaboolaParams = {
  mode: 'thumbnails-a',
  publisher,
  pageType: 'article',
  placement: 'Below Article Thumbnails 2nd',
  targetType: 'mix',
};

export const corvaneTestParams: TaboolaParams[] = [corvaneOrganicParam, corvaneSponsoredParam];

const sdkTesterParam: TaboolaParams = {
  mode: 'alternating-widget-without-video-1-on-1',
  publisher: 'sdk-tester',
  pageType: 'article',
  placement: 'Mid Article',
  targetType: 'mix',
};

/**
 * Two separate copies, so changing one entry leaves the other as it was.
 */
export const taboolaTestParams: TaboolaParams[] = [{ ...sdkTesterParam }, { ...sdkTesterParam }];

/** One pair per placement: [sponsored, empty]. */
export type TaboolaMatrix = [boolean, boolean][];

export const debugTaboolaMatrix: TaboolaMatrix = [
  [false, false],
  [false, false],
  [false, false],
  [false, false],
  [false, false],
];

const EMPTY_PLACEMENT: TaboolaParams = {
  mode: '',
  publisher: '',
  pageType: '',
  placement: '',
  targetType: '',
};

/** Placements from the debug matrix: empty, else sponsored, else organic. */
export function createTaboolaParamsFromDebugMatrix(matrix: TaboolaMatrix): TaboolaParams[] {
  return (Array.isArray(matrix) ? matrix : []).map((pair) => {
    // A row that is not a list counts as [false, false] and gives the organic placement, so the
    // result has one entry per row.
    const [sponsored, empty] = Array.isArray(pair) ? pair : [false, false];
    // The second flag wins: [true, true] gives an empty placement, not the sponsored one.
    if (empty) return { ...EMPTY_PLACEMENT };
    return { ...(sponsored ? corvaneSponsoredParam : corvaneOrganicParam) };
  });
}
