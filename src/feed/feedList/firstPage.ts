import {
  selectFfNativeUiAds,
  selectTeaserNativeAdInterval,
  selectTeaserNativeAdStartOffset,
} from '../../ads/units/adUnitSelectors';
import { selectTopNavBar } from '../../foundation/config';
import type { AppDispatch } from '../../foundation/store';
import { fetchTeasers } from '../data/feedsSlice';
import { feedSections } from '../screens/feedSections';

// A first page fetched this long ago is no longer the one a list opening now would fetch.
const FRESH_MS = 30_000;

const fetched = new Map<string, { page: Promise<void>; at: number }>();

/**
 * Fetches the first page of the feed's first section, as its list's first load would: the list
 * that opens as the splash goes takes it (see `takeFirstPage`) instead of asking again. Failures
 * end with the list, which shows them as its own.
 */
export function prefetchFirstSection(dispatch: AppDispatch, now: () => number = Date.now): void {
  const [first] = feedSections(selectTopNavBar());
  const section = first?.section ?? '';
  const path = first?.path ?? '';
  const title = first?.title ?? '';
  if (!path) return;
  const page = dispatch(
    fetchTeasers({
      isRefreshing: false,
      section,
      path,
      isInit: true,
      keepPages: true,
      titleFallback: title,
      sectionConfig: { title, section, path },
      nativeAdInterval: selectTeaserNativeAdInterval(),
      nativeAdStartOffset: selectTeaserNativeAdStartOffset(),
      ffNativeUiAds: selectFfNativeUiAds(),
    }),
  );
  page.catch(() => undefined);
  fetched.set(section, { page, at: now() });
}

/** The first page fetched ahead for `section`, once, while it is fresh; else nothing. */
export function takeFirstPage(
  section: string,
  now: () => number = Date.now,
): Promise<void> | undefined {
  const entry = fetched.get(section);
  fetched.delete(section);
  return entry && now() - entry.at <= FRESH_MS ? entry.page : undefined;
}
