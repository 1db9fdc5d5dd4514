/**
 * Holds the option sets and chevron styles that the two carousels look up. EmblaCarousel finds its
 * options by variant name, taking its direction from `axis` and its snapping from `dragFree`; the
 * chevron styles go to the buttons as `sx`. Each chevron style starts from one shared base and is
 * hidden until a width query shows it.
 */
export interface CarouselOptions {
  axis: 'x' | 'y';
  loop: boolean;
  startIndex?: number;
  align?: 'center';
  /**
   * When true, EmblaCarousel passes no snap offsets and uses the normal deceleration.
   */
  dragFree?: boolean;
  watchDrag?: boolean;
  containScroll?: 'keepSnaps';
}

/** The carousel's option sets by variant. */
export const CAROUSEL_VARIANTS: Readonly<Record<string, { carouselOptions: CarouselOptions }>> = {
  upNext: {
    carouselOptions: { axis: 'x', loop: false, dragFree: true, containScroll: 'keepSnaps' },
  },
  teaserStyle1: {
    carouselOptions: { axis: 'x', loop: false, startIndex: 0, containScroll: 'keepSnaps' },
  },
  horizontal: {
    carouselOptions: {
      axis: 'x',
      loop: false,
      dragFree: true,
      watchDrag: true,
      containScroll: 'keepSnaps',
    },
  },
  vertical: {
    carouselOptions: {
      axis: 'y',
      loop: false,
      startIndex: 0,
      align: 'center',
      dragFree: true,
      containScroll: 'keepSnaps',
    },
  },
  verticalPlaylist: { carouselOptions: { axis: 'y', loop: false, align: 'center' } },
};

/**
 * Spread first into each chevron style, so that later keys win. The 30 px width matches the -30
 * margin of the "previous" chevron and the box Carousel draws in its place; change them together.
 * "Previous" is the "next" chevron turned by 180 degrees.
 */
const chevron = {
  width: 30,
  zIndex: 1,
  color: '$systemBlack',
  _web: { transition: 'background-color .2s' },
  ':hover': { backgroundColor: '#1F3F661A' },
};

/** The up-next carousel's chevron: from 1500 px only. */
export const EMBLA_TEASER_VARIANT_SX = {
  upNextCarouselButtonSX: {
    ...chevron,
    display: 'none',
    '@lgQuery': { display: 'flex', height: 94 },
  },
};

/** The scrolling carousel's chevrons: from 1024 px, beside the row. */
export const TEASER_VARIANT_SX = {
  nextCarouselButtonSX: {
    ...chevron,
    display: 'none',
    '@mdQuery': { display: 'flex', height: 75 },
    '@lgQuery': { height: 94 },
  },
  prevCarouselButtonSX: {
    ...chevron,
    display: 'none',
    marginLeft: -30,
    transform: [{ rotate: '180deg' }],
    '@mdQuery': { display: 'flex', height: 75 },
    '@lgQuery': { height: 94 },
  },
};
