/*
 * Pins down how text from embed pages is read as heights and flags, and which page requests are
 * handed to the system instead of loading in place.
 */
import { readFlagMessage, readHeightMessage, type HeightReporter } from './embedMessages';
import { isHandedOff } from './navigateToUrl';

describe('height messages of embed pages', () => {
  // Decimals are cut, so '612.5px' gives 612, and Instagram adds 10, so '480' gives 490.
  // '99999999' has too many digits for the pattern, while '25000' matches it but exceeds the 20000
  // limit.
  it.each<[HeightReporter, unknown, number | undefined]>([
    ['facebook', '612px', 612],
    ['facebook', '612.5px', 612],
    ['facebook', '612', undefined],
    ['facebook', 'auto', undefined],
    ['instagram', '480', 490],
    ['instagram', '{"height":480}', undefined],
    ['twitter', '233', 233],
    ['twitter', '233px', undefined],
    ['twitter', '99999999', undefined],
    ['twitter', '25000', undefined],
    ['twitter', '<script>', undefined],
    ['twitter', 42, undefined],
  ])('%s page: %j', (page, text, height) => {
    expect(readHeightMessage(text, page)).toBe(height);
  });

  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', undefined],
    ['1', undefined],
  ])('flag %j', (text, flag) => {
    expect(readFlagMessage(text)).toBe(flag);
  });
});

describe('which requests of a post page go to the system', () => {
  const root = 'https://www.facebook.com/';
  // On iOS the tap decides for Twitter, and the address can decide for the other two. The last row
  // shows the page's own address winning over Android's rule of handing everything off.
  it.each([
    ['facebook', 'android', 'https://example.com/a', 'other', true],
    ['facebook', 'ios', 'https://www.facebook.com/x/confirm', 'other', true],
    ['facebook', 'ios', 'https://www.facebook.com/plugins/post', 'other', false],
    ['instagram', 'ios', 'https://ig.example/?utm_source=ig_embed', 'other', true],
    ['twitter', 'ios', 'https://x.example/status', 'click', true],
    ['twitter', 'ios', 'https://x.example/frame', 'other', false],
    ['facebook', 'android', root, undefined, false],
  ] as const)('%s on %s: %s (%s)', (embed, os, url, navigationType, handed) => {
    expect(isHandedOff(embed, { url, navigationType }, os, root)).toBe(handed);
  });
});
