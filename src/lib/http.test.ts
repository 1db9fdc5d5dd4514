/*
 * Pins down how a caught failure is sorted: whether an answer came back, whether the reader is
 * told of being offline or of the server, and whether it was a time-out. The inputs range from
 * errors with added fields to plain records, a text and undefined, since anything can be thrown.
 */
import { hasServerResponse, isTimeOut, loadFailureOf } from './http';

// What counts is a `response` that is present and not null; an error status or an empty body is
// still an answer.
it.each([
  ['an answer with an error status', { response: { status: 500 } }, true],
  ['an answer with an empty body', { response: { status: 204, data: '' } }, true],
  ['a time-out (no answer)', { code: 'ECONNABORTED', response: undefined }, false],
  ['no connection', Object.assign(new Error('Network Error'), { request: {} }), false],
  ['an answer of null', { response: null }, false],
  [
    'an Error carrying an answer',
    Object.assign(new Error('x'), { response: { status: 404 } }),
    true,
  ],
  ['nothing thrown', undefined, false],
  ['a text thrown', 'failed', false],
])('%s: %s', (_name, error, expected) => {
  expect(hasServerResponse(error)).toBe(expected);
});

describe('what a failed load tells the reader', () => {
  // Signs of a request without an answer give 'offline'; the rows with none of them, undefined
  // included, give 'server'.
  it.each([
    ['a 503 answer', { isAxiosError: true, response: { status: 503 } }, 'server'],
    ['a 404 answer', { isAxiosError: true, response: { status: 404 } }, 'server'],
    [
      'no connection',
      Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' }),
      'offline',
    ],
    [
      'a request that never got an answer',
      Object.assign(new Error('x'), { request: {} }),
      'offline',
    ],
    ['a time-out', { code: 'ECONNABORTED' }, 'offline'],
    // A failure passed on as a plain record (a thunk's rejection) keeps only its code.
    ['a time-out named as such', { code: 'ETIMEDOUT' }, 'offline'],
    ['a refused connection', { code: 'ECONNREFUSED' }, 'offline'],
    ['an empty answer', new Error('Response is empty for call: https://x.test/a'), 'server'],
    ['an answer that cannot be read', new TypeError('Cannot read properties of null'), 'server'],
    ['nothing thrown', undefined, 'server'],
  ])('%s: %s', (_name, error, expected) => {
    expect(loadFailureOf(error)).toBe(expected);
  });
});

// ECONNABORTED stands for both a time-out and an abort, so in these rows the message tells them
// apart. A 504 is an answer and does not count.
it.each([
  [
    'the time-out of the client',
    { code: 'ECONNABORTED', message: 'timeout of 20000ms exceeded' },
    true,
  ],
  ['a time-out named as such', { code: 'ETIMEDOUT' }, true],
  [
    'a request aborted before an answer',
    { code: 'ECONNABORTED', message: 'Request aborted' },
    false,
  ],
  ['no connection', { code: 'ERR_NETWORK', message: 'Network Error' }, false],
  ['an answer', { response: { status: 504 } }, false],
])('a time-out or not: %s', (_name, error, expected) => {
  expect(isTimeOut(error)).toBe(expected);
});
