/*
 * Checks the link helpers against tables of literal links on one station domain. Most helpers take
 * a link and give back a string, so a table row is simply the arguments followed by the expected
 * text. The station-link cases are different: they share one host list, built once by stationHosts
 * and then passed to isStationLink for every row.
 */
import {
  ensureFullUrl,
  getFeedlistHeader,
  getStorySlug,
  getUrlParams,
  isStationLink,
  stationHosts,
} from './urls';

describe('ensureFullUrl', () => {
  it.each([
    ['/news', 'https://xqagnews.com', 'https://xqagnews.com/news'],
    ['/news', 'https://xqagnews.com/', 'https://xqagnews.com/news'],
    ['news/weather', 'https://xqagnews.com', 'https://xqagnews.com/news/weather'],
    ['news', 'https://xqagnews.com/', 'https://xqagnews.com/news'],
    ['mailto:tips@xqagnews.com', 'https://xqagnews.com', 'mailto:tips@xqagnews.com'],
    ['https://example.org/x', 'https://xqagnews.com', 'https://example.org/x'],
  ])('%s on %s gives %s', (link, base, expected) => {
    // The rows cover the slash combinations: "/news" on a base ending in "/" drops one slash,
    // "news/weather" on a bare base gains one, and a link with a scheme ignores the base.
    expect(ensureFullUrl(link, base)).toBe(expected);
  });
});

describe('getUrlParams', () => {
  it.each([
    ['https://xqagnews.com/news/local?x=1#top', '/news/local?x=1#top'],
    ['https://qa.xqagnews.com/weather', '/weather'],
    ['http://xqagnews.com/', '/'],
    ['https://xqagnews.com', ''],
  ])('%s gives %s', (link, expected) => {
    // For the QA row the host pattern needs at least three characters before the first dot, so it
    // skips "qa" and removes "xqagnews.com". That leaves "qa./weather", and the last replace turns
    // it into "/weather".
    expect(getUrlParams(link)).toBe(expected);
  });
});

describe('getFeedlistHeader', () => {
  it.each([
    ['https://xqagnews.com/news/local-news', 'local news'],
    ['https://xqagnews.com/news/local-news/', 'local news'],
    ['https://xqagnews.com/topic/Harbor%20District', 'Harbor District'],
    ['https://xqagnews.com/topic/Harbor%20District/', 'Harbor District'],
    // Decoded once only, and a malformed escape stays as it is.
    ['https://xqagnews.com/topic/100%2525-local', '100%25 local'],
    ['https://xqagnews.com/topic/100%-local', '100% local'],
    ['https://xqagnews.com/topic/%E0%A4%A', '%E0%A4%A'],
    ['https://xqagnews.com/news/local-news?page=2#list', 'local news'],
    // Long paths keep their last segment, whatever the length of what comes before.
    [
      `https://xqagnews.com/${'deep-section/'.repeat(8)}high-school-football`,
      'high school football',
    ],
  ])('%s gives "%s"', (link, expected) => {
    // Trailing slashes go before the last segment is cut, otherwise "local-news/" would give an
    // empty header. Decoding comes before dashes turn into blanks: "100%2525-local" becomes
    // "100%25-local", then "100%25 local".
    expect(getFeedlistHeader(link)).toBe(expected);
  });
});

describe('station links', () => {
  // Gives three hosts: the bare domain, which the site root and the empty label both add but the
  // set keeps once, plus the "qa." and "debug." variants.
  const hosts = stationHosts('https://xqagnews.com', 'xqagnews.com', 'debug');

  it.each([
    ['https://xqagnews.com/news', true],
    ['https://XQAGNEWS.com/news', true],
    ['https://qa.xqagnews.com/news', true],
    ['https://debug.xqagnews.com/news', true],
    ['https://xqagnews.com:443/news', true],
    ['https://xqagnews.com:8443/money', false],
    ['https://qa.xqagnews.com:444/news', false],
    ['http://xqagnews.com/news', false],
    ['https://xqagnews.com.evil.example/news', false],
    ['https://xqagnews.com@evil.example/', false],
    ['https://evilxqagnews.com/', false],
    ['javascript:alert(1)//xqagnews.com', false],
    ['not a url', false],
  ])("%s is the station's own: %s", (link, expected) => {
    // URL parsing lower-cases the host and drops ":443" as the https default, so those rows pass.
    // Port 8443 stays in url.port and fails, and text before "@" is user info, not the host.
    expect(isStationLink(link, hosts)).toBe(expected);
  });
});

describe('getStorySlug', () => {
  it.each([
    ['https://xqagnews.com/news/local/harbor-festival-returns', 'harbor-festival-returns'],
    ['https://xqagnews.com/news/local/harbor-festival-returns/', 'harbor-festival-returns'],
    ['https://xqagnews.com/weather', ''],
    ['https://xqagnews.com/', ''],
  ])('%s gives "%s"', (link, expected) => {
    // Empty segments are dropped, so a trailing slash changes nothing. "/weather" has one segment,
    // below the two a story needs, and gives "".
    expect(getStorySlug(link)).toBe(expected);
  });
});
