/*
 * Feeds the search view from the store, configuration and the theme. The stored search text is the
 * single source for a search: it goes to useSearch, whose state is spread into the view, and a
 * text submitted in the view goes back to the store. Rendering with the new stored text is what
 * hands it to the search hook.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  selectPropertyConfigId,
  selectPropertyConfigSiteSlug,
  selectStationLogoPlaceholderSmallUrl,
} from '../../foundation/config';
import {
  selectBaseSiteUrl,
  selectBaseUrl,
  selectMedia2Url,
} from '../../foundation/config/configSlice';
import type { RootState } from '../../foundation/store';
import {
  selectSearchScreenStrings,
  selectTeaserCardStrings,
} from '../../foundation/strings/stringsSlice';
import { useAppNavigation } from '../../shell/navigation/hooks';
import {
  selectSearchScreenTheme,
  selectTeaserNewsFeedThemeConfig,
  useDarkmode,
} from '../../shell/theme';
import type { TeaserCardTheme } from '../cards';
import { selectSearchQuery, setQuery } from '../explore/exploreSlice';
import { SearchScreenView, type SearchScreenTheme } from '../search/SearchScreenView';
import { useSearch } from '../search/useSearch';

/** The search route: the stored text's results from the content platform. */
export function SearchScreen() {
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const dark = useDarkmode();
  // The store may hold no text yet; an empty string then stands in, so the hook and the search
  // field get a string.
  const query = useSelector(selectSearchQuery) ?? '';
  const baseUrl = useSelector(selectBaseUrl);
  const baseSiteUrl = useSelector(selectBaseSiteUrl);
  const media2Url = useSelector(selectMedia2Url);
  const placeholderUrl = useSelector(selectStationLogoPlaceholderSmallUrl);
  const strings = useSelector((state: RootState) => selectSearchScreenStrings(state));
  const teaserCardStrings = useSelector((state: RootState) => selectTeaserCardStrings(state));
  // The selectors in here are not subscriptions, so the dark flag is the trigger: a mode change
  // builds the object again and reads both themes anew. Between mode changes the themes keep their
  // identity.
  const config = useMemo(
    () => ({
      siteSlug: selectPropertyConfigSiteSlug(),
      station: selectPropertyConfigId({}) ?? '',
      theme: selectSearchScreenTheme({}) as SearchScreenTheme,
      teaserCardTheme: selectTeaserNewsFeedThemeConfig({}) as TeaserCardTheme,
      dark,
    }),
    [dark],
  );
  const search = useSearch(baseUrl, media2Url, placeholderUrl, query, config.siteSlug);
  // Submitting only stores the text and starts no request itself. The stable callback spares the
  // view a changed prop on each render.
  const onSubmitQuery = useCallback((text: string) => dispatch(setQuery(text)), [dispatch]);

  // The search state is spread first, so the props named after it win if a name occurs in both.
  return (
    <SearchScreenView
      {...search}
      query={query}
      baseSiteUrl={baseSiteUrl}
      station={config.station}
      strings={strings}
      teaserCardStrings={teaserCardStrings}
      theme={config.theme}
      teaserCardTheme={config.teaserCardTheme}
      navigation={navigation}
      onSubmitQuery={onSubmitQuery}
    />
  );
}

export default SearchScreen;
