export { LargeTeaserCardLoading, SmallTeaserCardLoading } from './TeaserCardLoading';
export type { TeaserCardLoadingProps } from './TeaserCardLoading';
export { generateLoadingStyles } from './styles';
export { Shimmer, SHIMMER_SPEED } from './Shimmer';
