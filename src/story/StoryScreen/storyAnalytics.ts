import { Screens4 } from '../../foundation/analytics';
import type { StoryModel } from '../data/types';

/** The dimensions of a story's screen view. */
export function formatStoryScreenDimensions(
  route: { storyPosition?: number | string | null },
  story: Pick<
    StoryModel,
    'title' | 'byLine' | 'publishedDateTime' | 'uuid' | 'readAloud' | 'biographyDisplayNames'
  >,
) {
  const name = story.title || Screens4.story;
  const position = route.storyPosition;
  return {
    screen_name: name,
    firebase_screen: name,
    content_creator: story.byLine,
    content_date: String(story.publishedDateTime ?? ''),
    content_name: story.title,
    content_id: story.uuid,
    // A route opened without a position (the main feed's teasers) says nothing after "page_".
    content_position: `page_${position === undefined || position === null ? '' : position}`,
    content_type: 'story',
    content_features: story.readAloud ? 'read aloud' : '',
    content_ai_creators: (story.biographyDisplayNames ?? [])
      .filter((name) => /(^|[^A-Za-z0-9])AI([^A-Za-z0-9]|$)/.test(name))
      .join(','),
  };
}

/** The parts of a section path: "/news/local/" gives news and local. */
export const storySections = (section: string): string[] =>
  section.split('/').filter((part) => part !== '');
