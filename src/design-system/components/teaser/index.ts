export { Teaser, VARIANT_COMPONENTS } from './Teaser';
export { TEASER_ATTRIBUTES, TEASER_STYLING_ATTRIBUTES } from './attributes';
export { Badges } from './Badges';
export { SectionTeaserContents } from './SectionTeaserContents';
export { HeroPrimary, Primary, Secondary } from './StoryTeasers';
export { TeaserShort, UpNext } from './VideoTeasers';
export { isLiveTeaser, statusOf } from './record';
export type { DesignTeaser, TeaserProps, VariantProps } from './types';
