/*
 * Drives the password poll with fake timers and a mocked HTTP client, so each three-second round
 * is run by hand. The tests count the account requests sent and the calls of the reset callback.
 * Together they cover skipped reads, the single hand-off, a first reset, overlapping rounds,
 * absent credentials and stopping.
 */
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../foundation/network/httpClient';
import type { Credentials } from '../../platform/signIn';
import { TEST_CREDENTIALS } from '../../platform/signIn/testing';
import { startPasswordPoll } from './passwordPoll';

const FIND = /\/api\/auth0\/findAccountById$/;
/**
 * The poll does nothing for a kept record without `metaData`, so the field is here even though it
 * is empty.
 */
const KEPT = {
  sub: 'acct|1',
  email: 'casey@example.com',
  last_password_reset: '2025-09-02T08:15:00Z',
  metaData: {},
};
/**
 * Without an argument the reset field is left out altogether rather than sent as undefined.
 */
const account = (reset?: string) => ({
  user_id: 'acct|1',
  user_metadata: {},
  ...(reset ? { last_password_reset: reset } : {}),
});
let http: MockAdapter;

beforeEach(() => {
  jest.useFakeTimers();
  http = new MockAdapter(httpClient);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

/**
 * One poll interval, equal to the default of 3000 ms. The async form also lets pending promises
 * run, so a mocked read can finish within its own round.
 */
const tick = async () => {
  await jest.advanceTimersByTimeAsync(3000);
};

function poll(
  kept: object = KEPT,
  getCredentials: () => Promise<Credentials | null> = async () => TEST_CREDENTIALS,
) {
  const onReset = jest.fn();
  const stop = startPasswordPoll({
    kept: kept as typeof KEPT,
    siteSlug: 'xqagnews',
    baseUrl: 'https://xqagnews.com',
    getCredentials,
    onReset,
  });
  return { onReset, stop };
}

it('skips failed and unchanged reads, hands off once on a change, then reads no more', async () => {
  // The answers are used up in order: a 500, an empty body, the reset time already kept, and from
  // the fourth request on a new reset time.
  http
    .onPost(FIND)
    .replyOnce(500)
    .onPost(FIND)
    .replyOnce(200, '')
    .onPost(FIND)
    .replyOnce(200, account(KEPT.last_password_reset))
    .onPost(FIND)
    .reply(200, account('2027-01-01T10:00:00Z'));
  const { onReset, stop } = poll();
  for (let i = 0; i < 3; i += 1) await tick();
  expect(http.history.post).toHaveLength(3);
  expect(onReset).not.toHaveBeenCalled();
  await tick();
  expect(onReset).toHaveBeenCalledTimes(1);
  // Two further intervals pass after the hand-off, yet the count stays at four because the poll
  // has cleared its timer.
  await tick();
  await tick();
  expect(http.history.post).toHaveLength(4);
  expect(onReset).toHaveBeenCalledTimes(1);
  stop();
});

it('counts a first reset (none kept) as a change', async () => {
  http.onPost(FIND).reply(200, account('2027-01-01T10:00:00Z'));
  // With undefined kept, the first reset time that comes back already differs from it, so a single
  // round is enough.
  const { onReset, stop } = poll({ ...KEPT, last_password_reset: undefined });
  await tick();
  expect(onReset).toHaveBeenCalledTimes(1);
  stop();
});

it('starts no read while one is still running', async () => {
  let answer: (value: [number, unknown]) => void = () => undefined;
  // The request stays open until the test calls `answer`, which holds the poll in its reading
  // state across the next two rounds.
  http.onPost(FIND).reply(() => new Promise((resolve) => (answer = resolve)));
  const { onReset, stop } = poll();
  await tick();
  await tick();
  await tick();
  expect(http.history.post).toHaveLength(1);
  answer([200, account('2027-01-01T10:00:00Z')]);
  // Advancing by zero moves no interval forward; it only lets the answered read run through to the
  // callback.
  await jest.advanceTimersByTimeAsync(0);
  expect(onReset).toHaveBeenCalledTimes(1);
  stop();
});

it('reads nothing without credentials, and nothing after it is stopped', async () => {
  // Null credentials end the round before the account request, so the history stays empty.
  const { stop } = poll(KEPT, async () => null);
  await tick();
  expect(http.history.post).toHaveLength(0);
  stop();
  const second = poll();
  second.stop();
  await tick();
  expect(http.history.post).toHaveLength(0);
});
