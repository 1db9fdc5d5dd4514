import { getSearchEndpoint } from './searchEndpoint';

const BASE = 'https://api.example';

it.each([
  [{ query: 'a&b c' }, `${BASE}/search/xqagnews?find=a%26b%20c`],
  [{ query: "storm's (eye)" }, `${BASE}/search/xqagnews?find=storm's%20(eye)`],
  [
    { query: 'x', limit: 10, offset: 20, pageSize: 5 },
    `${BASE}/search/xqagnews?find=x&limit=10&offset=20&pagesize=5`,
  ],
  [{ query: 'x', limit: 0, offset: 20 }, `${BASE}/search/xqagnews?find=x&offset=20`],
  [{ query: '' }, `${BASE}/search/xqagnews?find=`],
])('%j', (parts, url) => {
  expect(getSearchEndpoint(BASE, { siteSlug: 'xqagnews', ...parts })).toBe(url);
});

it('keeps a site slug from leaving its path segment', () => {
  expect(getSearchEndpoint(BASE, { siteSlug: '../x?y', query: 'a' })).toBe(
    `${BASE}/search/..%2Fx%3Fy?find=a`,
  );
});
