/*
 * Provides the pieces of a search page: the field, a title row holding it, the sort choices, the
 * result count and a single result. The components keep no state of their own; text, choices and
 * presses go out through callbacks, and the caller passes back the active choice, term and count.
 * Most switches between narrow and wide are made by style queries, while the search result reads
 * the width class from context because its image variant depends on it.
 */
import { useContext, type Ref } from 'react';
import { Pressable, type TextInput } from 'react-native';

import {
  Badge,
  Box,
  Button,
  ButtonWithIcon,
  Heading,
  HStack,
  Image,
  Input,
  Text,
  WindowSizeContext,
  type StyleRecord,
} from '../../foundation';
import { SectionTeaserContents } from '../teaser/SectionTeaserContents';
import { altFor, durationText } from '../teaser/record';
import { Block, SkeletonColumn, SkeletonRow } from '../teaser/Skeleton';
import type { VariantProps } from '../teaser/types';
import { pressWith } from '../teaser/VideoTeasers';

export interface SearchBarProps {
  /**
   * Doubles as the field's accessible name; when missing or empty, the name falls back to
   * "Search".
   */
  placeholder?: string;
  sx?: StyleRecord;
  onChangeText?: (text: string) => void;
  inputRef?: Ref<TextInput>;
}

/** The rounded search field with its search icon. */
export function SearchBar({ placeholder, sx, onChangeText, inputRef }: SearchBarProps) {
  return (
    <Input
      variant="rounded"
      icon="search"
      placeholder={placeholder}
      accessibilityLabel={placeholder || 'Search'}
      sx={sx}
      onChangeText={onChangeText}
      inputRef={inputRef}
    />
  );
}

const WIDE_FIELD_SX = {
  display: 'none',
  '@smQuery': { display: 'flex', marginLeft: 'auto', marginRight: 'auto' },
};
const NARROW_BUTTON_SX = { '@smQuery': { display: 'none' } };

/** A heading with a search field on wide windows and a search icon button on narrow ones. */
export function TitleWithSearch({
  title,
  searchPlaceholder,
  onChangeText,
  inputRef,
}: {
  title?: string;
  searchPlaceholder?: string;
  onChangeText?: (text: string) => void;
  inputRef?: Ref<TextInput>;
}) {
  // Field and button are both mounted at every width, so `inputRef` also points to a field on
  // narrow windows, where it is hidden.
  return (
    <Box variation="titleWithSearchContainer">
      <Heading variation="titleWithSearch" contextLevel="h2">
        {title}
      </Heading>
      <SearchBar
        placeholder={searchPlaceholder}
        onChangeText={onChangeText}
        inputRef={inputRef}
        sx={WIDE_FIELD_SX}
      />
      {/* On narrow windows the icon stands for the field; it has no action of its own. */}
      <ButtonWithIcon variation="search" accessibilityLabel="Search" sx={NARROW_BUTTON_SX} />
    </Box>
  );
}

export const SEARCH_SORT_BY_ATTRIBUTES = {
  sortByText: { fontFamily: '$primaryFont', fontSize: 14 },
  buttonText: {
    fontFamily: '$primaryFont',
    fontSize: 14,
    fontWeight: '$bold',
    textTransform: 'uppercase',
  },
};

/** "Sort by:" and the caller's choices; the active one is black, the others grey. */
export function SearchSortBy({
  options,
  activeSortBy,
  onSelectSortBy,
}: {
  options?: readonly string[];
  /**
   * Matched by strict equality with the option's text; without a match every choice stays grey.
   */
  activeSortBy?: string;
  /**
   * Gets the option's text, not its position.
   */
  onSelectSortBy?: (option: string) => void;
}) {
  // Anything but an array counts as empty, which leaves just the "Sort by:" label.
  const list = Array.isArray(options) ? options : [];
  // The index in the key keeps repeated options apart. A separator follows each option except the
  // last, so three options get two bars.
  return (
    <HStack sx={{ alignItems: 'center' }}>
      <Text sx={SEARCH_SORT_BY_ATTRIBUTES.sortByText}>Sort by:</Text>
      {list.map((option, index) => (
        <HStack key={`${option}-${index}`} sx={{ alignItems: 'center' }}>
          <Button
            sx={{
              _text: {
                ...SEARCH_SORT_BY_ATTRIBUTES.buttonText,
                color: option === activeSortBy ? '$systemBlack' : '$systemGrey800',
              },
            }}
            onPress={() => onSelectSortBy?.(option)}
          >
            {option}
          </Button>
          {index < list.length - 1 ? (
            <Text sx={{ color: '$systemGrey800', fontSize: 14 }}> | </Text>
          ) : null}
        </HStack>
      ))}
    </HStack>
  );
}

/**
 * Spread into the term's and the button's styles so that both appear at the same width; the count
 * and the colon do not use it and show at every width.
 */
const fromSm = { display: 'none', '@smQuery': { display: 'flex' } };
export const SEARCH_RESULTS_TAG_ATTRIBUTES = {
  normal: { textTransform: 'uppercase', fontSize: 18 },
  prefix: { textTransform: 'uppercase', fontSize: 18 },
  searchTermText: { textTransform: 'uppercase', fontSize: 18, fontWeight: '$bold', ...fromSm },
  button: { ...fromSm },
};

/** "12 RESULTS: STORM" with a clear button (the term and the button from 768 px). */
export function SearchResultsTag({
  searchTerm,
  numResults,
  onClear,
}: {
  searchTerm?: string;
  numResults?: number;
  onClear?: () => void;
}) {
  // A missing count, NaN or Infinity reads as "0 RESULTS", so the tag never prints a value that is
  // not a number.
  const count = typeof numResults === 'number' && Number.isFinite(numResults) ? numResults : 0;
  return (
    <HStack sx={{ alignItems: 'center', gap: 4 }}>
      <Text sx={SEARCH_RESULTS_TAG_ATTRIBUTES.normal}>{`${count} RESULTS`}</Text>
      <Text sx={SEARCH_RESULTS_TAG_ATTRIBUTES.prefix}>:</Text>
      <Text sx={SEARCH_RESULTS_TAG_ATTRIBUTES.searchTermText}>{searchTerm ?? ''}</Text>
      <ButtonWithIcon
        variation="close"
        accessibilityLabel="Clear search"
        sx={SEARCH_RESULTS_TAG_ATTRIBUTES.button}
        onPress={onClear}
      />
    </HStack>
  );
}

/**
 * A class outside this list, such as `XS`, gets the small form.
 */
const WIDE = ['S', 'M', 'L', 'XL'];
/**
 * Positioned against the image's box, which is `position: 'relative'` for this reason; without
 * that the badge would take its corner from another ancestor.
 */
const BADGE_CORNER = { position: 'absolute', bottom: 0, left: 0 };

/** One search result: wide or small by the window's width class. */
export function TeaserSearchResult({ teaser, loading, onSelect }: VariantProps) {
  // Read before the loading return, so the hook runs on every render and the skeleton can use the
  // same choice: a 280 by 158 block when wide, 133 by 80 when small.
  const wide = WIDE.includes(useContext(WindowSizeContext));
  if (loading) {
    return (
      <SkeletonRow sx={{ maxWidth: 600 }}>
        <Block sx={wide ? { height: 158, width: 280 } : { height: 80, width: 133 }} />
        <SkeletonColumn sx={{ flexGrow: 1 }}>
          <Block variation="loadingTitle" />
          <Block variation="loadingTimestamp" />
        </SkeletonColumn>
      </SkeletonRow>
    );
  }
  // The teaser's fields are read only from here on, after the loading return. `pressWith` is
  // called during render, and the handler it returns is what runs on a press.
  return (
    // The whole result takes the press; for assistive technology its title link is the control.
    <Pressable
      accessible={false}
      focusable={false}
      style={{ cursor: 'pointer' } as object}
      onPress={pressWith('[onPress] - Teaser Search Result', onSelect)}
    >
      <HStack sx={{ width: '100%' }}>
        <Box sx={{ marginRight: 10, width: 'auto', position: 'relative' }}>
          <Image
            source={teaser.heroImageUrl}
            variant={wide ? 'teaserStyle1' : 'small'}
            alt={altFor(teaser)}
          />
          <Badge variation="videoDuration" sx={BADGE_CORNER}>
            {durationText(teaser, false)}
          </Badge>
        </Box>
        <SectionTeaserContents variant="teaserSearchResult" teaser={teaser} />
      </HStack>
    </Pressable>
  );
}
