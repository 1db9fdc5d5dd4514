/** Page kinds sent as the targeting key `page`. */
export const PAGE_TYPES = {
  story: 'story',
  home: 'home',
  section: 'section',
  weather: 'weather',
  gallery: 'gallery',
  watch: 'watch',
  search: 'search',
  elections: 'elections',
} as const;

/** Kind of a banner slot. */
export enum AdType {
  OUTSTREAM = 0,
  DFP = 1,
}
