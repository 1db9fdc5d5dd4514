/*
 * Checks the two ways a story's address and keywords reach the ad server: the parameters of a
 * video ad tag and the targeting of display ads.
 */
import { adTargetingInfo } from './adTargetingInfo';
import { keywordText, storyAdTagParams } from './adTag';

describe('the story ad tag and targeting', () => {
  it('drops only the first apostrophe of each keyword', () => {
    expect(keywordText(["rock'n'roll", 'Main St'])).toBe("rockn'roll,Main St");
    expect(keywordText(undefined)).toBe('');
  });

  it.each([
    ['no placement', undefined, undefined],
    ['the hero', 'Hero', 'Hero'],
  ])('a tag with %s', (_name, placement, video) => {
    const params = storyAdTagParams(
      { url: 'https://xqagnews.com/news/local/a-story' },
      '/1/unit',
      "a'b,c",
      'VOD',
      placement,
    );
    // The expected keywords work out to "a'b%2Cc": URI encoding escapes the comma but leaves an
    // apostrophe alone. Removing apostrophes is the task of `keywordText`, which this case does
    // not call.
    expect(params).toMatchObject({
      slug: 'a-story',
      path: '/news/local',
      page: 'story',
      vtype: 'VOD',
      kw: 'ab%2Cc'.replace('ab', "a'b"),
    });
    // Looked up by name because `toMatchObject` ignores extra keys and would not notice a `video`
    // set without a placement.
    expect((params as Record<string, unknown>).video).toBe(video);
  });

  it.each([
    [
      'a story path',
      'https://xqagnews.com/news/local/a-story',
      { path: '/news/local', slug: 'a-story' },
    ],
    [
      'a path ending in a slash',
      'https://xqagnews.com/news/local/',
      { path: '/news/local', slug: '' },
    ],
    ['a one-segment path', 'https://xqagnews.com/a-story', { path: '', slug: 'a-story' }],
  ])('targets %s', (_name, url, expected) => {
    expect(adTargetingInfo({ url, keywords: ['k'], html: '' }, 'com.example')).toMatchObject({
      ...expected,
      page: 'story',
      kw: ['k'],
      video: '',
    });
  });

  it.each([
    ['no url', undefined],
    ['a bad url', 'not a url'],
  ])('gives empty targeting for %s', (_name, url) => {
    // The missing address returns early, while the bad one makes the `URL` constructor throw and
    // is caught.
    expect(adTargetingInfo({ url }, 'com.example')).toEqual({});
  });
});
