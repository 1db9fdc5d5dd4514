/*
 * Checks which addresses the legal list and the help screen may open, and in what order the legal
 * entries are listed. The tests call the pure link functions directly, without rendering a screen,
 * and feed them both hand-made entries and the compiled default configuration. Refusal shows up as
 * undefined, which the help screen uses to hide a button.
 */
import { defaultRemoteConfig } from '../../foundation/config';
import {
  selectMeScreenContactLink,
  selectMeScreenFaqLink,
  selectMeScreenSurveyLink,
} from '../../foundation/config/selectors/remoteConfigSelectors';
import type { SettingEntry } from '../settings/settingsSlice';
import { helpLinks } from './helpLinks';
import { isLinkEntry, linkTarget, sortEntries, versionLine } from './legalLinks';

// Jest's Babel transform hoists this call above the imports, so modules loaded through them get
// the mock too.
jest.mock('../../foundation/config/launchDarkly');

/**
 * Leaves `order` and `value` unset, so an entry ranks last and leads nowhere unless a test
 * supplies them.
 */
const entry = (id: string, fields: Partial<SettingEntry> = {}): SettingEntry => ({
  id,
  type: 'LINK',
  title: id,
  description: '',
  ffKey: id,
  analyticsLabel: id,
  ...fields,
});

describe('the legal list', () => {
  // Entries without an order rank as infinity, and infinity minus infinity is NaN, which sort
  // treats as a tie; that is why none-1 stays ahead of none-2. Likewise b and a, both 3, keep map
  // order.
  it('orders by `order`, keeps ties and entries without one in map order, and drops switches', () => {
    const map = Object.fromEntries(
      [
        entry('none-1'),
        entry('b', { order: 3 }),
        entry('toggle', { order: 0, type: 'TOGGLE' }),
        entry('a', { order: 3 }),
        entry('first', { order: 1, type: 'WEBVIEW' }),
        entry('none-2', { type: 'WEBVIEW' }),
        entry('info', { order: 2, type: 'INFO' }),
      ].map((e) => [e.id, e]),
    );
    // The sort itself keeps every type: toggle (0) and info (2) go only through isLinkEntry.
    expect(
      sortEntries(map)
        .filter(isLinkEntry)
        .map((e) => e.id),
    ).toEqual(['first', 'b', 'a', 'none-1', 'none-2']);
  });

  it('lists the compiled defaults in their order', () => {
    const rows = defaultRemoteConfig.settingsConfig as SettingEntry[];
    const map = Object.fromEntries(rows.map((row) => [row.id, row]));
    expect(sortEntries(map).map((e) => e.title)).toEqual([
      'Copyright',
      'Terms and Conditions',
      'OpenWeb Terms and Conditions',
      'Privacy Policy',
      'Do Not Sell or Share',
      'Licenses',
      'Contact Us',
    ]);
  });

  it.each([
    [
      'WEBVIEW',
      'https://{{siteSlug}}.com/Station/Contact',
      'XQAGnews',
      { kind: 'webView', uri: 'https://xqagnews.com/station/contact' },
    ],
    [
      'LINK',
      'https://legal.example/Copyright/',
      'xqag',
      { kind: 'outside', uri: 'https://legal.example/Copyright/' },
    ],
    [
      'LINK',
      'mailto:tips@xqagnews.com',
      'xqag',
      { kind: 'outside', uri: 'mailto:tips@xqagnews.com' },
    ],
    ['WEBVIEW', 'mailto:tips@xqagnews.com', 'xqag', undefined],
    ['LINK', 'javascript:alert(1)', 'xqag', undefined],
    ['LINK', 'http://legal.example/copyright/', 'xqag', undefined],
    ['WEBVIEW', 'https://{{siteSlug}}.com/contact', 'evil.example/x?', undefined],
    ['LINK', '', 'xqag', undefined],
    ['INFO', 'https://legal.example/', 'xqag', undefined],
  ])('a %s entry of %j with slug %j opens %j', (type, value, slug, target) => {
    expect(linkTarget(entry('x', { type, value }), slug)).toEqual(target);
  });

  it('refuses a value that is not a text', () => {
    // Remote values can be booleans as well as text; true must not reach the address parser.
    expect(linkTarget(entry('x', { value: true }), 'xqag')).toBeUndefined();
  });

  it('names the version: the label, the version name, a point and the build number', () => {
    expect(versionLine('Corvane Digital Version Number', '8.0.1', '80001')).toBe(
      'Corvane Digital Version Number 8.0.1.80001',
    );
  });
});

describe('the help buttons', () => {
  // The compiled templates: the survey query is the call letters in capitals, key and value.
  const inputs = (station: string, siteSlug = 'xqagnews', surveyStations = ['demo', 'XQBA']) => ({
    station,
    siteSlug,
    surveyStations,
    surveyTemplate: selectMeScreenSurveyLink,
    faqTemplate: selectMeScreenFaqLink,
    contactTemplate: selectMeScreenContactLink,
  });

  // The flavor is matched without regard to case, then capitalised for the template, so xqba and
  // XQBA give the same survey address. The flavor xqag is not in the list and gets none.
  it.each([
    ['xqba', { survey: 'https://survey.example/r/CORVANE0?XQBA=XQBA' }],
    ['XQBA', { survey: 'https://survey.example/r/CORVANE0?XQBA=XQBA' }],
    ['xqag', { survey: undefined }],
  ])('flavor %s', (station, expected) => {
    expect(helpLinks(inputs(station))).toEqual({
      faq: 'https://xqagnews.com/station/faq-app',
      contact: 'https://xqagnews.com/station/contact',
      ...expected,
    });
  });

  // Each row breaks one input, and toMatchObject looks only at the links that input controls: a
  // bad slug removes faq and contact but has no say over the survey.
  it.each([
    [
      'a slug that is no host label',
      inputs('xqba', 'evil.example/#'),
      { faq: undefined, contact: undefined },
    ],
    [
      'a survey template that is not https',
      { ...inputs('xqba'), surveyTemplate: () => 'javascript:alert(1)' },
      { survey: undefined },
    ],
  ])('hides the buttons of %s', (_name, given, hidden) => {
    expect(helpLinks(given)).toMatchObject(hidden);
  });
});
