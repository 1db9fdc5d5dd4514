/*
 * Draws the search page from the state of `useSearch` and sends the user's actions back out. Below
 * the search field it shows loading cards, the no-results text, the result list or the error view,
 * chosen from `isError`, `isLoading` and the number of results. A submitted text leaves through
 * `onSubmitQuery` and returns as the `query` prop, while a pressed row opens a story or a site
 * page. Screen views, searches and selections are logged here too.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  Keyboard,
  SectionList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Events4, getAnalytics4, Screens4 } from '../../foundation/analytics';
import { formatTimeAgo } from '../../foundation/network/endpoints';
import { SCREENS } from '../../shell/navigation/screens';
import { selectCommonColorsOrange, selectCommonColorsRed } from '../../shell/theme';
import { SmallTeaserCard, type TeaserCardTheme } from '../cards';
import { openSitePage, type PressNavigation } from '../feedList/handleOnPressTeaser';
import { statusText } from '../feedList/rowParts';
import { isMoneyUrl } from '../feedList/teaserUrls';
import { ErrorScreenContainer } from '../list';
import type { SearchTeaser } from './mapSearch';
import { SearchField, type SearchFieldTheme } from './SearchField';
import type { SearchState } from './useSearch';

/**
 * Every part is optional. Text and container styles are laid over the base styles at the bottom,
 * so a missing part leaves the base look.
 */
export interface SearchScreenTheme {
  container?: ViewStyle;
  headerText?: TextStyle;
  messageText?: TextStyle;
  EndOfFeed?: { button?: TextStyle };
  loadingTeaser?: TeaserCardTheme;
  SearchField?: SearchFieldTheme;
}

export interface SearchScreenStrings {
  endOfFeed?: string;
  toTopButton?: string;
  searchResults?: string;
  noResultsFound?: string;
  noResultsInstructions?: string;
}

/**
 * Extends the search state, so the result of `useSearch` can be spread straight into the view.
 */
export interface SearchScreenViewProps extends SearchState {
  query: string;
  baseSiteUrl: string;
  station: string;
  strings: SearchScreenStrings;
  teaserCardStrings: { sponsored?: string; advertisement?: string };
  theme: SearchScreenTheme;
  teaserCardTheme?: TeaserCardTheme;
  navigation: PressNavigation;
  onSubmitQuery: (text: string) => void;
}

const LOADING_CARDS = 5;
/**
 * Kept outside the component so that the loading cards get the same object on every render.
 */
const LOADING_STRINGS = { sponsored: '', advertisement: '' };

/** Search rows compare the joined status as it is: only a lower-case "new" is red. */
export const searchStatusColor = (status: string): string =>
  status === 'new' ? selectCommonColorsRed({}) : selectCommonColorsOrange({});

/**
 * Joins the teaser's status list into one text and uses it twice, as the card's label and to pick
 * its colour, so the two cannot disagree. The first category, if there is a list of them, becomes
 * the channel.
 */
function ResultRow({
  teaser,
  index,
  onPress,
  strings,
  theme,
}: {
  teaser: SearchTeaser;
  index: number;
  onPress: (teaser: SearchTeaser, index: number) => void;
  strings: SearchScreenViewProps['teaserCardStrings'];
  theme?: TeaserCardTheme;
}) {
  const status = statusText(teaser.teaserStatus);
  // `statusColor` comes after the spread and so replaces any colour in the theme. The memo keeps
  // one theme object per row until the theme or status changes.
  const cardTheme = useMemo(
    () => ({ ...theme, statusColor: searchStatusColor(status) }),
    [theme, status],
  );
  return (
    <SmallTeaserCard
      title={teaser.title}
      imageUri={teaser.image}
      isSponsored={teaser.sponsored}
      strings={strings}
      channel={Array.isArray(teaser.categories) ? teaser.categories[0] : undefined}
      timeSincePublish={formatTimeAgo(teaser.publishedDate)}
      storyStatus={status}
      theme={cardTheme}
      testID={`search-result-${index}`}
      onPress={() => onPress(teaser, index)}
    />
  );
}

/** The search field over the results of the stored text, or the no-results text, or the error view. */
export function SearchScreenView(props: SearchScreenViewProps) {
  const { results, isError, isLoading, reFetch, query, theme, strings, navigation } = props;
  // Null while no list is drawn, that is during the first load, with no results or after an error.
  const listRef = useRef<SectionList<SearchTeaser>>(null);
  const { station } = props;

  // Runs on mount and again if the station changes. It follows mounting and not focus, so coming
  // back to a page that stayed mounted logs nothing.
  useEffect(() => {
    getAnalytics4().logEvent(Events4.ScreenView, {
      station,
      screen: SCREENS.SEARCH_SCREEN,
      screen_type: SCREENS.SEARCH_SCREEN,
      screen_name: Screens4.search_results,
    });
  }, [station]);

  // `index` is the zero-based place in the results, because the list has a single section. It goes
  // to the story route as `storyPosition`: the third hit sends 2.
  const onPress = useCallback(
    (teaser: SearchTeaser, index: number) => {
      getAnalytics4().logEvent(Events4.SearchResultSelected, {
        search_term: query,
        search_result: teaser.title,
        num_search_results: results.length,
        timestamp: Date.now(),
      });
      // The address is optional on a teaser, so a missing one is passed on as empty text.
      const url = teaser.url ?? '';
      if (isMoneyUrl(url)) openSitePage(navigation, props.baseSiteUrl, url, station);
      else
        navigation.navigate(SCREENS.STORY, { uuid: teaser.storyUuid, url, storyPosition: index });
    },
    [query, results.length, navigation, props.baseSiteUrl, station],
  );

  const submit = useCallback(
    (text: string) => {
      // An empty submission stops here, before the event and before the stored query is touched,
      // so the current results stay.
      if (!text) return;
      getAnalytics4().logEvent(Events4.SiteSearch, {
        station,
        screen: text,
        screen_type: SCREENS.SEARCH_SCREEN,
        search_term: text,
      });
      // The parent must store the text and pass it back as `query`; nothing in this component
      // starts the search.
      props.onSubmitQuery(text);
    },
    [station, props],
  );

  const scrollToTop = useCallback(() => {
    // The optional call does nothing if the list is gone. The offset of 30 stops the scroll that
    // many pixels before the first row, so part of the heading above it stays in view.
    listRef.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, viewOffset: 30 });
  }, []);

  // `SectionList` needs sections, so all hits go into one. The memo keeps the array's identity
  // until the results change.
  const sections = useMemo(() => [{ key: 'results', data: results }], [results]);
  // Stays the same function until the press handler, strings or card theme change, so unrelated
  // renders do not hand the list a new row renderer.
  const renderItem = useCallback(
    ({ item, index }: { item: SearchTeaser; index: number }) => (
      <ResultRow
        teaser={item}
        index={index}
        onPress={onPress}
        strings={props.teaserCardStrings}
        theme={props.teaserCardTheme}
      />
    ),
    [onPress, props.teaserCardStrings, props.teaserCardTheme],
  );

  // `useSearch` clears `isLoading` only on a successful answer, so after a failed first request
  // both flags are true and `isError` has to be tested as well. Once a search has succeeded,
  // `isLoading` stays false: a later search keeps the earlier results on screen until its answer
  // arrives, and a failure hides them behind the error view. Row keys fall back to the index when
  // the uuid is empty, which is how `mapSearch` marks a missing one.
  return (
    <View style={[styles.page, theme.container]} testID="search-screen">
      <SearchField initialValue={query} theme={theme.SearchField} onSubmit={submit} />
      {/* Five loading cards fill a phone screen: a failure takes their place, or its retry
          would sit out of sight below them. */}
      {isLoading && !isError
        ? Array.from({ length: LOADING_CARDS }, (_, i) => (
            <SmallTeaserCard
              key={i}
              isLoading
              isSponsored={false}
              strings={LOADING_STRINGS}
              theme={theme.loadingTeaser}
            />
          ))
        : null}
      {!isLoading && !isError && results.length === 0 ? (
        <View style={styles.empty} testID="search-no-results">
          <Text style={[styles.heading, theme.headerText]}>{strings.noResultsFound}</Text>
          <Text style={[styles.message, theme.messageText]}>{strings.noResultsInstructions}</Text>
        </View>
      ) : null}
      {!isError && results.length > 0 ? (
        <SectionList
          ref={listRef}
          sections={sections}
          renderItem={renderItem}
          keyExtractor={(item, index) => `search-result-${item.uuid || index}`}
          onScrollBeginDrag={Keyboard.dismiss}
          keyboardDismissMode="on-drag"
          testID="search-results"
          ListHeaderComponent={
            <Text style={[styles.heading, styles.listHeading, theme.headerText]}>
              {strings.searchResults}
            </Text>
          }
          ListFooterComponent={
            <View style={styles.footer} testID="search-end-of-feed">
              <Text style={[styles.footerText, theme.messageText]}>{strings.endOfFeed}</Text>
              <TouchableOpacity onPress={scrollToTop} testID="search-back-to-top">
                <Text style={[styles.footerText, styles.footerButton, theme.EndOfFeed?.button]}>
                  {strings.toTopButton}
                </Text>
              </TouchableOpacity>
            </View>
          }
        />
      ) : null}
      {isError ? (
        <ErrorScreenContainer retryFunction={reFetch} testID="search-error-screen" />
      ) : null}
    </View>
  );
}

/**
 * Base styles stand first in the style arrays above, so a theme value for the same property wins,
 * even over the bold weight of the back-to-top button.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { fontSize: 24, lineHeight: 30, fontWeight: '500', letterSpacing: 0.15 },
  listHeading: { marginHorizontal: 16, marginVertical: 12 },
  empty: { padding: 16, gap: 8 },
  message: { fontSize: 18, lineHeight: 28 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    marginBottom: 40,
  },
  footerText: { fontSize: 14, lineHeight: 18 },
  footerButton: { fontWeight: '700' },
});

export default SearchScreenView;
