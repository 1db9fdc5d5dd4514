/*
 * Checks the two URL builders of the watch section against literal expected text, so parameter
 * order and encoding count as well as the values. No network or real clock is involved: the guide
 * case hands in its own time.
 */
import { getWatchEndpoint, getWatchShowtimesEndpoint } from './watchEndpoints';

/**
 * Leaves out the section slug, which each case adds. The false flag and the zero type must still
 * appear in the URL.
 */
const query = {
  siteSlug: 'xqagnews',
  pageSize: 18,
  offset: 36,
  featuredOnly: false,
  featuredType: 0,
};

// Slashes of the section stay, while "&" and "?" become %26 and %3F; unencoded, the "?" would
// start the query early.
it.each([
  [
    '/',
    'https://api.example/v2/watch/xqagnews/?size=18&offset=36&featuredOnly=false&featuredType=0',
  ],
  [
    '/news/local',
    'https://api.example/v2/watch/xqagnews/news/local?size=18&offset=36&featuredOnly=false&featuredType=0',
  ],
  [
    '/news/a&b?c',
    'https://api.example/v2/watch/xqagnews/news/a%26b%3Fc?size=18&offset=36&featuredOnly=false&featuredType=0',
  ],
])('section %s', (sectionSlug, url) => {
  expect(getWatchEndpoint('https://api.example/v2/watch', { ...query, sectionSlug })).toBe(url);
});

it('writes the flag as true and false', () => {
  expect(getWatchEndpoint('b', { ...query, sectionSlug: '/', featuredOnly: true })).toContain(
    '&featuredOnly=true&',
  );
});

it('asks the guide from now, to the minute, in UTC', () => {
  // Month 2 is March, as `Date.UTC` counts months from 0. The 42.5 seconds are cut off, not
  // rounded up.
  const now = new Date(Date.UTC(2025, 2, 14, 19, 5, 42, 500));
  expect(getWatchShowtimesEndpoint('https://xqagnews.com', 'st/1', now)).toBe(
    'https://xqagnews.com/api/rest/audience/epg/st%2F1?startDateTime=2025-03-14T19:05Z',
  );
});

// "%2E%2E" climbs as well as ".." once a URL is parsed, so a dot segment is refused outright.
it.each([
  ['a climbing slug', { siteSlug: '..', sectionSlug: '/news' }],
  ['a climbing section', { sectionSlug: '/../admin' }],
  ['an encoded climbing section', { sectionSlug: '/%2E%2E/admin' }],
])('keeps data from climbing the path: %s', (_name, data) => {
  expect(() => getWatchEndpoint('https://api.example/v2/watch', { ...query, ...data })).toThrow(
    TypeError,
  );
});
