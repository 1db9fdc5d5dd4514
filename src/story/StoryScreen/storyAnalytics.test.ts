/*
 * Checks the dimensions of a story's screen view and the splitting of a section path at their
 * edges: position zero, no position and an empty title.
 */
import { formatStoryScreenDimensions, storySections } from './storyAnalytics';

it.each([
  [3, 'page_3'],
  [0, 'page_0'],
  [undefined, 'page_'],
])('position %p is counted as %p', (storyPosition, position) => {
  const dims = formatStoryScreenDimensions(
    { storyPosition },
    {
      title: '',
      byLine: 'Newsroom',
      publishedDateTime: '2026-12-17T21:49:00Z',
      uuid: 's1',
      readAloud: 'a.mp3',
      biographyDisplayNames: ['AI Desk', 'Ai Team', 'FAIR Team', 'Desk (AI)'],
    },
  );
  // 'Ai Team' fails on its case and 'FAIR Team' because letters touch the AI; brackets count as a
  // boundary.
  expect(dims).toMatchObject({
    screen_name: 'story',
    firebase_screen: 'story',
    content_position: position,
    content_features: 'read aloud',
    content_ai_creators: 'AI Desk,Desk (AI)',
    content_type: 'story',
  });
});

it('splits a section into its parts', () => {
  expect(storySections('/news/local/')).toEqual(['news', 'local']);
});
