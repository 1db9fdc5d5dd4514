export { HeroSectionLayout, SectionLayout, TwoColumnLayout } from './SectionLayouts';
export type { SectionLayoutProps } from './SectionLayouts';
