// Local stand-in for the content platform and the app's other services.
// Answers from fixture files under dev-api/fixtures; route tables live in dev-api/routes/*.js.
'use strict';

const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const { prepareFixture, shiftFor } = require('./lib/fixtureClock');

const FIXTURES_DIR = path.join(__dirname, 'fixtures');
const ROUTES_DIR = path.join(__dirname, 'routes');

/** Reads a fixture file (JSON) by its path under fixtures/; answers undefined when missing. */
function readFixture(name) {
  const file = path.resolve(FIXTURES_DIR, name);
  if (!file.startsWith(FIXTURES_DIR + path.sep) || !fs.existsSync(file)) return undefined;
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

function loadRoutes() {
  return fs
    .readdirSync(ROUTES_DIR)
    .filter((f) => f.endsWith('.js'))
    .sort()
    .flatMap((f) => require(path.join(ROUTES_DIR, f)));
}

function send(res, status, body, headers = {}) {
  const isText = typeof body === 'string' || Buffer.isBuffer(body);
  const payload = body === undefined ? '' : isText ? body : JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    ...headers,
  });
  res.end(payload);
}

const READ_METHODS = new Set(['GET', 'HEAD']);

/** The origin of an app address ("http://127.0.0.1:8081/" → "http://127.0.0.1:8081"). */
function originOfAddress(address) {
  const url = new URL(address);
  if (url.protocol !== 'http:' && url.protocol !== 'https:')
    throw new Error(`Not a web origin: ${address}`);
  return url.origin;
}

function corsHeaders(req, appOrigins) {
  const origin = req.headers.origin;
  if (origin === undefined || !appOrigins.has(origin)) return { Vary: 'Origin' };
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS,REPORT',
    'Access-Control-Allow-Headers':
      req.headers['access-control-request-headers'] || 'Content-Type, Authorization',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

function readBody(req) {
  return new Promise((resolve) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      if (!text) return resolve(undefined);
      try {
        resolve(JSON.parse(text));
      } catch {
        resolve(text);
      }
    });
  });
}

// A browser test can tag every request of its page with this header; state under
// `state.clients[<tag>]` then applies to that page's requests only, so parallel tests don't meet.
const CLIENT_HEADER = 'x-dev-client';

// Keys that would reach an object's prototype when state is merged or spread.
const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** The first forbidden key anywhere inside a value, or undefined. */
function forbiddenKeyIn(value) {
  if (!value || typeof value !== 'object') return undefined;
  for (const key of Object.keys(value)) {
    if (FORBIDDEN_KEYS.has(key)) return key;
    const inner = forbiddenKeyIn(value[key]);
    if (inner) return inner;
  }
  return undefined;
}

const isPlainObject = (value) => !!value && typeof value === 'object' && !Array.isArray(value);

/** Lays a state patch over the state, or answers why it is refused. */
function mergeState(state, patch) {
  if (patch === undefined) return undefined;
  if (!patch || typeof patch !== 'object' || Array.isArray(patch))
    return { error: 'state_must_be_an_object' };
  const key = forbiddenKeyIn(patch);
  if (key) return { error: 'forbidden_key', key };
  for (const name of Object.keys(patch)) {
    // Each page's state is its own: a patch of one client never drops another's.
    const merge =
      name === 'clients' && isPlainObject(state.clients) && isPlainObject(patch.clients);
    state[name] = merge ? { ...state.clients, ...patch.clients } : patch[name];
  }
  return undefined;
}

function stateFor(state, client) {
  const scoped = typeof client === 'string' && state.clients && state.clients[client];
  return scoped && typeof scoped === 'object' ? { ...state, ...scoped } : state;
}

/**
 * Makes the server. `state` is a mutable record that routes read (live status, forced failures,
 * served flags); tests change it through `PUT /__dev/state` or directly on the returned object.
 * `now` is the clock the fixture dates are moved to, read once when the server is made.
 * `appOrigins` are the origins of the app builds this server serves (the Expo dev server, the
 * browser tests' static servers): only their pages get CORS and may change state, and the
 * identity provider sends readers back only to them.
 * `log` writes one line per request; by default only when DEV_API_LOG is 1.
 * @param {{ log?: boolean, state?: Record<string, any>, now?: () => number, appOrigins?: string[] }} [options]
 */
function createDevApi({
  log = process.env.DEV_API_LOG === '1',
  state = {},
  now = Date.now,
  appOrigins = [],
} = {}) {
  const routes = loadRoutes();
  const allowedOrigins = new Set(appOrigins.map(originOfAddress));
  // What only this server's routes see (signing keys, issued codes, accounts per client tag):
  // never part of `state`, which anyone on the machine may read.
  const vault = new Map([['appOrigins', [...allowedOrigins]]]);
  const startedAt = now();
  const shift = shiftFor(startedAt);
  // A page of another site that a DNS name points at this machine reaches the server under
  // that name: only the server's own names are answered.
  const ownHosts = () => {
    const { port } = server.address();
    return new Set([`127.0.0.1:${port}`, `localhost:${port}`]);
  };

  const server = http.createServer(async (req, res) => {
    const started = Date.now();
    const url = new URL(req.url || '/', 'http://127.0.0.1');
    res.on('finish', () => {
      if (log) {
        const ms = Date.now() - started;
        process.stdout.write(
          `${req.method} ${url.pathname}${url.search} ${res.statusCode} ${ms}ms\n`,
        );
      }
    });

    const host = String(req.headers.host || '').toLowerCase();
    if (!ownHosts().has(host)) return send(res, 421, { error: 'host_not_allowed' });
    const origin = `http://${host}`;
    const cors = corsHeaders(req, allowedOrigins);
    const reply = (status, body, headers) => send(res, status, body, { ...cors, ...headers });

    // Only the app's pages and this server's own (its sign-in form) may send or change
    // anything; another site's page may embed a picture or script, answered without CORS so it
    // cannot read it. Requests without an Origin come from tools and tests, not pages.
    const pageOrigin = req.headers.origin;
    const fromApp = pageOrigin === undefined || allowedOrigins.has(pageOrigin);
    if (!fromApp && pageOrigin !== origin && !READ_METHODS.has(req.method))
      return reply(403, { error: 'origin_not_allowed', origin: pageOrigin });
    if (req.method === 'OPTIONS') return reply(204);

    try {
      if (url.pathname === '/__dev/state') {
        if (!READ_METHODS.has(req.method)) {
          if (!fromApp) return reply(403, { error: 'origin_not_allowed', origin: pageOrigin });
          const refused = mergeState(state, await readBody(req));
          if (refused) return reply(400, refused);
        }
        return reply(200, state);
      }
      const client = req.headers[CLIENT_HEADER];
      const ctx = {
        state: stateFor(state, client),
        client: typeof client === 'string' ? client : '',
        origin,
        vault,
        startedAt,
        readFixture: (name) => {
          const fixture = readFixture(name);
          return fixture === undefined ? undefined : prepareFixture(fixture, { shift, origin });
        },
      };
      const body = req.method === 'GET' ? undefined : await readBody(req);
      for (const route of routes) {
        if (route.method && route.method !== req.method) continue;
        const match = url.pathname.match(route.path);
        if (!match) continue;
        const result = await route.handle({ req, url, match, body, ctx });
        if (result === undefined) continue;
        const { status = 200, body: answer, headers } = result;
        return reply(status, answer, headers);
      }
      return reply(404, { error: 'not_found', path: url.pathname });
    } catch (error) {
      return reply(500, { error: 'dev_api_error', message: String(error && error.message) });
    }
  });

  return {
    server,
    state,
    startedAt,
    /** Starts listening on 127.0.0.1; port 0 picks a free one. Resolves with the base URL. */
    listen(port = 0) {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, '127.0.0.1', () => {
          const address = server.address();
          resolve(`http://127.0.0.1:${address.port}`);
        });
      });
    },
    close() {
      return new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      });
    },
  };
}

module.exports = { createDevApi, readFixture, CLIENT_HEADER };

if (require.main === module) {
  const port = Number(process.env.DEV_API_PORT ?? 3100);
  // The app's Expo dev server (`npm run web` passes its own port).
  const webPort = Number(process.env.WEB_PORT ?? 8081);
  const api = createDevApi({
    appOrigins: [`http://localhost:${webPort}`, `http://127.0.0.1:${webPort}`],
  });
  api.listen(port).then((url) => process.stdout.write(`dev API listening on ${url}\n`));
}
