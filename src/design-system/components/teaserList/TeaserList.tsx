/*
 * Arranges teaser records in one of four named layouts. The entry component looks the layout up,
 * turns anything that is not an array into an empty list, and passes the rest on. Two layouts map
 * over the whole list, while the other two fill fixed slots by position and leave out records
 * beyond them. Each single card is drawn by `Teaser`, either from a record or as a placeholder
 * while loading.
 */
import { createElement, type ComponentType } from 'react';

import { Box, Divider, Heading, LinkWithIcon, type StyleRecord } from '../../foundation';
import { ownValue } from '../../foundation/utils/own';
import { Teaser } from '../teaser/Teaser';
import type { DesignTeaser } from '../teaser/types';
import { safeHref } from '../utils';

export interface TeaserListProps {
  variant?: string;
  teasers: readonly DesignTeaser[];
  teaserVariant?: string;
  loading?: boolean;
  /**
   * Position counts from 0 in the full list. The record is optional because the third list style
   * reports the position alone.
   */
  onSelect?: (position: number, teaser?: DesignTeaser) => void;
  title?: string;
  moreUrl?: string;
  componentInstanceId?: string;
  sx?: StyleRecord;
}

type LayoutProps = Omit<TeaserListProps, 'variant'>;

/**
 * Used by the list styles of open length, where the number of coming records is unknown.
 */
const PLACEHOLDERS = 5;
/**
 * Guards against data that breaks its declared type: null or an object reads as no records.
 */
const listOf = (teasers: unknown): DesignTeaser[] => (Array.isArray(teasers) ? teasers : []);
/**
 * The position keeps keys apart when titles repeat or are missing: two untitled records at 0 and 1
 * give `teaser--0` and `teaser--1`.
 */
const keyOf = (teaser: DesignTeaser | undefined, position: number) =>
  `teaser-${teaser?.title ?? ''}-${position}`;

/**
 * Placeholders are style 1 whatever teaser variant was asked for, and pass no record, which
 * `Teaser` accepts only while loading.
 */
function Placeholders() {
  return (
    <>
      {Array.from({ length: PLACEHOLDERS }, (_, index) => (
        <Teaser key={`loading-${index}`} variant="teaserStyle1" loading />
      ))}
    </>
  );
}

/**
 * Draws all records in order and binds each card's press to its position and record. Without a
 * callback the card gets undefined rather than an empty function, so it can tell that nobody
 * listens.
 */
function Records({
  teasers,
  variant,
  onSelect,
}: {
  teasers: DesignTeaser[];
  variant: string | undefined;
  onSelect: LayoutProps['onSelect'];
}) {
  return (
    <>
      {teasers.map((teaser, position) => (
        <Teaser
          key={keyOf(teaser, position)}
          variant={variant}
          teaser={teaser}
          onSelect={onSelect ? () => onSelect(position, teaser) : undefined}
        />
      ))}
    </>
  );
}

/**
 * Loading replaces the records entirely, even when some have already arrived. An empty teaser
 * variant counts as missing because of `||`, and becomes style 1.
 */
export function TeaserListStyle1({ teasers, teaserVariant, loading, onSelect, sx }: LayoutProps) {
  return (
    <Box variation="teaserListStyle1" sx={sx}>
      {loading ? (
        <Placeholders />
      ) : (
        <Records
          teasers={listOf(teasers)}
          variant={teaserVariant || 'teaserStyle1'}
          onSelect={onSelect}
        />
      )}
    </Box>
  );
}

// Without a teaser variant its records would draw nothing: they fall back to style 1 as in
// the first list style.
export function TeaserListStyle2({ teasers, teaserVariant, loading, onSelect }: LayoutProps) {
  // Placeholders sit in the first list style's box, not in the column used for records.
  if (loading) {
    return (
      <Box variation="teaserListStyle1">
        <Placeholders />
      </Box>
    );
  }
  return (
    <Box variation="teaserListSectionSecondaryColumn">
      <Records
        teasers={listOf(teasers)}
        variant={teaserVariant || 'teaserStyle1'}
        onSelect={onSelect}
      />
    </Box>
  );
}

const STYLE3_SX = { aspectRatio: 1.78 };

/**
 * A grid of two rows with two cards each, with the teaser variant fixed. Six records draw four
 * cards.
 */
export function TeaserListStyle3({ teasers, loading, onSelect }: LayoutProps) {
  const list = listOf(teasers);
  // A slot without a record draws nothing, unless loading, when it draws a placeholder. With three
  // records the second row therefore holds one card, at position 2; while loading, all four slots
  // are filled.
  const slot = (position: number) =>
    list[position] || loading ? (
      <Teaser
        key={keyOf(list[position], position)}
        variant="teaserStyle3"
        teaser={list[position]}
        sx={STYLE3_SX}
        loading={loading}
        onSelect={onSelect ? () => onSelect(position) : undefined}
      />
    ) : null;
  return (
    <Box variation="teaserListStyle3">
      <Box variation="teaserListStyle3Row">
        {slot(0)}
        {slot(1)}
      </Box>
      <Box variation="teaserListStyle3Row">
        {slot(2)}
        {slot(3)}
      </Box>
    </Box>
  );
}

// The halves of the section block share a column: each is as high as its teasers.
const CONTENT_HEIGHT = { flexBasis: 'auto' };

// Side by side from 768 px, the two columns share the row rather than each taking all of it.
const SHARED_ROW = { '@smQuery': { flexGrow: 1, flexShrink: 1, flexBasis: 0 } };

/**
 * Fills one place of the section block, by the same rule as the grid: record or placeholder, else
 * nothing. The dividers around it are drawn either way.
 */
const slotOf = (teasers: DesignTeaser[], position: number, variant: string, loading?: boolean) =>
  teasers[position] || loading ? (
    <Teaser variant={variant} teaser={teasers[position]} loading={loading} />
  ) : null;

/**
 * Takes positions 0 to 2: one hero, then two primary teasers.
 */
export function SectionPrimary({
  teasers,
  loading,
}: {
  teasers: DesignTeaser[];
  loading?: boolean;
}) {
  return (
    <Box variation="teaserListSectionPrimary" sx={CONTENT_HEIGHT}>
      {slotOf(teasers, 0, 'heroPrimary', loading)}
      {slotOf(teasers, 1, 'primary', loading)}
      <Divider orientation="horizontal" variant="sectionPrimary" />
      {slotOf(teasers, 2, 'primary', loading)}
      <Divider orientation="horizontal" variant="sectionPrimary" />
    </Box>
  );
}

/** Two secondary teasers, one above the other. */
export function Column(
  first: DesignTeaser | undefined,
  second: DesignTeaser | undefined,
  loading?: boolean,
) {
  // The pair becomes a list of its own, so its positions restart at 0. Either entry may be
  // undefined despite the cast; `slotOf` checks for that before drawing.
  const list = [first, second] as DesignTeaser[];
  return (
    <Box variation="teaserListSectionSecondaryColumn" sx={SHARED_ROW}>
      {slotOf(list, 0, 'secondary', loading)}
      <Divider orientation="horizontal" variant="sectionSecondaryColumn" />
      {slotOf(list, 1, 'secondary', loading)}
    </Box>
  );
}

/**
 * Continues where `SectionPrimary` stops, with positions 3 and 4 in the first column and 5 and 6
 * in the second. The two components share the section's seven places, so a change to one range
 * must move the other.
 */
export function SectionSecondary({
  teasers,
  loading,
}: {
  teasers: DesignTeaser[];
  loading?: boolean;
}) {
  return (
    <Box variation="teaserListSectionSecondary" sx={CONTENT_HEIGHT}>
      {Column(teasers[3], teasers[4], loading)}
      <Divider orientation="horizontal" variant="sectionSecondary" />
      {Column(teasers[5], teasers[6], loading)}
      <Divider orientation="horizontal" variant="sectionSecondary" sx={{ marginHorizontal: 0 }} />
    </Box>
  );
}

/**
 * Both halves receive the whole list and pick their own positions from it. Heading and link stay
 * even when the list is empty.
 */
export function SectionTeaserList({ teasers, loading, title, moreUrl }: LayoutProps) {
  const list = listOf(teasers);
  return (
    <Box variation="teaserList">
      <Heading
        variation="default"
        contextLevel="h2"
        sx={{ textAlign: 'center', '@smQuery': { textAlign: 'left' } }}
      >
        {title}
      </Heading>
      <SectionPrimary teasers={list} loading={loading} />
      <Divider orientation="horizontal" variant="teaserList" />
      <SectionSecondary teasers={list} loading={loading} />
      <Box variation="teaserListButtonWrapper">
        <LinkWithIcon variant="seeMore" href={safeHref(moreUrl)}>
          see more
        </LinkWithIcon>
      </Box>
    </Box>
  );
}

/** The list layouts by name. */
export const VARIANT_COMPONENTS: Readonly<Record<string, ComponentType<LayoutProps>>> = {
  teaserListStyle1: TeaserListStyle1,
  teaserListStyle2: TeaserListStyle2,
  teaserListStyle3: TeaserListStyle3,
  sectionTeaserList: SectionTeaserList,
};

/** Draws the records in the named list layout; nothing for a name the table lacks. */
export function TeaserList({
  variant,
  componentInstanceId,
  title,
  moreUrl,
  teasers,
  teaserVariant,
  sx,
  loading,
  onSelect,
}: TeaserListProps) {
  // Reads own keys only, so an inherited name such as `constructor` finds no layout and draws
  // nothing.
  const Layout = ownValue(VARIANT_COMPONENTS, variant);
  if (!Layout) return null;
  return createElement(Layout, {
    componentInstanceId,
    title,
    moreUrl,
    teasers: listOf(teasers),
    teaserVariant,
    sx,
    loading,
    onSelect,
  });
}
