/*
 * Checks the story mapping against a fixture record, above all how address and section are chosen
 * between the record and the route it was opened from. It also covers the records that must be
 * refused, and the clean-up of the platform's brace markup into HTML.
 */
import example from '../../../dev-api/fixtures/story/example.json';
import { mapStoryDataToModel } from './mapStoryDataToModel';
import { cleanRawRichText } from '../../lib/richText';

const record = example.data[0];
/**
 * Replaces the whole primaryTarget, so a row controls the site slug and the first section while
 * the rest stays as in the fixture.
 */
const withTarget = (siteSlug: string, navigationPath?: string | null) => ({
  ...record,
  primaryTarget: { site: { timezone: 'UTC', siteSlug }, sections: [{ navigationPath }] },
});

describe('mapStoryDataToModel', () => {
  it.each([
    [
      'own site',
      withTarget('alpha', '/news/local'),
      'xqagnews.com',
      'alpha',
      '/news/world/story-1',
      'https://xqagnews.com/news/local/harbor-bridge-reopens',
      '/news/local',
    ],
    [
      'another site',
      withTarget('beta', '/news/local'),
      'xqagnews.com',
      'alpha',
      '/news/world/story-1',
      'https://xqagnews.com/news/world/story-1',
      '/news/world',
    ],
    [
      'another site, absolute route',
      withTarget('beta', '/x'),
      'https://xqagnews.com',
      'alpha',
      'https://other.example/news/world/story-1',
      'https://other.example/news/world/story-1',
      '/news/world',
    ],
    [
      'no station slug',
      withTarget('beta', '/news/local'),
      'https://xqagnews.com',
      '',
      '/news/world/story-1',
      'https://xqagnews.com/news/local/harbor-bridge-reopens',
      '/news/local',
    ],
    [
      'no section given by the platform',
      withTarget('alpha', null),
      'https://xqagnews.com',
      'alpha',
      '',
      'https://xqagnews.com/harbor-bridge-reopens',
      '/opened/from',
    ],
    [
      'an empty section stays empty',
      withTarget('alpha', ''),
      'https://xqagnews.com',
      'alpha',
      '',
      'https://xqagnews.com/harbor-bridge-reopens',
      '',
    ],
  ])('%s', (_name, raw, site, slug, routeUrl, url, section) => {
    // '/opened/from' is the caller's fallback section: it shows up when navigationPath is null,
    // but not when it is an empty string.
    const story = mapStoryDataToModel(raw, site, '/opened/from', slug, routeUrl);
    expect(story.url).toBe(url);
    expect(story.section).toBe(section);
  });

  it('maps the fields the screen reads', () => {
    const story = mapStoryDataToModel(record, 'https://xqagnews.com');
    expect(story.title).toBe('Harbor bridge reopens & traffic returns – crews finish early');
    expect(story.videos.map((v) => v.uuid)).toEqual(['v1']);
    // The names cross over: the record's publishedDateTime is the time of the last update.
    expect(story.publishedDateTime).toBe(record.originalPublishedDateTime);
    expect(story.updatedDateTime).toBe(record.publishedDateTime);
    expect(story).toMatchObject({
      audios: [],
      biographyDisplayNames: [],
      keywords: ['Harbor District'],
    });
    expect(story.hero).toBeUndefined();
    expect(story.html).toContain('<qv-embed data-embed-type="image"');
  });

  it.each([
    ['no data', undefined],
    ['no site', { ...record, primaryTarget: {} }],
    ['no images', { ...record, images: undefined }],
  ])('refuses a record with %s', (_name, raw) => {
    // The mapping throws rather than returning a half-filled story, which makes the service's
    // promise reject.
    expect(() => mapStoryDataToModel(raw, 'https://xqagnews.com')).toThrow();
  });
});

describe('cleanRawRichText', () => {
  // A brace pair becomes a tag; a brace that is never closed stays as text, so in '{{p}x' just the
  // inner pair is converted.
  it.each([
    ['{p}a{/p}', '<p>a</p>'],
    ['a{&NBSP;}b{&nbsp;}c', 'a b c'],
    ['{a href="/x"}link{/a}', '<a href="/x">link</a>'],
    ['open { never closed', 'open { never closed'],
    ['{{p}x', '{<p>x'],
  ])('%s', (raw, html) => expect(cleanRawRichText(raw)).toBe(html));

  it('stays linear on many unclosed braces', () => {
    // No time is asserted. A scan that searched to the end from each brace would take about 20
    // billion steps here and show up as a hang.
    const text = '{'.repeat(200_000);
    expect(cleanRawRichText(text)).toBe(text);
  });
});
