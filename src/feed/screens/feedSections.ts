import type { TopNavSection } from './FeedScreen/FeedScreenView';

/** The feed's top tabs, in order: the configured sections that have a title. */
export function feedSections(
  topNavBar: { sections?: TopNavSection[] } | undefined,
): TopNavSection[] {
  return (Array.isArray(topNavBar?.sections) ? topNavBar.sections : []).filter(
    (s) => s && typeof s.title === 'string' && s.title !== '',
  );
}
