/*
 * Checks which address the selectors choose for the local page and for the agency's national and
 * state pages. Flags are served by writing into the object that `servedFlags()` returns, before
 * the selector is called, so a case with `{}` shows the result of the defaults.
 */
import { servedFlags } from '../../../foundation/config/selectors/testing/servedFlags';
import { makeStore } from '../../../test-utils/store';
import {
  selectAgencyResultsAddress,
  selectLocalResults,
  selectLocalResultsAddress,
} from './selectors';

// Jest hoists this above the imports, so the selectors load with the mocked flag client.
jest.mock('../../../foundation/config/launchDarkly');

const state = () => makeStore().getState();
const PUBLISHED = '/election-results/customers/layouts/organization-layouts/published/4417/';

beforeEach(() => {
  // The tests share this object; an override left in it would decide the next case's address.
  for (const key of Object.keys(servedFlags())) delete servedFlags()[key];
});

describe('the local results page', () => {
  // The id "../X?y" is encoded to "..%2FX%3Fy", so it stays one path segment and starts no query.
  // The selector returns any non-blank override unchecked, so the one on another host has to be
  // dropped while the flag is read.
  it.each([
    [
      'the built address',
      {},
      'https://xqagnews.com/resources/ftptransfer/XQAG/elections/elections.html',
    ],
    [
      'a blank publisher base',
      { publisherBaseUrl: '   ' },
      'https://xqagnews.com/resources/ftptransfer/XQAG/elections/elections.html',
    ],
    [
      'a property id with a path in it',
      { propertyConfig: { id: '../X?y' } },
      'https://xqagnews.com/resources/ftptransfer/..%2FX%3Fy/elections/elections.html',
    ],
    [
      'an override on the station site',
      { localElectionEmbedOverride: 'https://qa.xqagnews.com/local' },
      'https://qa.xqagnews.com/local',
    ],
    [
      'an override on another host',
      { localElectionEmbedOverride: 'https://results.example/local' },
      'https://xqagnews.com/resources/ftptransfer/XQAG/elections/elections.html',
    ],
  ])('%s', (_name, flags, address) => {
    Object.assign(servedFlags(), flags);
    expect(selectLocalResultsAddress(state())).toBe(address);
  });

  // If the http value came through as the override, the result would be that value or "", not the
  // station's page.
  it('frames the station’s page in place of a plain-http override', () => {
    servedFlags().localElectionEmbedOverride = 'http://qa.xqagnews.com/local';
    expect(selectLocalResults(state()).localElectionEmbedSrc).toBe(
      'https://xqagnews.com/resources/ftptransfer/XQAG/elections/elections.html',
    );
  });
});

describe("the agency's results pages", () => {
  // An undefined template means that the address must be "". Serving only `{ national: '1' }`
  // replaces the compiled record whole, which leaves no state table to look in.
  it.each([
    ['the national page', 'national', {}, '40004'],
    ['the state page', 'state', {}, '40131'],
    ['DC', 'state', { stateLetters: 'DC' }, '40103'],
    ['an unknown state', 'state', { stateLetters: 'XX' }, undefined],
    ['"constructor" as the state', 'state', { stateLetters: 'constructor' }, undefined],
    [
      'a served record without a state table',
      'state',
      { electionTemplateIDs: { national: '1' } },
      undefined,
    ],
    [
      'a template that is no number',
      'national',
      { electionTemplateIDs: { national: '1/../2' } },
      undefined,
    ],
  ] as const)('%s', (_name, kind, flags, template) => {
    Object.assign(servedFlags(), flags);
    const address = selectAgencyResultsAddress(kind);
    // The demo build takes the agency's pages from the dev API.
    if (template) expect(address).toBe(`http://127.0.0.1:3100/agency${PUBLISHED}${template}.html`);
    else expect(address).toBe('');
  });

  it('uses an https override on the agency’s host unchanged, and no other', () => {
    const agencyPage = 'https://elections.newsagency.example/national?x=1';
    servedFlags().nationalElectionEmbedOverride = agencyPage;
    expect(selectAgencyResultsAddress('national')).toBe(agencyPage);
    servedFlags().nationalElectionEmbedOverride = 'https://results.example/national';
    expect(selectAgencyResultsAddress('national')).toBe(
      `http://127.0.0.1:3100/agency${PUBLISHED}40004.html`,
    );
    // Unlike the other-host override, which gives way to template 40004, this text reaches the
    // `httpsUrl` check and ends in "" without the template being tried.
    servedFlags().nationalElectionEmbedOverride = 'javascript:alert(1)';
    expect(selectAgencyResultsAddress('national')).toBe('');
  });
});
