import { ActionsheetWrapper, handleShareClick, ShareModal } from '../../foundation';
import { Teaser } from '../teaser';

/**
 * The mid-level parts, in the design system's order. Names still to come from the schedule and
 * playlist work are listed in `NAMES_TO_COME`.
 */
export const designMolecules = {
  ActionsheetWrapper,
  ShareModal,
  handleShareClick,
  Teaser,
};

/** The composite parts, in the design system's order. */
export const designOrganisms = {};

/** Every name the catalogues offer once complete, in order. */
export const CATALOGUE_NAMES = {
  designMolecules: [
    'SearchBar',
    'ActionsheetWrapper',
    'PlayerDescription',
    'ElectionLink',
    'ShareModal',
    'handleShareClick',
    'EmblaCarousel',
    'SearchSortBy',
    'Carousel',
    'SearchResultsTag',
    'LiveScheduleBlock',
    'Teaser',
    'MenuWrapper',
    'FullScheduleBlock',
    'FullScheduleTime',
    'EmptyScheduleBlock',
  ],
  designOrganisms: [
    'TeaserList',
    'TitleWithSearch',
    'LiveSchedule',
    'NavigationBar',
    'FullSchedule',
    'DuopolyFullSchedule',
    'ElectionLinksGroup',
    'DuopolyLiveSchedule',
    'PlayerCaption',
  ],
} as const;

/** Members not built yet; each is removed from here when it joins its catalogue. */
export const NAMES_TO_COME: readonly string[] = [
  'SearchBar',
  'PlayerDescription',
  'ElectionLink',
  'EmblaCarousel',
  'SearchSortBy',
  'Carousel',
  'SearchResultsTag',
  'LiveScheduleBlock',
  'MenuWrapper',
  'FullScheduleBlock',
  'FullScheduleTime',
  'EmptyScheduleBlock',
  'TeaserList',
  'TitleWithSearch',
  'LiveSchedule',
  'NavigationBar',
  'FullSchedule',
  'DuopolyFullSchedule',
  'ElectionLinksGroup',
  'DuopolyLiveSchedule',
  'PlayerCaption',
];
