/*
 * Turns a variant name into a rendered teaser card. The name is looked up in the table, the record
 * is checked, and the caller's props then go to the component found. A missing record is replaced
 * by an empty one on the way, so variants can read `teaser` fields without a null check.
 */
import { createElement, type ComponentType } from 'react';

import { ownValue } from '../../foundation/utils/own';
import { TeaserSearchResult } from '../search/SearchComponents';
import { Playlist, PlaylistMobile, PlaylistMobileHorizontal } from './PlaylistTeasers';
import { HeroPrimary, Primary, Secondary } from './StoryTeasers';
import { TeaserLarge, TeaserStyle1, TeaserStyle2, TeaserStyle3 } from './StyledTeasers';
import type { TeaserProps, VariantProps } from './types';
import { TeaserShort, UpNext } from './VideoTeasers';

/** The teaser variants by name, in the design system's order. */
export const VARIANT_COMPONENTS: Readonly<Record<string, ComponentType<VariantProps>>> = {
  heroPrimary: HeroPrimary,
  primary: Primary,
  secondary: Secondary,
  playlist: Playlist,
  playlistMobile: PlaylistMobile,
  playlistMobileHorizontal: PlaylistMobileHorizontal,
  upNext: UpNext,
  teaserShort: TeaserShort,
  teaserLarge: TeaserLarge,
  teaserStyle1: TeaserStyle1,
  teaserStyle2: TeaserStyle2,
  teaserStyle3: TeaserStyle3,
  teaserSearchResult: TeaserSearchResult,
};

/**
 * One frozen object serves as the record of loading teasers that have none, so no variant can
 * write fields into it that another would then see.
 */
const EMPTY = Object.freeze({});

/** Draws a record in the named teaser variant; nothing for an unknown name or no record. */
export function Teaser({
  variant,
  teaser,
  imageSize,
  teaserId,
  sx,
  onPress,
  loading,
  onSelect,
}: TeaserProps) {
  // Own keys only: `constructor` finds no component, though plain objects inherit that name.
  const Component = ownValue(VARIANT_COMPONENTS, variant);
  if (!Component || (!teaser && !loading)) return null;
  return createElement(Component, {
    variant,
    teaser: teaser ?? EMPTY,
    imageSize,
    teaserId,
    sx,
    onPress,
    loading,
    onSelect,
  });
}
