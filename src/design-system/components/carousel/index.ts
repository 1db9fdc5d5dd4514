export { Carousel, slideWidthFor } from './Carousel';
export type { CarouselProps } from './Carousel';
export { EmblaCarousel } from './EmblaCarousel';
export type { EmblaCarouselProps } from './EmblaCarousel';
export { calculateNextPrev, calculatePages, pageAt } from './paging';
export { useCarouselControls } from './useCarouselControls';
export type { ScrollContainer, ScrollReport } from './useCarouselControls';
export { CAROUSEL_VARIANTS, EMBLA_TEASER_VARIANT_SX, TEASER_VARIANT_SX } from './variants';
export type { CarouselOptions } from './variants';
