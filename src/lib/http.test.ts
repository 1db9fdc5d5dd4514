import { hasServerResponse } from './http';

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
