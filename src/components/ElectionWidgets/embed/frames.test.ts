/*
 * Checks the exact text of the markup and addresses that the results web views load. Times are
 * passed in as milliseconds, so no expected value depends on the real clock: the cache-bust value
 * is tested alone first, then inside the local frame. The agency cases check the page address and
 * the host, then the fragment that frames such a page. Input that a builder refuses comes back as
 * an empty string, so nothing is framed.
 */
import {
  agencyBase,
  agencyPageAddress,
  agencyResultsFragment,
  cacheBustValue,
  getLocalElectionEmbed,
  withCacheBust,
} from './frames';

const PAGE = 'https://xqagnews.com/resources/ftptransfer/XQAG/elections/elections.html';

describe('the cache-bust value', () => {
  // Only the part before the first "#" decides the joiner. In "?a=1#x?y" the "&" comes from
  // "?a=1", and "#x?y" is put back unchanged after the value.
  it.each([
    ['a plain address', PAGE, `${PAGE}?cachebust=60`],
    ['an address with a query', `${PAGE}?a=1`, `${PAGE}?a=1&cachebust=60`],
    ['an address ending in "?"', `${PAGE}?`, `${PAGE}?cachebust=60`],
    ['an address ending in "&"', `${PAGE}?a=1&`, `${PAGE}?a=1&cachebust=60`],
    ['a fragment', `${PAGE}#top`, `${PAGE}?cachebust=60#top`],
    ['a query and a fragment', `${PAGE}?a=1#x?y`, `${PAGE}?a=1&cachebust=60#x?y`],
  ])('joins %s', (_name, address, expected) => {
    expect(withCacheBust(address, 60)).toBe(expected);
  });

  // The last row is 1_700_000_059 whole seconds; its remainder by 30 is 19, which leaves
  // 1_700_000_040. At 29_999 ms the clock is still in second 29, so the value first changes at
  // 30_000.
  it.each([
    [0, 0],
    [29_999, 0],
    [30_000, 30],
    [1_700_000_059_999, 1_700_000_040],
  ])('at %d ms is %d, the start of its 30-second window', (now, value) => {
    expect(cacheBustValue(now)).toBe(value);
  });
});

describe('the local results frame', () => {
  // 'no' marks rows where the attribute must be absent: 0 and NaN count as no height, while 640.7
  // is cut down to 640.
  it.each([
    [undefined, 'no'],
    [0, 'no'],
    [640.7, 'height="640"'],
    [Number.NaN, 'no'],
  ])('with height %s has %s height attribute', (height, expected) => {
    const frame = getLocalElectionEmbed(PAGE, height, 90_000);
    expect(frame).toContain(`src="${PAGE}?cachebust=90"`);
    if (expected === 'no') expect(frame).not.toContain('height=');
    else expect(frame).toContain(expected);
  });

  it('quotes and escapes what it writes, and loads nothing that is not https', () => {
    // The address is parsed only to check it; the raw text is what gets written, so its quote
    // would end the src attribute if it were not escaped.
    const frame = getLocalElectionEmbed(
      'https://x.example/p?a="><script>alert(1)</script>',
      undefined,
      0,
    );
    expect(frame).not.toContain('<script>');
    expect(frame).toContain('src="https://x.example/p?a=&quot;&gt;&lt;script&gt;');
    expect(getLocalElectionEmbed('http://x.example/p')).toBe('');
    expect(getLocalElectionEmbed('javascript:alert(1)')).toBe('');
  });
});

describe("the agency's results page", () => {
  const base = 'https://results.agency.example';
  it.each([
    [
      'digits',
      '4417',
      '40004',
      `${base}/election-results/customers/layouts/organization-layouts/published/4417/40004.html`,
    ],
    ['a template with a path in it', '4417', '../x', ''],
    ['a missing template', '4417', undefined, ''],
    ['a customer number that is no number', '44a7', '40004', ''],
  ])('from %s', (_name, customer, template, expected) => {
    expect(agencyPageAddress(base, customer, template)).toBe(expected);
  });

  // Plain http passes only when it equals the dev API address, so the same host is refused once
  // that address is empty.
  it.each([
    ['https://results.agency.example/', '', 'https://results.agency.example'],
    ['http://results.agency.example', '', ''],
    [
      'http://127.0.0.1:3100/agency',
      'http://127.0.0.1:3100/agency',
      'http://127.0.0.1:3100/agency',
    ],
    ['http://127.0.0.1:3100/agency', '', ''],
  ])('host %s (dev API %s) gives %s', (host, devApi, expected) => {
    expect(agencyBase(host, devApi)).toBe(expected);
  });

  it('frames the page with its resize script from the same host', () => {
    const fragment = agencyResultsFragment(`${base}/p.html`, base);
    expect(fragment).toMatch(
      /^<iframe class="ap-embed" [^>]*src="https:\/\/results\.agency\.example\/p\.html"/,
    );
    expect(fragment).toContain(
      `<script defer src="${base}/election-results/assets/microsite/resizeClient.js"></script>`,
    );
    expect(agencyResultsFragment('', base)).toBe('');
  });

  it.each([
    ['no height', undefined, 'scrolling="no"', ''],
    ['height 0', 0, 'scrolling="no"', ''],
    ['a height that is no number', Number.NaN, 'scrolling="no"', ''],
    ['height 500', 500, 'scrolling="yes"', 'height="500" style="height:500px"'],
    ['height 499.7', 499.7, 'scrolling="yes"', 'height="499" style="height:499px"'],
  ])('with %s the frame stands %s', (_name, height, scrolling, size) => {
    // Keeps the iframe tag alone, so the script tag after it cannot affect the checks.
    const frame = agencyResultsFragment(`${base}/p.html`, base, height).split('</iframe>')[0];
    expect(frame).toContain(scrolling);
    // The leading spaces in the negative pattern matter: marginheight="0" is in every one of these
    // frames and would match a bare "height=".
    if (size) expect(frame).toContain(size);
    else expect(frame).not.toMatch(/ height=| style=/);
  });
});
