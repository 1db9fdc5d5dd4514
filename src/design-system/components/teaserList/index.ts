export {
  Column,
  SectionPrimary,
  SectionSecondary,
  SectionTeaserList,
  TeaserList,
  TeaserListStyle1,
  TeaserListStyle2,
  TeaserListStyle3,
} from './TeaserList';
export type { TeaserListProps } from './TeaserList';
