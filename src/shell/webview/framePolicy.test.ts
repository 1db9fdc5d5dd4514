/*
 * Checks both policy builders against exact expected output. The table runs frameSourcePolicy and
 * compares whole strings, so the order of sources counts as much as their presence. The second
 * group splits codeEmbedPolicy's string into directives and compares those by name.
 */
import { codeEmbedPolicy, frameSourcePolicy } from './framePolicy';

const STATION = { siteRoot: 'https://xqagnews.com', associatedDomain: 'xqagnews.com' };

// In the widening row, the domain's spaces, "*" and quotes fail the host name pattern, and
// "javascript:x" parses as a URL but is neither http nor https, so the site root's host alone
// remains.
it.each([
  [STATION, "frame-src 'self' https://xqagnews.com https://qa.xqagnews.com"],
  [
    { ...STATION, buildType: 'debug', devApiUrl: 'http://127.0.0.1:3100/' },
    "frame-src 'self' https://xqagnews.com https://qa.xqagnews.com https://debug.xqagnews.com http://127.0.0.1:3100",
  ],
  // Values that could widen the policy or add a directive are left out.
  [
    { ...STATION, associatedDomain: "* ; script-src 'unsafe-inline'", devApiUrl: 'javascript:x' },
    "frame-src 'self' https://xqagnews.com",
  ],
  [{ siteRoot: 'not a url', associatedDomain: '' }, "frame-src 'self'"],
  // Framed services count only over https.
  [
    {
      ...STATION,
      framedServices: ['https://results.agency.example/x', 'http://plain.example', '*'],
    },
    "frame-src 'self' https://xqagnews.com https://qa.xqagnews.com https://results.agency.example",
  ],
  // The app's own data: pages, asked for.
  [
    { ...STATION, dataFrames: true },
    "frame-src 'self' data: https://xqagnews.com https://qa.xqagnews.com",
  ],
])('%j allows %s', (hosts, expected) => {
  expect(frameSourcePolicy(hosts)).toBe(expected);
});

describe('the policy of a code embed’s page', () => {
  // Turns "connect-src a b; object-src 'none'" into { 'connect-src': ['a', 'b'], 'object-src':
  // ["'none'"] }. The order of sources within a directive is kept.
  const directives = (policy: string) =>
    Object.fromEntries(
      policy.split('; ').map((part) => [part.split(' ')[0], part.split(' ').slice(1)]),
    );

  it('loads from the station’s hosts, and pictures also from the picture hosts', () => {
    const policy = directives(
      codeEmbedPolicy({
        ...STATION,
        framedServices: ['https://results.agency.example'],
        pictureHosts: [
          'https://media.vantora.example/resources/media2',
          'http://plain.example',
          '*',
        ],
      }),
    );
    const own = ['https://xqagnews.com', 'https://qa.xqagnews.com'];
    // Equality over the whole object also fails on an extra directive. The framed service is
    // expected nowhere, because codeEmbedPolicy empties that list, and the media address loses its
    // path.
    expect(policy).toEqual({
      'default-src': ["'none'"],
      'script-src': ["'unsafe-inline'", ...own],
      'style-src': ["'unsafe-inline'", ...own],
      'img-src': ['data:', ...own, 'https://media.vantora.example'],
      'media-src': [...own, 'https://media.vantora.example'],
      'font-src': ['data:', ...own],
      'connect-src': own,
      'frame-src': own,
      'form-action': own,
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
    });
  });

  it('loads nothing from outside when the build names no host', () => {
    // An empty source list is written as 'none'; script-src still holds its inline keyword, so it
    // gets no 'none'.
    const policy = directives(codeEmbedPolicy({ siteRoot: '', associatedDomain: '' }));
    expect(policy['frame-src']).toEqual(["'none'"]);
    expect(policy['script-src']).toEqual(["'unsafe-inline'"]);
  });
});
