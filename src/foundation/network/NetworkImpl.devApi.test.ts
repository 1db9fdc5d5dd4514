/*
 * Runs NetworkImpl over real HTTP against a dev API started in this process, so addresses, headers
 * and answer mapping are exercised together. One server serves the whole suite: its address is
 * known only once it listens, and the hook before each test then points the mocked host settings
 * at it. Tests steer the server through `api.state`, which they share, so a setting made in one
 * stays until it is changed or removed.
 */
import { crashRecorder } from '../../platform/crashReporter/testing';
import * as hosts from './hosts';
import { NetworkImpl } from './NetworkImpl';
import { TEST_HOSTS, failureOf } from '../../test-utils/networkHosts';
import { DEMO_APP_ORIGIN, devApiTokens } from '../../test-utils/devApiSignIn';
import { createDevApi } from '../../../dev-api/server';

// Real HTTP against the dev API: axios's Node build instead of the mocked XMLHttpRequest.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const SITE = 'https://xqagnews.com';
const READER = 'acct|xqag-reader-1';
const api = createDevApi({ log: false, appOrigins: [DEMO_APP_ORIGIN] });
let base = '';

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so parallel runs do not collide. The host
  // settings are built from `base` and therefore have to be mocked after this.
  base = await api.listen(0);
});
afterAll(() => api.close());

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The same address under each environment name, so the result does not depend on which
  // environment the client believes it runs in.
  const everywhere = { production: base, qa: base, int: base };
  jest.spyOn(hosts, 'getHostSettings').mockReturnValue({
    ...TEST_HOSTS,
    mobileApiUrl: everywhere,
    commentsSignOnUrl: everywhere,
    signInTenantUrl: { production: base, nonProduction: base },
    commentsApiUrl: base,
    liveStatusUrl: base,
    profileServiceUrl: base,
  });
});

/**
 * A new client for each call, so no mode or mock answer set on one instance carries over to the
 * next.
 */
const client = () => new NetworkImpl();

it('fetches the station navigation', async () => {
  const navigation = await client().fetchNavigation<{ sections: unknown[] }>('xqagnews', SITE);
  expect(navigation.sections.length).toBeGreaterThan(0);
  const legacy = await client().deprecatedFetchNavigation<{ station: string }>(
    `${base}/v2/navigation/xqagnews`,
  );
  expect(legacy.station).toBe('xqagnews');
});

it('fetches and maps a watch section page', async () => {
  const page = await client().getWatchTeasers(
    `${base}/v2/watch`,
    {
      siteSlug: 'xqagnews',
      sectionSlug: '/',
      pageSize: 18,
      offset: 0,
      featuredOnly: false,
      featuredType: 1,
      videoType: [1, 2, 3],
      sectionName: "What's New",
      sectionDisplayName: "What's New",
      smallThumbImageFilename: 'upl25600000000.jpg',
    },
    'https://media.example',
    400,
  );
  expect(page.featured.map((v) => v.title)).toContain('XQAG News 7 Live');
  const halvex = page.teasers.find((v) => v.hasHalvexEnabled);
  // A halvex record brings its own poster in place of the section's thumbnail.
  expect(halvex?.thumbUrl).toMatch(/\/pictures\/halvex\//);
  // The section name comes from the request, not from the records: each teaser gets the
  // `sectionName` passed above.
  expect(page.teasers.every((v) => v.sectionName === "What's New" && v.videoUrl !== '')).toBe(true);
});

it('searches the site', async () => {
  const hits = await client().getSearchResults<{ title: string }>(base, {
    siteSlug: 'xqagnews',
    query: 'bike',
  });
  expect(hits.map((h) => h.title)).toEqual([
    'City council approves new bike lanes downtown',
    'Bike share program expands to the east side',
  ]);
});

it('reads the live status of a stream', async () => {
  // Only one stream is listed as live; the second lookup shows that a stream missing from this map
  // is answered as not live.
  api.state.live = { XQAG: true };
  await expect(client().getIsLive('XQAG')).resolves.toBe(true);
  await expect(client().getIsLive('XQBA')).resolves.toBe(false);
});

it('retries the programme guide with the fallback provider', async () => {
  // Makes the server insist on one provider, so the first guide request, which names none, fails
  // and the retry that names it succeeds.
  api.state.epgRequiredProvider = 'gracenote';
  crashRecorder.clearRecorded();
  const { showtimes } = await client().getShowtimes({
    baseUrl: base,
    stationUUID: 'xqag-guide-1',
    ffEnableWatchV2: true,
    stationDisplayName: 'XQAG News 7',
  });
  expect(showtimes).toHaveLength(10);
  // The one entry belongs to the failed first attempt; a retry that succeeds does not take it
  // back.
  expect(crashRecorder.getRecordedErrors()).toHaveLength(1);
  // The state belongs to the shared server, so the requirement is removed for the tests that
  // follow.
  delete api.state.epgRequiredProvider;
});

it('counts the comments of a story', async () => {
  await expect(
    client().getMessagesCount('9f1d2c3b-4a5e-4f60-8a7b-000000000001', 'sp_xqag'),
  ).resolves.toBe('12');
});

// The steps build on each other: the token from the sign-in is used throughout, and the delete
// comes last because the lookup after it must no longer find the account.
it('reads, updates and deletes the profile', async () => {
  const { accessToken: token } = await devApiTokens(base, 'reader@xqagnews.example');
  const account = await client().getUserAccount('xqagnews', SITE, READER, token);
  expect(account.email).toBe('reader@xqagnews.example');
  await expect(client().checkOpenwebTos('xqagnews', SITE, READER, token)).resolves.toBe(true);

  const updated = await client().updateUserAccount(
    'xqagnews',
    SITE,
    { newsletters: { daily: false } },
    READER,
    token,
  );
  expect(updated.user_metadata).toMatchObject({ newsletters: { daily: false } });

  await client().deleteUserAccount(READER, 'xqagnews', SITE, token);
  // The same lookup succeeded at the start, so the 404 shows that the delete took effect on the
  // server, not merely that the call resolved.
  const gone = await failureOf(client().getUserAccount('xqagnews', SITE, READER, token));
  expect(gone.response?.status).toBe(404);
});

it("exchanges the comment sign-on code for the token's reader only", async () => {
  const { accessToken: token } = await devApiTokens(base, 'reader@xqagnews.example');
  const reader = { sub: READER, nickname: 'harborfan', email: 'reader@xqagnews.example' };
  await expect(client().getOpenWebCodeB(reader, 'xqagnews', 'a1', token)).resolves.toBe(
    'codeB-a1-XQAGNEWS',
  );
  // The token still belongs to the first reader while the profile names another, and the server
  // answers 403 instead of believing the profile.
  const other = { sub: 'acct|xqag-reader-2', email: 'jordan.okafor@example.org' };
  const refused = await failureOf(client().getOpenWebCodeB(other, 'xqagnews', 'a1', token));
  expect(refused.message).toMatch(/^Error getting OpenWeb code: .*403/);
});

it('asks for a password reset mail', async () => {
  await expect(
    client().sendResetPasswordEmail(SITE, 'client-1', 'reader@xqagnews.example', 'xqagnews'),
  ).resolves.toBeUndefined();
});

it('fails without response when nothing listens', async () => {
  // Listening and closing again yields an address that was valid a moment ago and now refuses
  // connections, which gives a real connection failure without a guessed port.
  const closed = createDevApi({ log: false });
  const url = await closed.listen(0);
  await closed.close();
  const error = await failureOf(client().fetchV2({ url: `${url}/v2/navigation/xqagnews` }));
  expect(error.response).toBeUndefined();
});
