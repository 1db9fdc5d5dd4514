/*
 * Answers the fields of the explore settings record one at a time, and builds the address of the
 * navigation document. Only that address needs the store state, for the base site URL; the other
 * selectors take no argument and go through `explore`.
 */
import type { RootState } from '../../store';
import { selectBaseSiteUrl } from '../configSlice';
import { readRecord, readTyped } from './read';
import { normalize } from './text';

export interface ExploreConfig {
  sectionListMaxItemsShown: number;
  adInterval: number;
  adStartOffset: number;
  nativeAdInterval: number;
  nativeAdStartOffset: number;
  searchPlaceholder: string;
  searchEnabledFlag: boolean;
}

/**
 * A function and not a constant, so a changed served record shows at the next call. If only
 * `adInterval: 5` is served, 5 is kept and the absent fields come from the compiled record.
 */
const explore = (): ExploreConfig => readRecord<ExploreConfig>('exploreConfig');

/** The older navigation document lies on the station site, at the configured path. */
export const selectExploreDataUrl = (state: RootState): string =>
  normalize(`${selectBaseSiteUrl(state)}/${readTyped('exploreDataPath')}`);
export const selectExploreSectionListMaxItemsShown = (): number =>
  explore().sectionListMaxItemsShown;
export const selectExploreAdInterval = (): number => explore().adInterval;
export const selectExploreAdStartOffset = (): number => explore().adStartOffset;
export const selectExploreNativeAdInterval = (): number => explore().nativeAdInterval;
export const selectExploreNativeAdStartOffset = (): number => explore().nativeAdStartOffset;
export const selectSearchPlaceholder = (): string => explore().searchPlaceholder;
export const selectSearchEnabledFlag = (): boolean => explore().searchEnabledFlag;

export const exploreSelectors = {
  selectExploreDataUrl,
  selectExploreSectionListMaxItemsShown,
  selectExploreAdInterval,
  selectExploreAdStartOffset,
  selectExploreNativeAdInterval,
  selectExploreNativeAdStartOffset,
  selectSearchPlaceholder,
  selectSearchEnabledFlag,
};
