/*
 * Exercises the profile operations through the shared HTTP client, with a mock adapter answering
 * in place of the profile service. Tests set the answers for the lookup and the update, then check
 * the posted bodies, the returned value, and what was logged or reported. The terms update
 * swallows its failures, the account read turns them into an empty record, and the edit rejects.
 */
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../foundation/network/httpClient';
import { crashRecorder } from '../../platform/crashReporter/testing';
import { editUserProfile, fetchLatestUserInfo, updateOpenwebTermsStatus } from './profile';
import { weatherNewsLetterSubscription } from './readers';

/**
 * Matched on the end of the path, so the differing base URLs in the tests do not matter.
 */
const FIND = /\/api\/auth0\/findAccountById$/;
const UPDATE = /\/api\/auth0\/updateUserMetaData$/;
const USER = { sub: 'acct|1' };
let http: MockAdapter;

// Clearing the recorder keeps one test's reports out of the next one's checks; the console spy
// both silences the log and lets a test assert on it.
beforeEach(() => {
  http = new MockAdapter(httpClient);
  crashRecorder.clearRecorded();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => http.restore());

/**
 * The lookup is a POST too, so the history is filtered by URL before the JSON bodies are parsed.
 */
const written = () =>
  http.history.post.filter((r) => UPDATE.test(r.url ?? '')).map((r) => JSON.parse(r.data));

describe('updateOpenwebTermsStatus', () => {
  it.each([
    ['an earlier acceptance', { first: 'Casey', termsAndCondition: { openweb: 'old', other: 1 } }],
    ['an empty terms record', { first: 'Casey', termsAndCondition: {} }],
    ['no terms record yet', { first: 'Casey' }],
  ])('records the acceptance on an account with %s, keeping the rest', async (_name, metadata) => {
    http.onPost(FIND).reply(200, { user_id: 'acct|1', user_metadata: metadata });
    http.onPost(UPDATE).reply(200, { user_id: 'acct|1' });
    await updateOpenwebTermsStatus('xqagnews', 'https://api.example', USER, 'tok');
    const [body] = written();
    expect(body.id).toBe('acct|1');
    // The update sends the whole metadata record back, so a field lost here would be lost from
    // what is written.
    expect(body.metadata.first).toBe('Casey');
    // The pattern also proves replacement: the earlier value 'old' would not match it.
    expect(body.metadata.termsAndCondition.openweb).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
    );
    if ('termsAndCondition' in metadata && 'other' in metadata.termsAndCondition)
      expect(body.metadata.termsAndCondition.other).toBe(1);
  });

  it.each([
    [
      'metadata that is not a record',
      () => http.onPost(FIND).reply(200, { user_id: 'acct|1', user_metadata: 'x' }),
      0,
    ],
    ['a failed read', () => http.onPost(FIND).reply(500), 0],
    ['an empty answer', () => http.onPost(FIND).reply(200, ''), 0],
    [
      'a failed write',
      () => {
        // The read has to succeed for the write to be tried; the adapter records the refused
        // request, so one write is expected.
        http.onPost(FIND).reply(200, { user_metadata: {} });
        http.onPost(UPDATE).reply(503);
      },
      1,
    ],
  ])('logs and reports %s without failing', async (_name, answer, writes) => {
    answer();
    await expect(
      updateOpenwebTermsStatus('xqagnews', 'https://api.example', USER, 'tok'),
    ).resolves.toBeUndefined();
    // Zero writes shows that a bad read stops the update before it can overwrite the account's
    // metadata.
    expect(written()).toHaveLength(writes);
    expect(console.log).toHaveBeenCalledWith('Updating user account failed');
    expect(crashRecorder.getRecordedErrors().some((e) => e.category === 'APP_LEVEL')).toBe(true);
  });

  it.each([[{}], [{ sub: '' }], [null]])(
    'reads and writes nothing for the user %j',
    async (user) => {
      // Any request would succeed here, so the empty history means none was sent, not that one
      // failed.
      http.onAny().reply(200, { user_metadata: {} });
      await expect(
        updateOpenwebTermsStatus('xqagnews', 'https://api.example', user, 'tok'),
      ).resolves.toBeUndefined();
      expect(http.history.post).toHaveLength(0);
      expect(crashRecorder.getRecordedErrors()).toHaveLength(0);
    },
  );
});

describe('the profile models', () => {
  it('answers an empty record for an account without a metadata record', async () => {
    // The mapper throws on null metadata and the read catches it, which gives the empty record.
    http.onPost(FIND).reply(200, { user_id: 'acct|1', user_metadata: null });
    await expect(
      fetchLatestUserInfo('xqagnews', 'https://xqagnews.com', 'acct|1', 'tok'),
    ).resolves.toEqual({});
  });

  it('refuses an edit answer whose metadata is not a record, so the kept metadata stays', async () => {
    // An array does not count as a record. Unlike the read, the edit logs the error and throws it
    // again, so the caller sees the mapper's message.
    http.onPost(UPDATE).reply(200, { user_id: 'acct|1', user_metadata: [] });
    await expect(
      editUserProfile(
        'xqagnews',
        'https://xqagnews.com',
        USER,
        { accessToken: 'tok' },
        { nickname: 'n' },
      ),
    ).rejects.toThrow('Account metadata is not a record');
  });

  it('maps the weather newsletter so its switch can start on', async () => {
    http.onPost(FIND).reply(200, {
      user_id: 'acct|1',
      user_metadata: { user_newsletter: 'on', user_weathernewsletter: 'on' },
    });
    // The metadata mapper copies a fixed list of fields; leaving user_weathernewsletter off that
    // list would drop the 'on' before the check below.
    const user = await fetchLatestUserInfo('xqagnews', 'https://xqagnews.com', 'acct|1', 'tok');
    expect(weatherNewsLetterSubscription(user)).toBe(true);
    expect(weatherNewsLetterSubscription({ metaData: { user_weathernewsletter: 'off' } })).toBe(
      false,
    );
  });
});
