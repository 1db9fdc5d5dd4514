/**
 * @jest-environment node
 */
import { nodeRequest } from '../src/test-utils/nodeHttp';
import fixture from './fixtures/flags.json';
import { createDevApi } from './server';

/**
 * The base64url alphabet has no slash, plus or padding, so the encoded context stays a single path
 * segment.
 */
const encode = (context: unknown) => Buffer.from(JSON.stringify(context)).toString('base64url');
const CONTEXT = { kind: 'multi', user: { key: 'user-1' }, device: { key: 'web', os: 'web' } };

describe('flag polling', () => {
  // The server is given this very object, so a test can set it up directly as well as through a
  // request.
  const state: Record<string, unknown> = {};
  const api = createDevApi({ log: false, state, appOrigins: ['http://localhost:8081'] });
  let base = '';

  beforeAll(async () => {
    base = await api.listen(0);
  });
  afterEach(() => {
    // Keys are deleted one by one because the server was handed this object; a new one assigned
    // here would not reach it.
    for (const key of Object.keys(state)) delete state[key];
  });
  afterAll(() => api.close());

  const call = async (path: string, init?: Parameters<typeof nodeRequest>[1]) => {
    const res = await nodeRequest(`${base}${path}`, init);
    // An empty body is read as null, since JSON.parse would throw on an empty string.
    return { status: res.status, headers: res.headers, body: JSON.parse(res.text || 'null') };
  };

  it('answers every fixture flag in the evaluation shape, with state flags laid over', async () => {
    await call('/__dev/state', {
      method: 'PUT',
      body: JSON.stringify({ flags: { configId: 'served', extra: [1] } }),
    });
    const res = await call(`/msdk/evalx/contexts/${encode(CONTEXT)}`, {
      headers: { Origin: 'http://localhost:8081' },
    });
    expect(res.status).toBe(200);
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    // The set keeps a name once even if the fixture has it too, and sorting both sides leaves key
    // order out of the comparison.
    expect(Object.keys(res.body).sort()).toEqual(
      [...new Set([...Object.keys(fixture), 'extra'])].sort(),
    );
    expect(res.body.configId).toEqual({ value: 'served', version: 1, variation: 0 });
    expect(res.body.extra).toEqual({ value: [1], version: 1, variation: 0 });
  });

  it('answers the REPORT form with the context in the body', async () => {
    const res = await call('/msdk/evalx/context', {
      method: 'REPORT',
      body: JSON.stringify(CONTEXT),
    });
    expect(res.status).toBe(200);
    expect(res.body.configId.value).toBe(fixture.configId);
  });

  // The first context decodes from base64url but is not JSON; the second is valid JSON that lacks
  // only its kind.
  it.each([
    [
      'an undecodable context',
      `/msdk/evalx/contexts/${Buffer.from('not json').toString('base64url')}`,
    ],
    ['a context without a kind', `/msdk/evalx/contexts/${encode({ key: 'x' })}`],
  ])('refuses %s', async (_label, path) => {
    expect((await call(path)).status).toBe(400);
  });

  it('fails on demand, so a test can take the flag service down', async () => {
    // The context sent is the well-formed one that gets 200 above, so the 503 comes from this
    // setting, which afterEach removes.
    state.flagsStatus = 503;
    expect((await call(`/msdk/evalx/contexts/${encode(CONTEXT)}`)).status).toBe(503);
  });

  it('accepts the client events', async () => {
    expect((await nodeRequest(`${base}/mobile`, { method: 'POST', body: '[]' })).status).toBe(202);
  });
});
