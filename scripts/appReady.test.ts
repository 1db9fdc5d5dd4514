/**
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { whenAppReady } from './appReady';

/**
 * The `&amp;` is how HTML writes `&` in an attribute; `whenAppReady` turns it back, so the server
 * sees a plain `&` in the script's address.
 */
const PAGE =
  '<html><body><script src="/index.ts.bundle?platform=web&amp;dev=true"></script></body></html>';

/** A dev server that answers the page with `pageStatuses` in turn (then 200) and the script with `scriptStatus`. */
function devServer(pageStatuses: number[], scriptStatus = 200) {
  const asked: string[] = [];
  const server = http.createServer((req, res) => {
    asked.push(req.url ?? '');
    if (req.url === '/') {
      // Each page request uses up one status from the caller's array; once it is empty, `shift`
      // gives undefined and the page is served with 200.
      res.writeHead(pageStatuses.shift() ?? 200, { 'Content-Type': 'text/html' });
      res.end(PAGE);
    } else {
      res.writeHead(scriptStatus);
      res.end('console.log(1)');
    }
  });
  return { server, asked };
}

/**
 * Port 0 lets the system pick a free port, so the number is read back from the server once it
 * listens.
 */
const listen = (server: http.Server, port = 0) =>
  new Promise<number>((resolve) =>
    server.listen(port, '127.0.0.1', () => resolve((server.address() as AddressInfo).port)),
  );
const close = (server: http.Server) =>
  new Promise((resolve) => {
    // `close` calls back only after open connections have ended, so they are dropped first.
    server.closeAllConnections();
    server.close(resolve);
  });

/** A free port nothing listens on yet. */
async function freePort() {
  // Listening once and closing again yields a port number that a later server can take.
  const probe = http.createServer();
  const port = await listen(probe);
  await close(probe);
  return port;
}

it('asks again until the page is served, then waits for the page script to be built', async () => {
  const { server, asked } = devServer([503, 404]);
  const port = await listen(server);
  await whenAppReady(`http://127.0.0.1:${port}`, { intervalMs: 10 });
  // 503 and 404 each cost one more page request, the third gets 200, and only then is the script
  // asked for, once.
  expect(asked).toEqual(['/', '/', '/', '/index.ts.bundle?platform=web&dev=true']);
  await close(server);
});

it('waits through refused connections while the dev server starts', async () => {
  const port = await freePort();
  const { server, asked } = devServer([]);
  // Not awaited here: polling has to begin before the server listens.
  const waiting = whenAppReady(`http://127.0.0.1:${port}`, { intervalMs: 10 });
  await listen(server, port);
  await waiting;
  expect(asked.at(-1)).toBe('/index.ts.bundle?platform=web&dev=true');
  await close(server);
});

it('fails when the page script does not build', async () => {
  const { server } = devServer([], 500);
  const port = await listen(server);
  // The page is served at once, so the 500 can only come from the script, which is not asked for
  // again.
  await expect(whenAppReady(`http://127.0.0.1:${port}`, { intervalMs: 20 })).rejects.toThrow(
    /failed to build \(500\)/,
  );
  await close(server);
});

it('stops asking when the dev server has gone', async () => {
  const port = await freePort();
  const gone = new AbortController();
  const waiting = whenAppReady(`http://127.0.0.1:${port}`, { signal: gone.signal, intervalMs: 20 });
  // The first request is still under way, so it rejects, and the aborted signal makes the polling
  // loop rethrow instead of retrying.
  gone.abort();
  await expect(waiting).rejects.toBeDefined();
});
