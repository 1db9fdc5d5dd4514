/**
 * @jest-environment node
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { createStaticHandler } from './staticSite';
import { headerRules, writeHeaderRules } from './webHeaders';

/**
 * A header the server left out becomes an empty string, so tests can compare strings without
 * checking for undefined.
 */
interface Answer {
  status: number;
  type: string;
  policy: string;
  frameOptions: string;
  body: string;
}

/** Asks the server for a raw path, exactly as written (no clean-up of ".." on the way). */
function get(port: number, rawPath: string): Promise<Answer> {
  // Any complete response resolves, a 500 included; a request that fails, such as a refused
  // connection, rejects.
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: rawPath }, (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type'] ?? ''),
            policy: String(res.headers['content-security-policy'] ?? ''),
            frameOptions: String(res.headers['x-frame-options'] ?? ''),
            body,
          }),
        );
      })
      .on('error', reject);
  });
}

describe('the test server of a web export', () => {
  let server: http.Server;
  let port = 0;
  let root = '';

  beforeAll(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'static-site-'));
    const dist = path.join(root, 'dist');
    fs.mkdirSync(path.join(dist, '_expo'), { recursive: true });
    fs.writeFileSync(path.join(dist, 'index.html'), '<p>the app</p>');
    fs.writeFileSync(path.join(dist, 'frame.html'), '<p>page host</p>');
    fs.writeFileSync(path.join(dist, '_expo', 'app.js'), 'app();');
    // Must be on disk before the first request: the handler reads the rules then, keeps them, and
    // answers 500 when it can't read them.
    writeHeaderRules(dist, headerRules({ devApiUrl: 'http://127.0.0.1:3100' }));
    // A folder beside the export whose name starts with the export's own.
    fs.mkdirSync(path.join(root, 'dist-private'));
    // `dist-private` passes a bare prefix check against `dist`; only the separator after the root
    // tells the two apart.
    fs.writeFileSync(path.join(root, 'dist-private', 'secret.txt'), 'private key');
    server = http.createServer(createStaticHandler(dist));
    // Port 0 lets the system pick a free one, so the real number can be read only once listening
    // has begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    port = (server.address() as { port: number }).port;
  });

  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
    fs.rmSync(root, { recursive: true, force: true });
  });

  // Two routes are covered. URL parsing folds plain `..` and `%2e%2e` away, leaving
  // `/dist-private/secret.txt`, which the export doesn't hold. It keeps `..%2f` as it is, so
  // decoding yields `/../dist-private/secret.txt`, which resolves beside the export and fails the
  // root check. Both end at index.html.
  it.each([
    '/..%2fdist-private/secret.txt',
    '/..%2Fdist-private%2Fsecret.txt',
    '/../dist-private/secret.txt',
    '/%2e%2e/dist-private/secret.txt',
    '/_expo/..%2f..%2fdist-private/secret.txt',
  ])('never reads beside the export: %s gets the app', async (rawPath) => {
    const answer = await get(port, rawPath);
    expect(answer.body).toBe('<p>the app</p>');
    expect(answer.body).not.toContain('private');
  });

  it('serves the export’s files with their types, and the app for any other path', async () => {
    await expect(get(port, '/_expo/app.js')).resolves.toMatchObject({
      status: 200,
      type: 'text/javascript; charset=utf-8',
      body: 'app();',
    });
    // The query is dropped with the URL's pathname, and no file is called `/some/screen`, so
    // index.html answers.
    await expect(get(port, '/some/screen?x=1')).resolves.toMatchObject({
      type: 'text/html; charset=utf-8',
      body: '<p>the app</p>',
    });
    // A broken escape is no reason to stop serving.
    await expect(get(port, '/%E0%A4%A')).resolves.toMatchObject({ body: '<p>the app</p>' });
    // `/` resolves to the root folder itself, which lacks the trailing separator the check wants,
    // so it also falls back to index.html.
    await expect(get(port, '/')).resolves.toMatchObject({ body: '<p>the app</p>' });
  });

  it('sends the export’s headers: the app may not be framed, the page host only by the app', async () => {
    // All three are answered with index.html, whose headers are looked up under `/`.
    for (const rawPath of ['/', '/index.html', '/some/screen']) {
      const app = await get(port, rawPath);
      expect(app.frameOptions).toBe('DENY');
      expect(app.policy).toContain("frame-ancestors 'none'");
    }
    const host = await get(port, '/frame.html');
    expect(host.body).toBe('<p>page host</p>');
    expect(host.frameOptions).toBe('SAMEORIGIN');
    expect(host.policy).toContain("frame-ancestors 'self'");
  });

  it('refuses to serve an export without its headers file', async () => {
    const bare = fs.mkdtempSync(path.join(os.tmpdir(), 'static-bare-'));
    // The page exists, so the 500 can come only from the missing rules.
    fs.writeFileSync(path.join(bare, 'index.html'), '<p>the app</p>');
    // Creating the handler succeeds even here; the failure shows at the first request.
    const plain = http.createServer(createStaticHandler(bare));
    await new Promise<void>((resolve) => plain.listen(0, '127.0.0.1', resolve));
    try {
      const answer = await get((plain.address() as { port: number }).port, '/');
      expect(answer.status).toBe(500);
      expect(answer.body).toMatch(/host-headers\.json/);
      expect(answer.body).not.toContain('the app');
    } finally {
      await new Promise((resolve) => plain.close(resolve));
    }
  });
});
