/**
 * @jest-environment node
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- plain CommonJS, as the dev server loads it
const { gateOpaqueOrigins } = require('./devServerGate');

const root = path.resolve(__dirname, '..');
// The dev server's own origin check and middleware chain, as `expo start` puts them together.
const expoDir = path.dirname(require.resolve('expo/package.json'));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- found by path, beside Expo
const connect = require(require.resolve('connect', { paths: [expoDir] }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- found by path, beside Expo
const { createCorsMiddleware } = require(
  require.resolve('@expo/cli/build/src/start/server/middleware/CorsMiddleware', {
    paths: [expoDir],
  }),
);

const bridge = fs.readFileSync(path.join(root, 'public/radar-bridge.js'), 'utf8');

let server: http.Server;
let base: string;
let ungate: () => void;
let reachedDevServer: string[];

beforeAll(async () => {
  // Has to come before the server is made below: the gate replaces `http.createServer` and wraps
  // only handlers passed to it from then on.
  ungate = gateOpaqueOrigins();
  reachedDevServer = [];
  const app = connect();
  app.use(createCorsMiddleware({ extra: {} }));
  app.use((req: http.IncomingMessage, res: http.ServerResponse) => {
    // Sits behind both the gate and the origin check, so a URL is recorded only when both let the
    // request through.
    reachedDevServer.push(req.url ?? '');
    res.end('from the dev server');
  });
  server = http.createServer(app);
  // Port 0 lets the system pick a free port, which `address()` can tell only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Puts the original `http.createServer` back; the server already made keeps its gated handler
  // until it closes.
  ungate();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  // One server answers all the tests, so what an earlier one recorded is dropped first.
  reachedDevServer.length = 0;
});

/** One request to the server: its status, content type and body. */
function ask(url: string, { method = 'GET', origin }: { method?: string; origin: string }) {
  return new Promise<{ status: number; type?: string; body: string }>((resolve, reject) => {
    const req = http.request(`${base}${url}`, { method, headers: { Origin: origin } }, (res) => {
      const chunks: Buffer[] = [];
      // Pieces are joined before decoding, so a character split between two of them stays whole.
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: res.headers['content-type'],
          body: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the dev server, for a page without an origin of its own', () => {
  it('serves the radar bridge as the export does', async () => {
    const res = await ask('/radar-bridge.js', { origin: 'null' });
    expect(res).toEqual({ status: 200, type: 'text/javascript; charset=utf-8', body: bridge });
    // A HEAD request goes through the same file lookup as GET, but the gate ends the answer after
    // the headers.
    const head = await ask('/radar-bridge.js', { method: 'HEAD', origin: 'null' });
    expect(head).toMatchObject({ status: 200, body: '' });
  });

  it.each([
    ['the app bundle', 'GET', '/index.bundle?platform=web'],
    ['a file beside the public folder', 'GET', '/..%2fpackage.json'],
    ['a public file by another method', 'POST', '/radar-bridge.js'],
  ])('refuses %s plainly, without passing it on', async (_what, method, url) => {
    // The two GET paths are refused because the lookup under the public folder yields no file; the
    // POST is refused by its method, before any lookup, although its file exists.
    const res = await ask(url, { method, origin: 'null' });
    expect(res.status).toBe(403);
    // Matches a stack trace frame, such as `at handle (index.js:12`, which a plain refusal must
    // not hold.
    expect(res.body).not.toMatch(/\bat\b.*\.js:\d+/);
    expect(reachedDevServer).toEqual([]);
  });

  it("leaves the app's own requests to the dev server", async () => {
    // The path is a public file, but this origin is not the text `null`, so the gate steps aside
    // and the body comes from the last handler.
    const res = await ask('/radar-bridge.js', { origin: 'http://localhost:8081' });
    expect(res.body).toBe('from the dev server');
    expect(reachedDevServer).toEqual(['/radar-bridge.js']);
  });
});
