/*
 * Pins down the row helpers of the feed lists: list keys, the status text with its colour, and the
 * picture address. The cases are mostly tables that pair an input with its exact output. The
 * picture tests also depend on the screen size and density, which are mocked to make the requested
 * widths predictable.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { CardSize, TeaserType } from '../teasers/types';
import { teaserRow } from './testing/teasers';
import { devApiStandIn } from '../../foundation/config/buildConstants';
import {
  createImage,
  feedKeyExtractor,
  getStatusColor,
  statusText,
  topicKeyExtractor,
} from './rowParts';

/**
 * Neither this row nor the game row has a uuid, so their keys fall back to the list position.
 */
const ad = {
  teaserType: TeaserType.DfpAd as const,
  publisherProvidedID: '',
  sectionTitle: '',
  targetingInfo: { path: '/', page: 'home', bundle_id: 'x' },
};
const game = {
  teaserType: TeaserType.GameCenter as const,
  cardSize: CardSize.SMALL,
  url: '/games',
  title: 'Play',
  sectionTitle: 'Games',
  teaserStatus: [],
};

// The empty array tells the two extractors apart: the feed one names any array the carousel, while
// the topic one has no such case and uses index 0.
it.each([
  ['a teaser', teaserRow(7), 3, 'feed-screen-teaser-t-7', 'topic-screen-teaser-t-7'],
  ['the alert carousel', [], 0, 'feed-screen-alert-carousel', 'topic-screen-teaser-ad-teaser-0'],
  ['an ad row', ad, 4, 'feed-screen-teaser-ad-teaser-4', 'topic-screen-teaser-ad-teaser-4'],
  [
    'a game-center row',
    game,
    9,
    'feed-screen-teaser-ad-teaser-9',
    'topic-screen-teaser-ad-teaser-9',
  ],
])('keys %s', (_case, row, index, feedKey, topicKey) => {
  expect(feedKeyExtractor(row as never, index)).toBe(feedKey);
  expect(topicKeyExtractor(row as never, index)).toBe(topicKey);
});

// Only a text that is exactly "new", in any case, is red, so "new, updated" and the empty text
// both take the orange. An undefined colour means neither of the two is expected.
it.each([
  [['new', 'updated'], 'new, updated', '#B45000'],
  [['NEW'], 'NEW', '#C50600'],
  [['Play Now'], 'Play Now', undefined],
  [[], '', '#B45000'],
])('joins statuses %p and colours them', (statuses, text, colour) => {
  expect(statusText(statuses)).toBe(text);
  if (colour) expect(getStatusColor(text)).toBe(colour);
  else expect(getStatusColor(text)).not.toMatch(/^#(C50600|B45000)$/);
});

it('keeps placeholder pictures and asks the image service for the others at the screen density', () => {
  // Density 3 and width 390 give the widths in the addresses below: 112 × 3 = 336 for the small
  // card and 390 × 3 = 1170 for the large one.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
  expect(createImage('https://assets.example/p.png', 'https://media.example', 'small')).toBe(
    'https://assets.example/p.png',
  );
  expect(createImage('pic-1.png', 'https://media.example', 'small', true)).toBe(
    'https://media.example/1x1/full/336/center/80/pic-1.png',
  );
  expect(createImage('pic-1.png', 'https://media.example', 'large')).toBe(
    'https://media.example/legacy/36x25/1170/pic-1.png',
  );
  jest.restoreAllMocks();
});

it.each([
  // The dev API's placeholder art is a whole address, served over plain http.
  [`${devApiStandIn('assets')}/flavors/xqag/graphics/placeholder.png`, true],
  ['http://other.example/p.png', false],
])('takes %s as a whole address: %p', (image, whole) => {
  // A whole address comes back unchanged; any other text is built into an image service path and
  // so differs from the input.
  const url = createImage(image, 'https://media.example', 'large');
  expect(url === image).toBe(whole);
});
