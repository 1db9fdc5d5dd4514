/*
 * Checks the marked address as an exact string, for parsed web addresses and for text that does
 * not parse.
 */
import { buildWebviewUrl } from './webviewUrl';

describe('buildWebviewUrl', () => {
  it.each([
    [
      'https page path loses its final "/"',
      'https://xqagnews.com/news/money/',
      'https://xqagnews.com/news/money?app=true',
    ],
    ['host and "/" keep the "/"', 'https://xqagnews.com/', 'https://xqagnews.com/?app=true'],
    [
      'existing query',
      'https://xqagnews.com/search?q=fair&page=2',
      'https://xqagnews.com/search?q=fair&page=2&app=true',
    ],
    [
      'query before the fragment',
      'https://xqagnews.com/station/people#anchors',
      'https://xqagnews.com/station/people?app=true#anchors',
    ],
    ['query and fragment', 'https://xqagnews.com/a?b=1#c', 'https://xqagnews.com/a?b=1&app=true#c'],
    [
      'a lone "?" gets no second one',
      'https://xqagnews.com/money?',
      'https://xqagnews.com/money?app=true',
    ],
    [
      'http keeps its final "/"',
      'http://xqagnews.com/money/',
      'http://xqagnews.com/money/?app=true',
    ],
    ['text that is no address', 'not an address#x', 'not an address?app=true#x'],
  ])('%s', (_name, uri, expected) => {
    // The final "/" goes only from an https path with no query or fragment. A lone "?" parses to
    // an empty search, so the marker stands there without "&". The last row fails to parse and is
    // cut at "#" instead.
    expect(buildWebviewUrl(uri)).toBe(expected);
  });
});
