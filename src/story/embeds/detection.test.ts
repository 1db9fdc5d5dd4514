/*
 * Feeds small pieces of story HTML to the embed detection and passes the kinds it finds on to the
 * video targeting, so each row checks both steps.
 */
import getAdTargetingVideoParam from './getAdTargetingVideoParam';
import { getCurrentEmbeds } from './getCurrentEmbeds';
import { TAGBOARD_PANELS_HOST } from './supportedEmbedType';

const embed = (kind: string, file = '') =>
  `<qv-embed data-embed-type="${kind}" data-embed-file="${file}"></qv-embed>`;

describe('getCurrentEmbeds and the video targeting', () => {
  // Kinds come back in a fixed order, not that of the page: the clip stands before the live stream
  // in the HTML but after it in the result. A live stream outranks a clip for targeting. A code
  // embed whose file is on the Tagboard host turns the result into 'tagboard', without 'code'.
  it.each([
    ['no embeds', '<p>text</p>', [], ''],
    [
      'a clip and a live stream',
      embed('video') + embed('livestream'),
      ['livestream', 'video'],
      'LiveEmbed',
    ],
    ['a clip', embed('image') + embed('video'), ['video', 'image'], 'VODEmbed'],
    [
      'every direct kind in order',
      ['pdf', 'weather', 'youtube', 'facebook', 'twitter'].map((k) => embed(k)).join(''),
      ['twitter', 'facebook', 'youtube', 'weather', 'pdf'],
      '',
    ],
    [
      'a social wall in a code embed',
      embed('code') + embed('code', `https://${TAGBOARD_PANELS_HOST}/p/1`),
      ['tagboard'],
      '',
    ],
    ['a plain code embed', embed('code'), ['code'], ''],
    ['instagram is drawn, not reported', embed('instagram'), [], ''],
    [
      'other spellings are not found',
      '<qv-embed data-embed-type=\'video\'></qv-embed><qv-embed data-embed-type = "video">',
      [],
      '',
    ],
  ])('%s', (_name, html, kinds, video) => {
    expect(getCurrentEmbeds(html)).toEqual(kinds);
    expect(getAdTargetingVideoParam(getCurrentEmbeds(html))).toBe(video);
  });
});
