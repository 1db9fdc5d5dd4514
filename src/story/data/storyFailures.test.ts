/*
 * Runs the story service through the real HTTP client with a mocked adapter, and checks which
 * failures count as the platform saying it has no such story. Just a 404 whose body is a JSON
 * record does; other failures must stay open to a retry.
 */
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../foundation/network/httpClient';
import { isStoryNotFound, service } from './storyService';

const API = 'https://api.test';
const STORY = `${API}/story/harbor-festival-returns`;

let http: MockAdapter;
// The adapter is attached to the shared client, so it has to be restored after each test.
beforeEach(() => {
  http = new MockAdapter(httpClient);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/** The failure the story request ends in, through the app's real HTTP client. */
async function failureOf(answer: (mock: MockAdapter.RequestHandler) => void): Promise<unknown> {
  answer(http.onGet(STORY));
  return service(API, 'harbor-festival-returns').then(
    () => {
      // Thrown from the first handler of then, so the second one does not catch it: an unexpected
      // success rejects and fails the test.
      throw new Error('the request was meant to fail');
    },
    (error: unknown) => error,
  );
}

it.each<[string, boolean, (mock: MockAdapter.RequestHandler) => void]>([
  ['the platform’s 404 record', true, (m) => m.reply(404, { error: 'not_found', id: 'x' })],
  ['a 404 page of something in between', false, (m) => m.reply(404, '<h1>Not Found</h1>')],
  ['a 404 without a body', false, (m) => m.reply(404)],
  ['a 503', false, (m) => m.reply(503, { error: 'busy' })],
  ['truncated JSON', false, (m) => m.reply(200, '{"data":[{"uuid":"c1","pageTi')],
  ['an HTML page', false, (m) => m.reply(200, '<!doctype html><h1>Back soon</h1>')],
  ['an empty data list', false, (m) => m.reply(200, { data: [] })],
  ['an empty body', false, (m) => m.reply(200, '')],
  ['no connection', false, (m) => m.networkError()],
  ['a time-out', false, (m) => m.timeout()],
])('%s: not a story = %p', async (_name, notAStory, answer) => {
  expect(isStoryNotFound(await failureOf(answer))).toBe(notAStory);
});

// Values without a response, including null and plain strings, must give false rather than throw.
it.each([[undefined], [null], ['404'], [new Error('not found')]])(
  'a failure without an answer (%p) is never "not a story"',
  (failure) => {
    expect(isStoryNotFound(failure)).toBe(false);
  },
);
