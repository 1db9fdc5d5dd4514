/*
 * Runs the address builders over tables of accepted and refused inputs. `joinUrl` must keep a
 * relative path on the base's host and inside its folder, while `encodeSegment` and `encodePath`
 * must refuse dot segments, encoded or not. A refusal is a thrown TypeError, which `joinUrlOr`
 * turns into its fallback.
 */
import { encodePath, encodeQueryValue, encodeSegment, joinUrl, joinUrlOr } from './url';

const BASE = 'https://api.example/v1';

describe('joinUrl', () => {
  it.each([
    ['keeps the base path as a folder', BASE, 'teaserdata/x', `${BASE}/teaserdata/x`],
    ['does not double a slash', `${BASE}/`, 'teaserdata/x', `${BASE}/teaserdata/x`],
    ['drops leading slashes', BASE, '/news', `${BASE}/news`],
    ['keeps the host against "//"', BASE, '//evil.example/x', `${BASE}/evil.example/x`],
    ['keeps the host against backslashes', BASE, '\\\\evil.example/x', `${BASE}/evil.example/x`],
    ['takes a whole web address', BASE, 'https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['joins nothing to the folder itself', BASE, '', `${BASE}/`],
  ])('%s', (_name, base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });

  // The climbs are caught after URL parsing: "../admin" under "/v1/" resolves to "/admin", which
  // no longer starts with "/v1/". A base that is no URL fails earlier, in the URL constructor,
  // which also throws a TypeError.
  it.each([
    ['another scheme', BASE, 'javascript:alert(1)'],
    ['a data address', BASE, 'data:text/html,x'],
    ['a climb out of the base', BASE, '../admin'],
    ['an encoded climb', BASE, 'a/%2e%2e/%2E%2E/admin'],
    ['a half-encoded climb', BASE, '%2E./admin'],
    ['a base that is no URL', 'not a url', 'x'],
  ])('refuses %s', (_name, base, path) => {
    expect(() => joinUrl(base, path)).toThrow(TypeError);
    expect(joinUrlOr(base, path, 'fallback')).toBe('fallback');
  });
});

describe('encodeSegment', () => {
  // "%20" becomes "%2520" because decoding serves only the dot check; the text that gets encoded
  // is the one passed in.
  it.each([
    ['plain text', 'news', 'news'],
    ['a slash', 'st/1', 'st%2F1'],
    ['blanks and symbols', 'Harbor Plan?#', 'Harbor%20Plan%3F%23'],
    ['dots inside a name', 'a..b', 'a..b'],
    ['three dots', '...', '...'],
    ['an encoded text, encoded again', '%20', '%2520'],
    ['nothing', '', ''],
  ])('encodes %s', (_name, segment, expected) => {
    expect(encodeSegment(segment)).toBe(expected);
  });

  it.each(['.', '..', '%2e', '%2E', '%2e%2e', '%2E%2E', '%2E.', '.%2e'])(
    'refuses "%s"',
    (segment) => {
      expect(() => encodeSegment(segment)).toThrow(TypeError);
    },
  );
});

describe('encodePath', () => {
  // With `mayBeEncoded`, "Harbor Plan%2F2026" is decoded to "Harbor Plan/2026" only after the path
  // was split, so its slash is encoded back to "%2F" and adds no segment. "%zz" cannot be decoded,
  // so it stays and its percent sign becomes "%25".
  it.each([
    ['keeps slashes', '/news/local', {}, '/news/local'],
    ['encodes raw text', '/topic/Harbor Plan%2F2026', {}, '/topic/Harbor%20Plan%252F2026'],
    [
      'encodes a site path once',
      '/topic/Harbor Plan%2F2026',
      { mayBeEncoded: true },
      '/topic/Harbor%20Plan%2F2026',
    ],
    ['leaves a broken escape as text', '/a%zz', { mayBeEncoded: true }, '/a%25zz'],
  ])('%s', (_name, path, options, expected) => {
    expect(encodePath(path, options)).toBe(expected);
  });

  // The third row is refused even without `mayBeEncoded`, since `encodeSegment` decodes each
  // segment for its own dot check.
  it.each([
    ['a raw climb', '/../admin', {}],
    ['an encoded climb', '/%2e%2e/%2e%2e/admin', { mayBeEncoded: true }],
    ['an encoded climb taken as raw', '/%2E%2E/admin', {}],
    ['a current-folder segment', '/news/./x', { mayBeEncoded: true }],
  ])('refuses %s', (_name, path, options) => {
    expect(() => encodePath(path, options)).toThrow(TypeError);
  });
});

it.each([
  [1, '1'],
  ['a&b=c', 'a%26b%3Dc'],
])('encodes the query value %s', (value, expected) => {
  expect(encodeQueryValue(value)).toBe(expected);
});
