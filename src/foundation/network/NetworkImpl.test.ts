/*
 * Checks NetworkImpl against a mocked transport: what it sends, which answers it accepts, how
 * failures look to the caller and which of them reach the crash recorder. A mock adapter sits on
 * the shared httpClient, and its history shows the requests that would have gone out. Much of the
 * suite tells apart a failure that is reported, one that is only raised, and one that is turned
 * into a plain value. The adapter and recorder start empty for each test, so counts of requests
 * and reports refer to that test alone.
 */
import MockAdapter from 'axios-mock-adapter';

import { crashRecorder } from '../../platform/crashReporter/testing';
import { ERRORS } from '../errors';
import * as hosts from './hosts';
import { httpClient } from './httpClient';
import { NetworkError } from './NetworkError';
import { NetworkImpl } from './NetworkImpl';
import { TEST_HOSTS, failureOf } from '../../test-utils/networkHosts';

const URL = 'https://api.example/teaserdata/xqagnews/news';
let http: MockAdapter;

/**
 * Counts only reports in the NETWORK category, so the tests can check that a failure is reported
 * exactly once, or not at all, by the request layer.
 */
const networkReports = () =>
  crashRecorder.getRecordedErrors().filter((e) => e.category === ERRORS.NETWORK);

beforeEach(() => {
  // Replaces the adapter of the shared client, so instances created inside a test go through it
  // without being told. The restore after each test puts the original adapter back before the next
  // one is installed.
  http = new MockAdapter(httpClient);
  crashRecorder.clearRecorded();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(hosts, 'getHostSettings').mockReturnValue(TEST_HOSTS);
});
afterEach(() => http.restore());

describe('fetchV2', () => {
  // Each row is a list of arguments, so [[]] passes an empty array as the body. An empty array or
  // object is truthy and counts as an answer; only falsy bodies are refused, as the next test
  // shows.
  it.each([[[]], [{}], [[{ uuid: 'a' }]], ['text']])('returns the body %j whole', async (body) => {
    http.onGet(URL).reply(200, body);
    await expect(new NetworkImpl().fetchV2({ url: URL })).resolves.toEqual(body);
    expect(networkReports()).toHaveLength(0);
  });

  it.each([[0], [false], [''], [null]])(
    'fails on the empty body %j, without response, reported once',
    async (body) => {
      // The status is 200, so the transport sees a success; the client itself judges the body to
      // be empty, and the error carries no response.
      http.onGet(URL).reply(200, body);
      const error = await failureOf(new NetworkImpl().fetchV2({ url: URL }));
      expect(error.message).toBe(`Response is empty for call: ${URL}`);
      expect(error.response).toBeUndefined();
      expect(networkReports()).toHaveLength(1);
    },
  );

  it('keeps the status of a failing answer and raises the same failure it reported', async () => {
    http.onGet(URL).reply(404, { error: 'not_found' });
    const error = await failureOf(new NetworkImpl().fetchV2({ url: URL }));
    expect(error.response?.status).toBe(404);
    // Comparing with a list of one entry checks two things at once: the failure was reported once,
    // and under the message the caller receives.
    expect(networkReports()).toEqual([expect.objectContaining({ message: error.message })]);
  });

  it.each([
    ['no connection', () => http.onGet(URL).networkError()],
    ['time-out', () => http.onGet(URL).timeout()],
  ])('%s fails without response', async (_, arrange) => {
    // The rows are built while the file loads, before the hook has created `http`, so they hold
    // functions that are run only here.
    arrange();
    const error = await failureOf(new NetworkImpl().fetchV2({ url: URL }));
    expect(error.response).toBeUndefined();
    expect(networkReports()).toHaveLength(1);
  });

  it('sends with a default time-out, merged headers and params, and a JSON body only when there is one', async () => {
    http.onAny().reply(200, { ok: true });
    const client = new NetworkImpl();
    await client.fetchV2({
      url: URL,
      method: 'POST',
      headers: { A: '1' },
      params: { q: 'x y' },
      body: { id: 7 },
    });
    // An empty object counts as no body: the request goes out as a GET with no data.
    await client.fetchV2({ url: URL, body: {} });
    const [post, get] = [http.history.post[0], http.history.get[0]];
    // Axios counts time-outs in milliseconds, so this is 20 seconds, applied although the caller
    // gave none.
    expect(post.timeout).toBe(20_000);
    expect(post.headers?.A).toBe('1');
    expect(post.params).toEqual({ q: 'x y' });
    // The history holds the body as it was serialised for sending, so it has to be parsed before
    // it is compared.
    expect(JSON.parse(post.data)).toEqual({ id: 7 });
    expect(get.method).toBe('get');
    expect(get.data).toBeUndefined();
  });

  it('never logs request headers (they carry tokens)', async () => {
    // The 500 takes the call through its failure path too, so what is logged about a failed
    // request is covered as well.
    http.onPost(URL).reply(500, {});
    await failureOf(
      new NetworkImpl().fetchV2({
        url: URL,
        method: 'POST',
        headers: { Authorization: 'Bearer s3cret' },
        body: 'x',
      }),
    );
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('s3cret');
  });
});

describe('mock mode', () => {
  // Builds a client with mock mode on. Leaving out the argument keeps the mock answer unset, which
  // is a case of its own below.
  const mocked = (response?: { status: number; statusText?: string; data?: unknown }) => {
    const client = new NetworkImpl();
    client.toggleMockMode();
    if (response) client.setMockResponse(response);
    return client;
  };

  it.each([
    ['no mock answer', undefined, `Response is empty in mocks for call: ${URL}`],
    ['status 0 and no data', { status: 0 }, `Response is empty in mocks for call: ${URL}`],
    ['500 without a text', { status: 500 }, 'Network Error'],
    [
      '503 with a text',
      { status: 503, statusText: 'Service Unavailable', data: { a: 1 } },
      'Service Unavailable',
    ],
  ])('%s fails with its message, sending nothing', async (_, response, message) => {
    const error = await failureOf(mocked(response).fetchV2({ url: URL, method: 'DELETE' }));
    // Status 0 without data reads the same as having no mock answer at all. For a failing status
    // the message is its statusText, or 'Network Error' when there is none.
    expect(error.message).toBe(message);
    // Counts GET as well as DELETE, so a request sent with the default method instead of the given
    // one would also show up.
    expect(http.history.get.length + http.history.delete.length).toBe(0);
    expect(networkReports()).toHaveLength(1);
  });

  it('a failing mock status carries the mock answer as response', async () => {
    const response = { status: 500, data: { a: 1 } };
    const error = await failureOf(mocked(response).fetchV2({ url: URL }));
    expect(error).toBeInstanceOf(NetworkError);
    // toBe asks for the very object that was set, not a copy. The config likewise holds just what
    // the caller passed, without defaults such as the time-out filled in.
    expect(error.response).toBe(response);
    expect(error.config).toEqual({ url: URL });
  });

  it('returns the data of a 2xx mock answer', async () => {
    await expect(
      mocked({ status: 204, data: { teasers: [] } }).fetchV2({ url: URL }),
    ).resolves.toEqual({
      teasers: [],
    });
  });

  it('is off again after a second toggle', async () => {
    http.onGet(URL).reply(200, { live: true });
    // The mock answer stays set on the client after the second toggle; the real body must win all
    // the same, so the mode decides and not the presence of an answer.
    const client = mocked({ status: 200, data: { mock: true } });
    client.toggleMockMode();
    await expect(client.fetchV2({ url: URL })).resolves.toEqual({ live: true });
  });
});

describe('getShowtimes', () => {
  const request = {
    baseUrl: 'https://xqagnews.com',
    stationUUID: 'st-1',
    ffEnableWatchV2: true,
    stationDisplayName: 'XQAG News 7',
  };
  const guide = {
    channel: [{ id: 'c' }],
    programme: [{ channel: 'c', start: '20250314220000', title: { value: 'Evening Local News' } }],
  };

  it('retries a failed guide once with the fallback provider', async () => {
    // Handlers are tried in the order they were added, so the narrower pattern has to come first.
    // Otherwise a retry address that also matches /epg/ would get the 500 meant for the first
    // attempt.
    http.onGet(/providerName=gracenote$/).reply(200, guide);
    http.onGet(/epg/).reply(500, {});
    const result = await new NetworkImpl().getShowtimes(request);
    expect(result.showtimes).toEqual([
      expect.objectContaining({ title: 'Evening Local News', isLive: true }),
    ]);
    expect(http.history.get).toHaveLength(2);
    expect(http.history.get[0].url).not.toContain('providerName');
    expect(http.history.get[1].url).toMatch(/&providerName=gracenote$/);
    // Two requests but one report: the first attempt failed and was recorded, the retry succeeded.
    expect(networkReports()).toHaveLength(1);
  });

  it('raises the second failure when the retry fails too, and treats a malformed guide as a failure', async () => {
    http.onGet(/providerName=gracenote$/).reply(503, {});
    // The request succeeds with 200, but `channel` is a text where a list is needed. That has to
    // count as a failure, or the fallback provider would not be asked.
    http.onGet(/epg/).reply(200, { channel: 'not a list' });
    const error = await failureOf(new NetworkImpl().getShowtimes(request));
    // 503 is the answer to the retry, so the caller sees the second failure and not the complaint
    // about the first guide.
    expect(error.response?.status).toBe(503);
    expect(http.history.get).toHaveLength(2);
  });

  it('answers the older start-time list while the new schedule is off', async () => {
    http.onGet(/epg/).reply(200, guide);
    const result = await new NetworkImpl().getShowtimes({ ...request, ffEnableWatchV2: false });
    // With the flag off the entries are plain texts such as '9:05 am' instead of records. Only the
    // shape is checked, so the test does not depend on the time zone it runs in.
    expect(result.showtimes).toEqual([expect.stringMatching(/^\d{1,2}:\d{2} (am|pm)$/)]);
  });
});

describe('getMessagesCount', () => {
  const COUNT_URL = /messages-count/;

  // A count of 0 is a real answer and comes back as '0'; the empty text stands for an answer that
  // holds no counts. The result is a text, so callers must not test it as a number.
  it.each([
    ['another post first', { messages_count: { other: 3, 'p-1': 2 } }, undefined],
    ['a count of 0', { messages_count: { 'p-1': 0 } }, '0'],
    ['an answer without counts', { total: 1 }, ''],
  ])('%s', async (_, body, expected) => {
    http.onGet(COUNT_URL).reply(200, body);
    await expect(new NetworkImpl().getMessagesCount('p-1', 'sp_1')).resolves.toBe(expected);
  });

  it('answers "" when the request fails', async () => {
    // The failure is swallowed and becomes the empty text, so a caller cannot tell it from an
    // answer without counts.
    http.onGet(COUNT_URL).networkError();
    await expect(new NetworkImpl().getMessagesCount('p-1', 'sp_1')).resolves.toBe('');
  });

  it('sends nothing without both identifiers', async () => {
    // With either identifier missing the result is undefined, not the empty text, which keeps "not
    // asked" apart from "asked without a result".
    await expect(new NetworkImpl().getMessagesCount('', 'sp_1')).resolves.toBeUndefined();
    await expect(new NetworkImpl().getMessagesCount('p-1', '')).resolves.toBeUndefined();
    expect(http.history.get).toHaveLength(0);
  });

  it('encodes the identifiers in the query', async () => {
    http.onGet(COUNT_URL).reply(200, { messages_count: { 'a&b': 1 } });
    await new NetworkImpl().getMessagesCount('a&b', 'sp 1');
    // The space becomes %20 and the ampersand %26. Left as it is, the ampersand would end
    // `posts_ids` after "a" and start another parameter.
    expect(http.history.get[0].url).toBe(
      'https://comments-api.example/v1/messages-count?spot_id=sp%201&posts_ids=a%26b',
    );
  });
});

describe('getIsLive', () => {
  // With hasHalvexEnabled set, the flat key 'halvex.liveStatus', dot included, decides and isLive
  // is ignored; a nested halvex object is not read, so that row is not live. Otherwise isLive
  // decides, and the text 'false', though truthy, does not count as live.
  it.each([
    [{ hasHalvexEnabled: true, 'halvex.liveStatus': false, isLive: true }, false],
    [{ hasHalvexEnabled: true, 'halvex.liveStatus': true, isLive: false }, true],
    [{ hasHalvexEnabled: true, halvex: { liveStatus: true } }, false],
    [{ isLive: true }, true],
    [{ isLive: 'false' }, false],
  ])('%j → %s', async (body, live) => {
    http.onGet('https://live.example/status/XQAG').reply(200, body);
    await expect(new NetworkImpl().getIsLive('XQAG')).resolves.toBe(live);
  });

  it('encodes the stream name as one path segment', async () => {
    http.onGet(/status/).reply(200, { isLive: false });
    await new NetworkImpl().getIsLive('../admin?x=1');
    // The slash, question mark and equals sign are encoded, so the name stays below /status/ and
    // can neither climb to another path nor add a query.
    expect(http.history.get[0].url).toBe('https://live.example/status/..%2Fadmin%3Fx%3D1');
  });
});

describe('getSearchResults', () => {
  const query = { siteSlug: 'xqagnews', query: 'storm' };

  it('answers an empty hit list as no hits', async () => {
    // An empty list is a valid answer and must not fall under the check for missing data, which
    // the next test covers.
    http.onGet(/search/).reply(200, { data: [] });
    await expect(new NetworkImpl().getSearchResults('https://api.example', query)).resolves.toEqual(
      [],
    );
  });

  it.each([[{}], [{ data: null }], [{ data: false }]])(
    'fails on %j without a crash report',
    async (body) => {
      http.onGet(/search/).reply(200, body);
      const error = await failureOf(
        new NetworkImpl().getSearchResults('https://api.example', query),
      );
      expect(error.message).toBe('Response is empty');
      // The request itself succeeded with an object as its body; only the missing `data` inside it
      // makes the search fail, and that is raised to the caller without a network report.
      expect(networkReports()).toHaveLength(0);
    },
  );
});

describe('profile service', () => {
  const PROFILE = 'https://profile.xqagnews.com/api/auth0';

  it('sends the token and station in headers and the id in the body', async () => {
    http.onPost(`${PROFILE}/findAccountById`).reply(200, { user_id: 'u1' });
    await new NetworkImpl().getUserAccount('xqagnews', 'https://xqagnews.com', 'u1', 'tok');
    const sent = http.history.post[0];
    expect(sent.headers).toMatchObject({ Authorization: 'Bearer tok', Property: 'xqagnews' });
    expect(JSON.parse(sent.data)).toEqual({ id: 'u1', property: 'xqagnews' });
  });

  // Both a body and an empty 204 resolve to undefined. The empty answer must not be taken for the
  // failure that fetchV2 raises on an empty body elsewhere.
  it.each([
    [200, { deleted: true }],
    [204, undefined],
  ])('deletes with the source header and no body (answer %s)', async (status, answer) => {
    // The bar in the id is encoded as %7C, so the whole id stays one path segment.
    http.onDelete(`${PROFILE}/delete/acct%7Cu1`).reply(status, answer);
    await expect(
      new NetworkImpl().deleteUserAccount('acct|u1', 'xqagnews', 'https://xqagnews.com', 'tok'),
    ).resolves.toBeUndefined();
    expect(http.history.delete[0].headers).toMatchObject({ source: 'Mobile' });
    expect(http.history.delete[0].data).toBeUndefined();
  });

  it('never sends the token when the station name is not a host label', async () => {
    // A name with a dot and a slash could end the host early and direct the bearer token
    // elsewhere. The call therefore has to reject before sending, which the empty history
    // confirms.
    await expect(
      new NetworkImpl().getUserAccount('evil.example/', 'https://xqagnews.com', 'u1', 'tok'),
    ).rejects.toThrow();
    expect(http.history.post).toHaveLength(0);
  });

  // An entry under termsAndCondition.openweb means agreed. The other rows leave out one level more
  // each time, and each must give false instead of throwing on the missing level.
  it.each([
    [{ user_metadata: { termsAndCondition: { openweb: '2025-03-14' } } }, true],
    [{ user_metadata: { termsAndCondition: {} } }, false],
    [{ user_metadata: {} }, false],
    [{ email: 'a@b.example' }, false],
  ])('terms agreed in %j → %s', async (account, agreed) => {
    http.onPost(`${PROFILE}/findAccountById`).reply(200, account);
    await expect(
      new NetworkImpl().checkOpenwebTos('xqagnews', 'https://xqagnews.com', 'u1', 'tok'),
    ).resolves.toBe(agreed);
  });
});

describe('getOpenWebCodeB', () => {
  // Undoes the encoding of the sent body: Base64 to bytes, bytes to UTF-8, then JSON. Reading the
  // bytes as UTF-8 matters because the profile's names contain "ë".
  const decode = (data: string) => JSON.parse(Buffer.from(data, 'base64').toString('utf8'));
  const profile = {
    sub: 'acct|u1',
    nickname: 'zoë',
    email: 'z@xqagnews.example',
    picture: 'https://img.example/z.png',
    'https://id.example/claims': { nickname: 'Zoë R.' },
  };

  it('sends the Base64 JSON record in order, station in capitals, missing members left out', async () => {
    http.onPost('https://sso.example/auth/codea').reply(200, 'code-b');
    await expect(
      new NetworkImpl().getOpenWebCodeB(profile, 'xqagnews', 'code-a', 'tok-1'),
    ).resolves.toBe('code-b');
    const sent = http.history.post[0];
    expect(sent.headers?.['Content-Type']).toBe('text/plain');
    // The reader's proof: the sign-on service takes the reader from the token.
    expect(sent.headers?.Authorization).toBe('Bearer tok-1');
    const record = decode(sent.data);
    // Object.keys follows the order of the members in the JSON text, so comparing the list checks
    // the order as well as the set.
    expect(Object.keys(record)).toEqual([
      'code_a',
      'user_id',
      'user_name',
      'display_name',
      'email',
      'picture',
      'property',
    ]);
    // The display name comes from the identity claim, 'Zoë R.', and not from the profile's own
    // nickname 'zoë'.
    expect(record).toMatchObject({ display_name: 'Zoë R.', property: 'XQAGNEWS' });
  });

  it('leaves the display name out for a profile without the identity claim', async () => {
    http.onPost(/codea/).reply(200, 'code-b');
    // The rest pattern copies the profile without the claim and leaves the shared object
    // untouched. Its top-level nickname remains, yet it must not be used as the display name.
    const { 'https://id.example/claims': _, ...plain } = profile;
    await new NetworkImpl().getOpenWebCodeB(plain, 'xqagnews', 'code-a', 'tok-1');
    expect(decode(http.history.post[0].data)).not.toHaveProperty('display_name');
  });

  it.each([
    ['a failed request', () => http.onPost(/codea/).reply(500, 'no')],
    ['an empty answer', () => http.onPost(/codea/).reply(200, '')],
  ])('raises an Error with its text on %s and reports nothing', async (_, arrange) => {
    arrange();
    const error = await failureOf(
      new NetworkImpl().getOpenWebCodeB(profile, 'xqagnews', 'code-a', 'tok-1'),
    );
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toMatch(/^Error getting OpenWeb code: /);
    // Looks at the whole recorder, not just the NETWORK category, so a report under another
    // category would fail here too.
    expect(crashRecorder.getRecordedErrors()).toHaveLength(0);
  });

  it('sends nothing without an access token', async () => {
    // A request would be answered with success here, so the rejection can only come from the check
    // made before sending.
    http.onPost(/codea/).reply(200, 'code-b');
    const error = await failureOf(new NetworkImpl().getOpenWebCodeB(profile, 'xqagnews', 'a', ''));
    expect(error.message).toBe('Error getting OpenWeb code: No access token');
    expect(http.history.post).toHaveLength(0);
  });
});
