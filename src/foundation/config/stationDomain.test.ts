/*
 * Checks that a slug keeps its own case in the origin while the ending ignores case.
 */
import { constructDomainName } from './stationDomain';

it.each([
  ['xqbe', 'https://xqbe.tv'],
  ['XQAC', 'https://XQAC.tv'],
  ['xqagnews', 'https://xqagnews.com'],
  ['xqbe2', 'https://xqbe2.com'],
  ['', 'https://.com'],
])('constructDomainName(%p) is %p', (slug, origin) => {
  expect(constructDomainName(slug)).toBe(origin);
});
