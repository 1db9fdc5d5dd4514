import { PlaylistHero } from './PlaylistHero';
import { Schedule } from './Schedule';
import { HeroSectionLayout, SectionLayout, TwoColumnLayout } from './SectionLayouts';

/** The page templates, in the design system's order. */
export const designTemplates = {
  HeroSectionLayout,
  Schedule,
  TwoColumnLayout,
  SectionLayout,
  PlaylistHero,
};
