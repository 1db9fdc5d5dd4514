/*
 * Checks how an identifier and a start offset are read from video links, and that the player page
 * writes an identifier without letting it end the script.
 */
import { getVideoId, getVideoStart, wholeSeconds } from './videoLink';
import { videoSitePage } from './videoSitePage';

describe('video-site links', () => {
  // Two "v" values give undefined and a missing identifier gives ""; the embed draws nothing for
  // either.
  it.each([
    ['a watch link', 'https://www.youtube.com/watch?v=abc', 'abc', '0'],
    ['an embed link with a start', 'https://www.youtube.com/embed/abc?t=30', 'abc', '30'],
    ['a short link', 'https://youtu.be/xyz', 'xyz', '0'],
    ['v twice', 'https://www.youtube.com/watch?v=a&v=b', undefined, '0'],
    ['a watch link without v', 'https://www.youtube.com/watch', '', '0'],
    ['a trailing slash', 'https://www.youtube.com/embed/', '', '0'],
    ['a start that is no whole number', 'https://youtu.be/xyz?t=1m30s', 'xyz', '1m30s'],
  ])('%s', (_name, url, id, start) => {
    expect(getVideoId(url)).toBe(id);
    expect(getVideoStart(url)).toBe(start);
  });

  // Only one to seven digits count, so a sign or a unit makes the whole text 0.
  it.each([
    ['30', 30],
    ['1m30s', 0],
    ['-5', 0],
  ])('starts %s at %i seconds', (text, seconds) => expect(wholeSeconds(text)).toBe(seconds));

  // An HTML parser ends a script at the first closing tag, even inside a string.
  it('writes the identifier as a script literal that cannot close the script', () => {
    const page = videoSitePage({
      videoId: '</script><script>alert(1)</script>',
      start: 0,
      width: 320,
      height: 180,
      apiScriptUrl: 'https://example.test/api',
    });
    expect(page).not.toContain('</script><script>alert(1)');
    expect(page).toContain('\\u003c/script\\u003e');
  });
});
