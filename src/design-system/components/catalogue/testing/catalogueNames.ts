// For tests: plain data, also read by the browser tests of the catalogue page.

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
  designTemplates: [
    'HeroSectionLayout',
    'Schedule',
    'TwoColumnLayout',
    'SectionLayout',
    'PlaylistHero',
  ],
} as const;
