/*
 * Pins down where a press on an explore section leads, for each link type and for the paths with a
 * screen of their own. The function under test returns a plain target and navigates nowhere, so
 * the cases compare return values. The one side effect, an error report for a link that cannot be
 * parsed, is read from the crash recorder.
 */
import { crashRecorder } from '../../platform/crashReporter/testing';
import { routeStationSection, type TopNavSection } from './routeStationSection';
import { LINK_TYPE, type StationSection } from '../../shell/stationSections/types';

/**
 * The Local entry is matched by its path, /news/local, and its title is what ends up in the
 * route's screen param.
 */
const TABS: TopNavSection[] = [
  { title: 'Top Stories', path: '/', section: '/' },
  { title: 'Local', path: '/news/local', section: '/local' },
];
const SITE = 'https://xqagnews.com';

const section = (
  url: string | undefined,
  linkType: number = LINK_TYPE.SECTION,
): StationSection => ({
  name: 'n',
  displayName: 'N',
  linkType,
  ...(url === undefined ? {} : { url }),
});
const go = (s: StationSection) => routeStationSection(s, TABS, SITE, 'xqag');

describe('routing a section of the explore screen', () => {
  // /WEATHER shows that case is ignored for fixed paths, and /station/peopl that a path missing
  // its last letter still matches, while the uri keeps the text as it came.
  it.each([
    ['/WEATHER', 'Weather', undefined],
    ['/weather/radar', 'MAP', { type: 0 }],
    ['/news/traffic', 'MAP', { type: 1 }],
    ['/watch/live-now', 'Watch', undefined],
    ['/livestream', 'Watch', undefined],
    ['/sports', 'Newsfeed', { screen: 'Sports' }],
    ['/station/peopl', 'WebView', { uri: `${SITE}/station/peopl`, station: 'xqag' }],
    ['/elections/state', 'Election State', undefined],
    ['/news/local', 'Newsfeed', { screen: 'Local' }],
  ])('sends %s to %s', (url, name, params) => {
    // toEqual treats an undefined params like a missing one, so the rows without params match
    // routes built without them.
    expect(go(section(url))).toEqual({ kind: 'route', name, params });
  });

  // /News/Local lands here because tab paths are compared with case, unlike the fixed paths.
  it.each([['/community/events'], ['/news/politics'], ['/News/Local'], [undefined]])(
    'opens %s as its own feed list',
    (url) => {
      const s = section(url);
      expect(go(s)).toEqual({ kind: 'route', name: 'ExploreFeedList', params: { sectionInfo: s } });
    },
  );

  it('opens a web view section, an empty address included', () => {
    expect(go(section(undefined, LINK_TYPE.WEBVIEW))).toEqual({
      kind: 'route',
      name: 'WebView',
      params: { uri: '', station: 'xqag' },
    });
  });

  it('hands an absolute link to the system and reports a bare path instead', () => {
    // The recorder is shared, so errors left by earlier tests would otherwise show up in the list
    // checked below.
    crashRecorder.clearRecorded();
    expect(go(section('https://tickets.example/fair', LINK_TYPE.EXTERNAL))).toEqual({
      kind: 'external',
      url: 'https://tickets.example/fair',
    });
    // A bare path has no scheme and cannot be parsed as a URL, so the result is undefined plus one
    // OPEN_URL report.
    expect(go(section('/news/local', LINK_TYPE.DEEP_LINK))).toBeUndefined();
    expect(crashRecorder.getRecordedErrors().map((e) => e.category)).toEqual(['OPEN_URL']);
  });

  it.each([[section('', LINK_TYPE.DEEP_LINK)], [section('/x', 9)]])('does nothing for %p', (s) => {
    expect(go(s)).toBeUndefined();
  });
});
