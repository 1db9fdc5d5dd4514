/*
 * Holds the stories of feed sections in the store and turns them into the rows a list shows. A
 * fetch thunk raises the loading flag, asks the teaser service for a page, stores it as the first
 * or a later page and then rebuilds the rows; the background fetch parks its result as hidden
 * stories until they are merged. Writers and selectors share one cleaned section key, so they meet
 * in the same entry. The rows are derived data: storing or merging stories does not refresh them,
 * so a rebuild has to follow.
 */
import {
  selectAssociatedDomain,
  selectBundleId,
} from '../../foundation/config/buildConfigSelectors';
import { selectBaseUrl } from '../../foundation/config/configSlice';
import {
  selectGameCenterAssets,
  selectStationLogoPlaceholderLargeUrl,
  selectStationLogoPlaceholderSmallUrl,
} from '../../foundation/config/selectors/assetPathSelectors';
import {
  selectPropertyConfigSiteSlug,
  selectTeaserConfig,
} from '../../foundation/config/selectors/propertyConfigSelectors';
import {
  selectAlertCarouselFeatureFlag,
  selectTopStoriesSectionSize,
} from '../../foundation/config/selectors/remoteConfigSelectors';
import { SOURCE } from '../../foundation/debug/debugConstants';
import { selectIsDebugging, selectTeaserSource } from '../../foundation/debug/debugSlice';
import { ERRORS, reportError } from '../../foundation/errors';
import type { AppThunk, RootState } from '../../foundation/store';
import { createAppSlice } from '../../foundation/store/createAppSlice';
import { defaultStrings, getString } from '../../foundation/strings/stringsSlice';
import { selectPpid } from '../../ads/ppid/ppidSlice';
import { PAGE_TYPES } from '../../ads/units/adTypes';
import { mapAlertModelListToCombinedTeaser } from '../../shell/alerts/data/alertRows';
import { selectStationSectionsFromRC } from '../../shell/stationSections/exploreSlice';
import { selectReadHistoryList } from '../readHistory/readHistorySlice';
import { addReadStateToTeasers, getTeasers } from '../teasers/teaserService';
import { CardSize, FeedSectionSlugs, TeaserType, type TeaserModel } from '../teasers/types';
import { deepEqual } from './deepEqual';
import {
  buildGameCenterTeaser,
  firstIndexOfSportsSection,
  handleTeaserImagePlaceholderFallback,
  injectAds,
  insertSingleAd,
  lastIndexOfEntertainmentSection,
  type AdTeaser,
  type FeedRow,
  type GameCenterTeaser,
  type GameCenterTexts,
} from './rows';
import { cleanStoreKeyString, sectionKeyFromPath } from './sectionKey';
import { isRecord } from '../../lib';

/**
 * Serves both as the slice name and as the property of the root state that entryOf reads, so the
 * reducer has to be mounted under this exact value.
 */
export const NAMESPACE = '@feeds';
/**
 * Redux Toolkit builds an action type from the slice name and the reducer's key, so these
 * constants equal the generated types only while their suffixes match the reducer names below.
 */
export const SET_IS_FETCHING = `${NAMESPACE}/setIsFetching`;
export const SET_IS_END_REACHED = `${NAMESPACE}/setIsEndReached`;
export const SET_CURATED_TEASERS = `${NAMESPACE}/setCuratedTeasers`;
export const SET_HIDDEN_TEASERS = `${NAMESPACE}/setHiddenTeasers`;
export const MERGE_HIDDEN_TEASERS = `${NAMESPACE}/mergeHiddenTeasers`;
export const PUSH_TEASERS = `${NAMESPACE}/pushTeasers`;
export const SET_ACTIVE_TEASER_DATA = `${NAMESPACE}/setActiveTeaserData`;

export interface ActiveTeaserData {
  publishedDate?: number;
  updatedDate?: number;
}

/**
 * The first page lives in curatedTeasers, later pages in teasers, and stories found in the
 * background wait in hiddenTeasers. offset is where the next page starts, and formattedTeasers is
 * the built result kept beside its sources. Fields are optional because an entry may be born with
 * just the loading flag.
 */
export interface FeedSectionState {
  isFetching?: boolean;
  curatedTeasers?: TeaserModel[];
  teasers?: TeaserModel[];
  hiddenTeasers?: TeaserModel[];
  offset?: number;
  isEndReached?: boolean;
  activeTeaserData?: ActiveTeaserData;
  formattedTeasers?: FeedRow[];
}

/** One entry per section key, written by the first action that touches the section. */
export type State = Record<string, FeedSectionState>;

export const DEFAULT_STATE: State = {};

export interface SectionConfig {
  title?: string;
  section: string;
  path?: string;
}

export interface AdSettings {
  nativeAdInterval?: number;
  nativeAdStartOffset?: number;
  ffNativeUiAds?: boolean;
}

const list = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);
/**
 * Cleans the section in the prepare step, so the reducers can index the state with payload.key
 * directly; key is written last and wins over a field of that name.
 */
const bySection = <T>(payload: T, section: string) => ({
  payload: { ...payload, key: cleanStoreKeyString(section) },
});

export const feedsSlice = createAppSlice({
  name: NAMESPACE,
  initialState: DEFAULT_STATE,
  reducers: (create) => ({
    setIsFetching: create.preparedReducer(
      (flag: boolean, section: string) => bySection({ flag }, section),
      (state, { payload }) => {
        // Spreading an undefined entry is harmless, so this also creates the entry for a section
        // seen for the first time.
        state[payload.key] = { ...state[payload.key], isFetching: payload.flag };
      },
    ),
    setEmptySection: create.preparedReducer(
      (section: string) => bySection({}, section),
      (state, { payload }) => {
        state[payload.key] = {};
      },
    ),
    /** A first load or refresh: the page replaces every held page, so paging starts again after it. */
    setCuratedTeasers: create.preparedReducer(
      (teasers: TeaserModel[], section: string) => bySection({ teasers }, section),
      (state, { payload }) => {
        const entry = state[payload.key] ?? {};
        const curated = list(payload.teasers);
        const shown = new Set(curated.map((teaser) => teaser.uuid));
        // The spread carries over the former isEndReached and formattedTeasers, so the caller has
        // to set the end flag and rebuild the rows afterwards, as fetchTeasers does.
        state[payload.key] = {
          ...entry,
          curatedTeasers: curated,
          teasers: [],
          hiddenTeasers: list(entry.hiddenTeasers).filter((teaser) => !shown.has(teaser.uuid)),
          offset: curated.length,
          isFetching: false,
        };
      },
    ),
    /**
     * A first page fetched again on return to the list: it replaces the held first page in place
     * and the later pages stay (less what the new first page now holds), so the list keeps its length.
     */
    refreshFirstPage: create.preparedReducer(
      (teasers: TeaserModel[], section: string) => bySection({ teasers }, section),
      (state, { payload }) => {
        const entry = state[payload.key] ?? {};
        const curated = list(payload.teasers);
        const shown = new Set(curated.map((teaser) => teaser.uuid));
        const later = list(entry.teasers).filter((teaser) => !shown.has(teaser.uuid));
        // With A, B held first, C, D later and offset 4, a new page of N, C leaves D as the later
        // part: 2 + 1 is 3, and the larger 4 stays the offset.
        state[payload.key] = {
          ...entry,
          curatedTeasers: curated,
          teasers: later,
          hiddenTeasers: list(entry.hiddenTeasers).filter((teaser) => !shown.has(teaser.uuid)),
          // Paging goes on after what is held; a repeat on the next page is dropped by uuid.
          offset: Math.max(entry.offset ?? 0, curated.length + later.length),
          isFetching: false,
        };
      },
    ),
    pushTeasers: create.preparedReducer(
      (teasers: TeaserModel[], section: string) => bySection({ teasers }, section),
      (state, { payload }) => {
        const entry = state[payload.key];
        if (!entry) return;
        // Repeats are stored here as they come and are dropped only when
        // selectCuratedAndRegularTeasers reads the lists.
        entry.teasers = [...list(entry.teasers), ...list(payload.teasers)];
        // Counted from the list lengths after the append, repeats included: 20 first stories and
        // 40 later ones give 60.
        entry.offset =
          (entry.curatedTeasers ? entry.curatedTeasers.length : 0) + entry.teasers.length;
        entry.isFetching = false;
      },
    ),
    setIsEndReached: create.preparedReducer(
      (flag: boolean, section: string) => bySection({ flag }, section),
      (state, { payload }) => {
        const entry = state[payload.key];
        if (entry) entry.isEndReached = payload.flag;
      },
    ),
    setActiveTeaserData: create.preparedReducer(
      (data: ActiveTeaserData, section: string) => bySection({ data }, section),
      (state, { payload }) => {
        const entry = state[payload.key];
        if (entry)
          entry.activeTeaserData = {
            publishedDate: payload.data?.publishedDate,
            updatedDate: payload.data?.updatedDate,
          };
      },
    ),
    setHiddenTeasers: create.preparedReducer(
      (teasers: TeaserModel[], section: string) => bySection({ teasers }, section),
      (state, { payload }) => {
        const entry = state[payload.key];
        if (!entry) return;
        const curated = new Set(list(entry.curatedTeasers).map((teaser) => teaser.uuid));
        // Replaces the waiting list instead of adding to it, so repeated background fetches do not
        // pile up the same stories.
        entry.hiddenTeasers = list(payload.teasers).filter((teaser) => !curated.has(teaser.uuid));
      },
    ),
    setFormattedTeasersState: create.preparedReducer(
      (rows: FeedRow[], section: string) => bySection({ rows }, section),
      (state, { payload }) => {
        state[payload.key] = { ...state[payload.key], formattedTeasers: payload.rows };
      },
    ),
    mergeHiddenTeasers: create.preparedReducer(
      (section: string) => bySection({}, section),
      (state, { payload }) => {
        const entry = state[payload.key];
        if (!entry) return;
        // Hidden stories go to the front of the first page. With 3 hidden, 20 first and 20 later
        // stories, the first page becomes 23 and the offset 43.
        entry.curatedTeasers = [...list(entry.hiddenTeasers), ...list(entry.curatedTeasers)];
        entry.hiddenTeasers = [];
        entry.offset = entry.curatedTeasers.length + list(entry.teasers).length;
      },
    ),
  }),
});

const {
  setIsFetching,
  setEmptySection,
  setCuratedTeasers,
  refreshFirstPage,
  pushTeasers,
  setIsEndReached,
  setActiveTeaserData,
  setHiddenTeasers,
  setFormattedTeasersState,
  mergeHiddenTeasers,
} = feedsSlice.actions;
export {
  setIsFetching,
  setEmptySection,
  setCuratedTeasers,
  refreshFirstPage,
  pushTeasers,
  setIsEndReached,
  setActiveTeaserData,
  setHiddenTeasers,
  setFormattedTeasersState,
  mergeHiddenTeasers,
};

// Selectors: every one goes through the same key function as the writers.
const EMPTY: never[] = [];
const entryOf = (state: RootState, section: string): FeedSectionState | undefined =>
  (state[NAMESPACE] as State)[cleanStoreKeyString(section)];

export const selectIsFetching = (state: RootState, section: string): boolean =>
  entryOf(state, section)?.isFetching ?? false;
export const selectIsEndReached = (state: RootState, section: string): boolean =>
  entryOf(state, section)?.isEndReached ?? false;
export const selectHiddenTeasersCount = (state: RootState, section: string): number =>
  entryOf(state, section)?.hiddenTeasers?.length ?? 0;
export const selectOffset = (state: RootState, section: string): number =>
  entryOf(state, section)?.offset ?? 0;
/**
 * The shared EMPTY keeps the same reference between calls, so a component subscribed to a section
 * without teasers is not redrawn by a new but equal array.
 */
export const selectTeasers = (state: RootState, section: string): TeaserModel[] =>
  entryOf(state, section)?.teasers ?? EMPTY;
export const selectFormattedTeasers = (state: RootState, section: string): FeedRow[] =>
  entryOf(state, section)?.formattedTeasers ?? EMPTY;
export const selectActiveTeaserData = (
  state: RootState,
  section: string,
): ActiveTeaserData | undefined => entryOf(state, section)?.activeTeaserData;

const isBlank = (value: unknown): boolean => typeof value !== 'string' || value.trim() === '';

/** The section's teasers: first page then further pages, each uuid once, only ones that open something. */
export function selectCuratedAndRegularTeasers(state: RootState, section: string): TeaserModel[] {
  const entry = entryOf(state, section);
  const seen = new Set<string>();
  const result: TeaserModel[] = [];
  // First-page stories are walked first, so of two copies with one uuid the first-page copy is the
  // one that counts: A, B followed by B, C gives A, B, C.
  for (const teaser of [...list(entry?.curatedTeasers), ...list(entry?.teasers)]) {
    if (seen.has(teaser.uuid)) continue;
    seen.add(teaser.uuid);
    if (!isBlank(teaser.storyUuid) || !isBlank(teaser.url)) result.push(teaser);
  }
  return result;
}

function gameCenterTexts(state: RootState): GameCenterTexts {
  const texts = getString(state, 'gameCenter');
  const fallback = defaultStrings.strings.gameCenter as GameCenterTexts;
  return isRecord(texts) ? { ...fallback, ...(texts as Partial<GameCenterTexts>) } : fallback;
}

export const getGameCenterTeaser = (
  state: RootState,
  cardSize: CardSize,
): GameCenterTeaser | undefined =>
  buildGameCenterTeaser(
    selectStationSectionsFromRC(state),
    cardSize,
    gameCenterTexts(state),
    selectGameCenterAssets(),
  );

/** The display rows of a section from what it holds now. */
export function buildFormattedTeasers(
  state: RootState,
  sectionConfig: SectionConfig,
  ads: AdSettings = {},
): FeedRow[] {
  const section = cleanStoreKeyString(sectionConfig.section);
  const isTopStories = section === FeedSectionSlugs.TOP_STORIES;
  const teaserAd: AdTeaser = {
    publisherProvidedID: selectPpid(state),
    sectionTitle: sectionConfig.title ?? '',
    teaserType: TeaserType.DfpAd,
    targetingInfo: {
      path: sectionConfig.path ?? '',
      page: isTopStories ? PAGE_TYPES.home : PAGE_TYPES.section,
      bundle_id: selectBundleId(state),
    },
  };
  // The spread shares one targetingInfo object between both templates, which works because the row
  // helpers copy that object before adding to it.
  const nativeAd: AdTeaser = { ...teaserAd, teaserType: TeaserType.NativeAd };
  // Read marks are worked out at build time from the history, so a newly read story shows as read
  // only after another rebuild.
  const teasers = addReadStateToTeasers(
    selectCuratedAndRegularTeasers(state, section),
    selectReadHistoryList(state),
  );
  const { adInterval, adStartOffset } = selectTeaserConfig();

  let rows: FeedRow[] = [];
  if (teasers.length > 0) {
    // An interval of 0 with a start offset takes the single-ad path, where native ads are not
    // placed: offset 3 puts one ad after the third teaser. Otherwise display ads can repeat:
    // offset 2 and interval 4 over 10 teasers put them after the 2nd and 6th. With both values 0,
    // one display ad stands above the first teaser.
    rows =
      adInterval !== 0 || !adStartOffset
        ? injectAds({
            teasers,
            adInterval,
            adStartOffset,
            nativeAdInterval: ads.nativeAdInterval ?? 0,
            nativeAdStartOffset: ads.nativeAdStartOffset ?? 0,
            teaserAd,
            nativeAd,
            ffNativeUiAds: ads.ffNativeUiAds ?? false,
            handleInterSectionAds: isTopStories,
          })
        : insertSingleAd(teasers, adStartOffset, teaserAd);
  }
  if (!isTopStories) return rows;

  if (selectAlertCarouselFeatureFlag()) {
    const alerts = mapAlertModelListToCombinedTeaser(state);
    if (alerts.length > 0) rows = [alerts, ...rows];
  }
  // Searched after the carousel is in front, so the index already counts it. The check for -1
  // matters: splice would take a negative index as counted from the end.
  const sports = firstIndexOfSportsSection(rows);
  const large = sports >= 0 ? getGameCenterTeaser(state, CardSize.LARGE) : undefined;
  if (large) rows.splice(sports, 0, large);
  // This search runs after the large card went in, since that shifts the rows behind it. Rows T,
  // Sports, Entertainment become T, large, Sports, Entertainment; the last index is then 3 and the
  // small card lands at 4.
  const entertainment = lastIndexOfEntertainmentSection(rows);
  const small = entertainment >= 0 ? getGameCenterTeaser(state, CardSize.SMALL) : undefined;
  if (small) rows.splice(entertainment + 1, 0, small);
  return rows;
}

/** Rebuilds a section's display rows; stores them only when they changed. */
export const setFormattedTeasers =
  ({ sectionConfig, ...ads }: { sectionConfig: SectionConfig } & AdSettings): AppThunk<void> =>
  (dispatch, getState) => {
    const state = getState();
    const rows = buildFormattedTeasers(state, sectionConfig, ads);
    // A build returns a new array even for unchanged content, so the comparison is by value;
    // without it the stored reference would change and subscribed lists would redraw for nothing.
    if (deepEqual(rows, selectFormattedTeasers(state, sectionConfig.section))) return;
    dispatch(setFormattedTeasersState(rows, sectionConfig.section));
  };

const rebuildQuietly = (
  dispatch: Parameters<AppThunk>[0],
  args: Parameters<typeof setFormattedTeasers>[0],
) => {
  // The rebuild runs synchronously, so this catch covers all of it; a failing row build thus does
  // not reject a fetch whose stories are already stored.
  try {
    dispatch(setFormattedTeasers(args));
  } catch {
    // The section keeps its former rows.
  }
};

export interface FetchTeasersArgs extends AdSettings {
  section: string;
  path: string;
  isRefreshing?: boolean;
  isInit?: boolean;
  /** A first load of a list that already holds later pages keeps them (a return to the list). */
  keepPages?: boolean;
  titleFallback?: string;
  sectionConfig: SectionConfig;
}

function requestBase(state: RootState, titleFallback?: string) {
  return {
    baseUrl: selectBaseUrl(state),
    siteSlug: selectPropertyConfigSiteSlug(),
    associatedDomain: selectAssociatedDomain(state),
    size: selectTopStoriesSectionSize(),
    titleFallback,
  };
}

const withPlaceholders = (state: RootState, teasers: TeaserModel[] | undefined): TeaserModel[] =>
  handleTeaserImagePlaceholderFallback(
    list(teasers),
    selectStationLogoPlaceholderLargeUrl(state),
    selectStationLogoPlaceholderSmallUrl(state),
  );

/**
 * A first load, refresh or further page of a section. Fails with the request's own failure
 * (its `response` kept) after reporting it; the held lists stay as they were.
 */
export const fetchTeasers =
  (args: FetchTeasersArgs): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const key = cleanStoreKeyString(args.section);
    const isRefreshing = args.isRefreshing ?? false;
    const firstPage = Boolean(args.isInit) || isRefreshing;
    const before = getState();
    const limit = selectTeaserConfig().limit;
    const offset = isRefreshing ? 0 : selectOffset(before, key);
    const source = selectIsDebugging(before) ? selectTeaserSource(before) : SOURCE.NETWORK;
    // Raised before the first await, so the list can show loading at once; it also creates the
    // entry without which pushTeasers and setIsEndReached do nothing.
    dispatch(setIsFetching(true, key));
    let page: TeaserModel[];
    try {
      const fetched = await getTeasers({
        ...requestBase(before, args.titleFallback),
        path: args.path,
        section: key,
        offset,
        source,
        limit,
        isInit: args.isInit,
        isRefreshing,
      });
      page = withPlaceholders(getState(), fetched);
    } catch (error) {
      // Placeholder filling sits inside the try as well, so its failure takes the same path. The
      // flag is lowered before the throw; otherwise the section would stay marked as loading.
      reportError(error, ERRORS.TEASER_FETCH);
      dispatch(setIsFetching(false, key));
      throw error;
    }
    // Read again after the await, because the lists may have changed while the request ran.
    const heldPages = list(entryOf(getState(), key)?.teasers).length > 0;
    if (firstPage && !isRefreshing && args.keepPages && heldPages) {
      // The end flag is left as it is here: a new first page says nothing about whether more
      // follows the later pages still held.
      dispatch(refreshFirstPage(page, key));
    } else if (firstPage) {
      dispatch(setCuratedTeasers(page, key));
      // A first page alone tells whether more follow.
      dispatch(setIsEndReached(page.length < limit, key));
    } else {
      // A full page leaves the end flag alone and a short one raises it: with a limit of 20, 20
      // stories keep it and 13 set it to true.
      dispatch(pushTeasers(page, key));
      if (page.length < limit) dispatch(setIsEndReached(true, key));
    }
    dispatch(setIsFetching(false, key));
    rebuildQuietly(dispatch, {
      sectionConfig: args.sectionConfig ?? {
        section: key,
        path: args.path,
        title: args.titleFallback,
      },
      nativeAdInterval: args.nativeAdInterval ?? 0,
      nativeAdStartOffset: args.nativeAdStartOffset ?? 0,
      ffNativeUiAds: args.ffNativeUiAds ?? false,
    });
  };

export interface FetchTeasersInBackgroundArgs extends AdSettings {
  path: string;
  titleFallback?: string;
  /** The list's own key; without it the feed-tab key of the path. */
  section?: string;
}

/** Looks for new stories while the reader is away; reports nothing, a failure changes nothing. */
export const fetchTeasersInBackground =
  (args: FetchTeasersInBackgroundArgs): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // The key has to match the one the list was loaded under, since setHiddenTeasers ignores a
    // section without an entry.
    const key = cleanStoreKeyString(args.section ?? sectionKeyFromPath(args.path));
    // No loading flag is raised, and there is no catch: a failed request rejects the returned
    // promise, and the caller has to handle it.
    const fetched = await getTeasers({
      ...requestBase(getState(), args.titleFallback),
      path: args.path,
      section: key,
      source: SOURCE.NETWORK,
      isRefreshing: true,
    });
    dispatch(setHiddenTeasers(withPlaceholders(getState(), fetched), key));
    // Hidden stories are not part of these rows, as the build reads only the first and later
    // pages; the rebuild can still bring in read marks and alerts that changed meanwhile.
    rebuildQuietly(dispatch, {
      sectionConfig: { path: args.path, title: args.titleFallback, section: key },
      nativeAdInterval: args.nativeAdInterval ?? 0,
      nativeAdStartOffset: args.nativeAdStartOffset ?? 0,
      ffNativeUiAds: args.ffNativeUiAds ?? false,
    });
  };

export const actions = {
  ...feedsSlice.actions,
  fetchTeasers,
  fetchTeasersInBackground,
  setFormattedTeasers,
};

const { reducer } = feedsSlice;
export { reducer };
export default reducer;
