/*
 * Draws the search page: a field on top and below it loading cards, results, a no-results text or
 * an error screen. The search state comes in as props, and which parts show follows from
 * isLoading, isError and the number of results. Presses and submitted texts go out through
 * callbacks, so this view neither navigates nor sends requests. Result rows add a status colour to
 * the card theme, and the footer scrolls the list back to its start.
 */
import { useCallback, useMemo, useRef } from 'react';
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

import { formatTimeAgo } from '../../../foundation/network/endpoints';
import { useCommonColors } from '../../../shell/theme';
import { SmallTeaserCard, type TeaserCardTheme } from '../../cards';
import { statusText } from '../../feedList/rowParts';
import { ErrorScreenContainer } from '../../list';
import type { SearchTeaser } from '../../search/mapSearch';
import { SearchField, type SearchFieldTheme } from '../../search/SearchField';
import type { SearchState } from '../../search/useSearch';

/**
 * Every part is optional; a missing style leaves the defaults at the end of the file in force.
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
 * Extends the search hook's state, so a container can spread that state in and add only the texts,
 * themes and callbacks.
 */
export interface SearchScreenViewProps extends SearchState {
  query: string;
  strings: SearchScreenStrings;
  teaserCardStrings: { sponsored?: string; advertisement?: string };
  theme: SearchScreenTheme;
  teaserCardTheme?: TeaserCardTheme;
  /** A result was pressed: the container logs it and opens the story or the page. */
  onPressResult: (teaser: SearchTeaser, index: number) => void;
  /** A non-empty text was submitted. */
  onSubmitQuery: (text: string) => void;
}

const LOADING_CARDS = 5;
/**
 * Loading cards have no labels to show. One shared object keeps the prop the same from render to
 * render.
 */
const LOADING_STRINGS = { sponsored: '', advertisement: '' };

/** Search rows compare the joined status as it is: only a lower-case "new" is red. */
export const searchStatusColor = (
  status: string,
  colors: { VIDEO_STATUS_NEW: string; VIDEO_STATUS_UPDATED: string },
): string => (status === 'new' ? colors.VIDEO_STATUS_NEW : colors.VIDEO_STATUS_UPDATED);

/**
 * A component of its own because it calls hooks for each row, which renderItem as a plain callback
 * could not do.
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
  const colors = useCommonColors();
  // The comparison is exact: 'new' takes the new colour, while 'New', a longer joined text such as
  // 'new, video' or an empty status takes the updated colour.
  const statusColor = searchStatusColor(status, colors);
  // The computed colour follows the spread and so replaces any statusColor in the theme. The memo
  // keeps the card's theme object the same while neither input changes.
  const cardTheme = useMemo(() => ({ ...theme, statusColor }), [theme, statusColor]);
  // The channel is the first category; categories that are not an array give no channel, and an
  // empty array gives undefined too. The index is handed back on a press, so the container knows
  // the position of the result.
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
  const { results, isError, failure, isLoading, reFetch, query, theme, strings } = props;
  const { onPressResult } = props;
  // Stays null while the list is not drawn, for example during the first load or after a failure.
  const listRef = useRef<SectionList<SearchTeaser>>(null);

  const submit = useCallback(
    (text: string) => {
      // An empty text stops here, so the stored query and the results on screen stay as they are.
      // Only the empty string is dropped; a single space counts as text and is passed on.
      if (!text) return;
      props.onSubmitQuery(text);
    },
    [props],
  );

  const scrollToTop = useCallback(() => {
    // Aims at the first row but stops 30 points short, so the row comes to rest below the top edge
    // of the list. Without a mounted list the call is skipped.
    listRef.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, viewOffset: 30 });
  }, []);

  // SectionList wants an array of sections, so the results form a single one. That makes a row's
  // index within its section equal to its position in the results, which the press callback relies
  // on.
  const sections = useMemo(() => [{ key: 'results', data: results }], [results]);
  // Typed text takes the mode's ink colour unless the theme names one: black on a dark page is unreadable.
  const ink = useCommonColors().BLACK;
  // The input style is built from three layers: the whole field theme, then a new input with the
  // ink colour, then the theme's own input on top. A theme input of { fontSize: 16 } becomes the
  // ink colour with size 16, while one that names a colour keeps it. Spreading a missing theme
  // adds nothing.
  const fieldTheme = useMemo<SearchFieldTheme | undefined>(
    () => ({ ...theme.SearchField, input: { color: ink, ...theme.SearchField?.input } }),
    [theme.SearchField, ink],
  );
  // The list draws its rows again when this function changes, so it depends only on the press
  // handler, the card texts and the card theme.
  const renderItem = useCallback(
    ({ item, index }: { item: SearchTeaser; index: number }) => (
      <ResultRow
        teaser={item}
        index={index}
        onPress={onPressResult}
        strings={props.teaserCardStrings}
        theme={props.teaserCardTheme}
      />
    ),
    [onPressResult, props.teaserCardStrings, props.teaserCardTheme],
  );

  // An error hides everything but the field and the error screen. The no-results text also waits
  // for loading to end, or it would flash up before the first answer. The list does not look at
  // isLoading, so results already in hand stay visible below the loading cards during a new load.
  // A hit without a uuid uses its index as key, so such hits do not share one.
  return (
    <View style={[styles.page, theme.container]} testID="search-screen">
      <SearchField initialValue={query} theme={fieldTheme} onSubmit={submit} />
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
        <ErrorScreenContainer
          retryFunction={reFetch}
          testID="search-error-screen"
          failure={failure}
        />
      ) : null}
    </View>
  );
}

/**
 * Default looks for the page. In the style arrays above the theme's entries come after these, so a
 * theme value overrides the same property here and leaves the others alone.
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
