/**
 * @jest-environment node
 */
import { nodeRequest } from '../../src/test-utils/nodeHttp';
import { createDevApi } from '../server';

describe('dev API ad stand-ins', () => {
  let api: ReturnType<typeof createDevApi>;
  // A function, because `api` is assigned only in `beforeAll`; reading `api.state` while the tests
  // are being declared would fail.
  const state = () => api.state as Record<string, unknown>;
  let url: string;
  beforeAll(async () => {
    api = createDevApi({ log: false });
    url = await api.listen(0);
  });
  afterAll(() => api.close());
  afterEach(() => {
    // Removing the key brings back the defaults for the next test.
    delete state().ads;
  });

  it('loads every kind unless told otherwise, and ignores unknown instructions', async () => {
    expect(JSON.parse((await nodeRequest(`${url}/ads/behaviour`)).text)).toEqual({
      banner: 'load',
      native: 'load',
      outstream: 'load',
    });
    // 'explode' is no known behaviour, so native stays at 'load' while the other two kinds take
    // their instructions.
    state().ads = { banner: 'fail', native: 'explode', outstream: 'silent' };
    expect(JSON.parse((await nodeRequest(`${url}/ads/behaviour`)).text)).toEqual({
      banner: 'fail',
      native: 'load',
      outstream: 'silent',
    });
  });

  it('serves the tag library stand-in with the out-stream behaviour', async () => {
    state().ads = { outstream: 'fail' };
    const res = await nodeRequest(`${url}/ads/gpt-stand-in.js`);
    expect(res.headers['content-type']).toMatch(/^application\/javascript/);
    // The quotes are part of the check: the behaviour must reach the script as a string literal.
    expect(res.text).toContain('var behaviour = "fail";');
  });
});
