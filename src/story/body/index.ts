export {
  StoryBody,
  default,
  SVG_HEIGHT,
  SVG_WIDTH,
  componentStylesGenerator,
  tagStylesGenerator,
} from './StoryBody';
export type { StoryBodyProps } from './StoryBody';
export { StoryBodyLoading } from './StoryBodyLoading';
export { getNumberOfParagraphs, insert, insertAdsAndCta } from './insertAdsAndCta';
export { handleAnchorPress } from './handleAnchorPress';
export { generateRenderers, listsPrefixesRenderers } from './renderers';
