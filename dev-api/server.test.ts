/**
 * @jest-environment node
 */
import { nodeRequest } from '../src/test-utils/nodeHttp';
import { createDevApi } from './server';

/**
 * Drives a real dev API over HTTP and checks its feeds, its CORS answers, its handling of the Host
 * header and the state changed through `/__dev/state`. The cases share one server, started before
 * the first and closed after the last, so state one case writes is still there for those after it.
 * They stay apart by using different client tags and stream names. Most requests go through `get`,
 * which parses the JSON, while some checks read `api.state` directly in the same process.
 */
const APP = 'http://localhost:8081';
const APP_BY_ADDRESS = 'http://127.0.0.1:8081';

describe('dev API', () => {
  // The second origin is listed with a trailing slash, but an Origin header has none. The CORS
  // table below expects the plain form to be accepted, so entries must match whether or not they
  // end in a slash.
  const api = createDevApi({ log: false, appOrigins: [APP, `${APP_BY_ADDRESS}/`] });
  // Still empty while the `it.each` tables are built, because `beforeAll` runs later. Rows that
  // depend on the address therefore hold a function or the marker 'SELF', resolved inside the
  // test.
  let base = '';

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so runs side by side don't collide.
    base = await api.listen(0);
  });
  afterAll(() => api.close());

  const get = async (path: string, init?: Parameters<typeof nodeRequest>[1]) => {
    const res = await nodeRequest(`${base}${path}`, init);
    // An empty body, as with a 204 preflight, becomes null, since `JSON.parse('')` would throw.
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
    // Two pages of three must give six distinct ids: one teaser on both pages, or one page a
    // teaser short, would leave five.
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
    // A request without a tag reads the shared state, which the tagged change must not touch.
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
    // Read only after both writes are done: if the second PUT replaced `clients` as a whole, pageC
    // would be gone and report false.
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
    // The bodies are raw JSON text because `__proto__` in an object literal sets the prototype and
    // `JSON.stringify` would drop it, whereas `JSON.parse` makes it an ordinary key.
    const res = await get('/__dev/state', { method: 'PUT', body });
    expect(res.status).toBe(400);
    expect(res.body.error).toBe('forbidden_key');
    // Read both untagged and as pageA, since one row aims at that client's state and not at the
    // top level.
    expect((await get('/teaserdata/xqagnews/news/local')).status).toBe(200);
    expect(
      (await get('/teaserdata/xqagnews/news/local', { headers: { 'x-dev-client': 'pageA' } }))
        .status,
    ).toBe(200);
    // The first check notices a swapped prototype on the state object itself, the second a key
    // added to the `Object.prototype` that all plain objects here inherit from.
    expect(Object.getPrototypeOf(api.state)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).teasersStatus).toBeUndefined();
  });

  it.each([
    [APP, true],
    [APP_BY_ADDRESS, true],
    ['http://localhost:8082', false],
    ['http://127.0.0.1:41234', false],
    ['https://localhost:8081', false],
    ['http://[::1]:8081', false],
    ['https://xqagnews.com', false],
    ['http://localhost.example.com:8081', false],
    ['null', false],
  ])(
    'answers CORS for the origin %p only when it is an app origin (%p)',
    async (origin, allowed) => {
      // Scheme, host and port must all match: 8082 fails on the port, https on the scheme, `[::1]`
      // on the host. 'null' is what browsers send for an opaque origin, such as a sandboxed frame.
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
    },
  );

  it.each([
    ['a page of another site', 'https://xqagnews.com', 'PUT'],
    ['a page of another site', 'https://xqagnews.com', 'POST'],
    ['another page of this machine', 'http://127.0.0.1:41234', 'PUT'],
    ["the server's own pages", 'SELF', 'PUT'],
  ])('lets %s (%s) change no state (%s)', async (_name, origin, method) => {
    // A browser sends a text/plain POST without a preflight, so the refusal has to come from the
    // request itself.
    const res = await get('/__dev/state', {
      method,
      headers: {
        Origin: origin === 'SELF' ? base : origin,
        'Content-Type': 'text/plain',
      },
      body: JSON.stringify({ baseUrl: 'https://evil.example', teasersStatus: 500 }),
    });
    expect(res.status).toBe(403);
    expect(res.body).not.toHaveProperty('teasersStatus');
    expect(api.state).not.toHaveProperty('baseUrl');
    expect(api.state).not.toHaveProperty('teasersStatus');
  });

  it('lets the app change state', async () => {
    const res = await get('/__dev/state', {
      method: 'PUT',
      headers: { Origin: APP, 'Content-Type': 'application/json' },
      body: JSON.stringify({ live: { XQAD: true } }),
    });
    expect(res.status).toBe(200);
    expect(res.headers['access-control-allow-origin']).toBe(APP);
    // Sent without a client tag, the change lands in the shared state, so an untagged read sees
    // it.
    expect((await get('/status/XQAD')).body).toEqual({ isLive: true });
  });

  // A DNS name of another site pointed at 127.0.0.1 makes its pages "same origin" with the
  // server; they then reach it under that name.
  it.each([
    ['another name', () => 'rebind.example'],
    ['another name at the port', () => `rebind.example:${new URL(base).port}`],
    ['another port', () => '127.0.0.1:1'],
    ['no port', () => 'localhost'],
    ['the IPv6 loopback', () => `[::1]:${new URL(base).port}`],
  ])('answers no request that names %s as its host', async (_name, host) => {
    // Puts a recognisable value in the state under the proper host, so the refused reads below can
    // be checked for it.
    await get('/__dev/state', { method: 'PUT', body: JSON.stringify({ secretMark: 'kept' }) });
    for (const path of ['/__dev/state', '/v2/navigation/xqagnews']) {
      // Uses `nodeRequest` directly because the check needs the raw text, which `get` would parse
      // as JSON.
      const res = await nodeRequest(`${base}${path}`, { headers: { Host: host() } });
      expect(res.status).toBe(421);
      expect(res.text).not.toContain('kept');
    }
    // Carries no Origin, so the refusal rests on the Host header alone.
    const write = await nodeRequest(`${base}/__dev/state`, {
      method: 'PUT',
      headers: { Host: host() },
      body: JSON.stringify({ baseUrl: 'https://evil.example' }),
    });
    expect(write.status).toBe(421);
    expect(api.state).not.toHaveProperty('baseUrl');
  });

  it.each([
    ['its address', () => new URL(base).host],
    ['localhost', () => `localhost:${new URL(base).port}`],
  ])('answers requests that name the server by %s', async (_name, host) => {
    // Both accepted names include the port; a bare `localhost` is among the refused hosts above.
    const res = await nodeRequest(`${base}/v2/navigation/xqagnews`, { headers: { Host: host() } });
    expect(res.status).toBe(200);
  });

  it('answers requests without an Origin header', async () => {
    const res = await get('/v2/navigation/xqagnews');
    expect(res.status).toBe(200);
    // With no origin to echo, the header is left out altogether, not sent as a wildcard.
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('lets a test switch a stream live', async () => {
    await get('/__dev/state', { method: 'PUT', body: JSON.stringify({ live: { XQAG: true } }) });
    expect((await get('/status/XQAG')).body).toEqual({ isLive: true });
    // A stream nobody has set answers false, not an error.
    expect((await get('/status/OTHER')).body).toEqual({ isLive: false });
  });
});
