/**
 * @jest-environment node
 */
import { nodeRequest } from '../src/test-utils/nodeHttp';
import { createDevApi } from './server';

describe('dev API', () => {
  const api = createDevApi({ log: false });
  let base = '';

  beforeAll(async () => {
    base = await api.listen(0);
  });
  afterAll(() => api.close());

  const get = async (path: string, init?: Parameters<typeof nodeRequest>[1]) => {
    const res = await nodeRequest(`${base}${path}`, init);
    return { status: res.status, headers: res.headers, body: JSON.parse(res.text || 'null') };
  };

  it('answers the station navigation with CORS for the web app', async () => {
    const res = await get('/v2/navigation/xqagnews', {
      headers: { Origin: 'http://localhost:8081' },
    });
    expect(res.status).toBe(200);
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(res.body.sections.map((s: { url: string }) => s.url)).toContain('/news');
  });

  it('pages a section by limit and offset without gaps or repeats', async () => {
    const section = encodeURIComponent('xqagnews.com/news/local');
    const first = await get(`/moreteaserdata/xqagnews?section=${section}&limit=3&offset=0`);
    const second = await get(`/moreteaserdata/xqagnews?section=${section}&limit=3&offset=3`);
    const ids = [...first.body.data, ...second.body.data].map((t: { uuid: string }) => t.uuid);
    expect(new Set(ids).size).toBe(6);
  });

  it('answers unknown paths with a JSON 404', async () => {
    const res = await get('/no/such/path');
    expect(res.status).toBe(404);
    expect(res.body).toEqual({ error: 'not_found', path: '/no/such/path' });
  });

  it('applies state kept for one client to its own requests only', async () => {
    await get('/__dev/state', {
      method: 'PUT',
      body: JSON.stringify({ clients: { pageA: { live: { XQAB: true } } } }),
    });
    const tagged = await get('/status/XQAB', { headers: { 'x-dev-client': 'pageA' } });
    const other = await get('/status/XQAB', { headers: { 'x-dev-client': 'pageB' } });
    expect(tagged.body).toEqual({ isLive: true });
    expect(other.body).toEqual({ isLive: false });
    expect((await get('/status/XQAB')).body).toEqual({ isLive: false });
    // Another page setting its own state leaves the first page's in place.
    await get('/__dev/state', {
      method: 'PUT',
      body: JSON.stringify({ clients: { pageB: { live: { XQAB: false } } } }),
    });
    const again = await get('/status/XQAB', { headers: { 'x-dev-client': 'pageA' } });
    expect(again.body).toEqual({ isLive: true });
  });

  it('keeps every client when pages set their states one after another', async () => {
    for (const client of ['pageC', 'pageD']) {
      await get('/__dev/state', {
        method: 'PUT',
        body: JSON.stringify({ clients: { [client]: { live: { XQAB: true } } } }),
      });
    }
    for (const client of ['pageC', 'pageD']) {
      const res = await get('/status/XQAB', { headers: { 'x-dev-client': client } });
      expect(res.body).toEqual({ isLive: true });
    }
  });

  it.each([
    ['at the top', '{"__proto__": {"teasersStatus": 500}}'],
    ['inside a client', '{"clients": {"pageA": {"__proto__": {"teasersStatus": 500}}}}'],
    ['inside a list', '{"flags": [{"constructor": {"prototype": {"teasersStatus": 500}}}]}'],
    ['as prototype', '{"prototype": {"teasersStatus": 500}}'],
  ])('refuses a state change with a prototype key %s', async (_where, body) => {
    const res = await get('/__dev/state', { method: 'PUT', body });
    expect(res.status).toBe(400);
    expect(res.body.error).toBe('forbidden_key');
    expect((await get('/teaserdata/xqagnews/news/local')).status).toBe(200);
    expect(
      (await get('/teaserdata/xqagnews/news/local', { headers: { 'x-dev-client': 'pageA' } }))
        .status,
    ).toBe(200);
    expect(Object.getPrototypeOf(api.state)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).teasersStatus).toBeUndefined();
  });

  it.each([
    ['http://localhost:8081', true],
    ['https://localhost', true],
    ['http://127.0.0.1:41234', true],
    ['http://[::1]:19006', true],
    ['https://xqagnews.com', false],
    ['http://localhost.example.com', false],
    ['http://127.0.0.1.example:80', false],
    ['null', false],
  ])('answers CORS for the origin %p only when it is local (%p)', async (origin, allowed) => {
    const preflight = await get('/v2/navigation/xqagnews', {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'PUT' },
    });
    const res = await get('/v2/navigation/xqagnews', { headers: { Origin: origin } });
    expect(preflight.status).toBe(allowed ? 204 : 403);
    expect(preflight.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
    // A plain read is answered (pictures and scripts may be embedded) but never readable.
    expect(res.status).toBe(200);
    expect(res.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
  });

  it.each(['PUT', 'POST'])('lets a page of another site change no state (%s)', async (method) => {
    const res = await get('/__dev/state', {
      method,
      headers: { Origin: 'https://xqagnews.com', 'Content-Type': 'text/plain' },
      body: JSON.stringify({ teasersStatus: 500 }),
    });
    expect(res.status).toBe(403);
    expect((api.state as Record<string, unknown>).teasersStatus).toBeUndefined();
  });

  it('answers requests without an Origin header', async () => {
    const res = await get('/v2/navigation/xqagnews');
    expect(res.status).toBe(200);
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('lets a test switch a stream live', async () => {
    await get('/__dev/state', { method: 'PUT', body: JSON.stringify({ live: { XQAG: true } }) });
    expect((await get('/status/XQAG')).body).toEqual({ isLive: true });
    expect((await get('/status/OTHER')).body).toEqual({ isLive: false });
  });
});
