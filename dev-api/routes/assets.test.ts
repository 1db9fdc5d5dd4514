/**
 * @jest-environment node
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { parse } from 'react-native-svg';

import { selectAlertsDefaultImageUrl } from '../../src/shell/alerts/data/alertRows';
import {
  defaultRemoteConfig,
  selectBottomNavBarConfig,
  selectGameCenterAssets,
  selectMeScreenAssets,
  selectSettingIcon,
  selectSmartQuoteLeftUrl,
  selectStationLogoImageUrl,
  selectStationLogoPlaceholderLargeUrl,
  selectStationLogoPlaceholderSmallUrl,
  selectStationSplashLogoImageUrl,
  selectUserRegistrationAssets,
  selectWeatherHeroV2Assets,
} from '../../src/foundation/config';
import { ASSETS_BASE_URL } from '../../src/foundation/config/defaults/hosts';
import { makeStore } from '../../src/test-utils/store';
import { createDevApi } from '../server';

const ASSETS_DIR = path.join(__dirname, '..', 'fixtures', 'assets');

/** Every text inside a value (records and lists walked to the end). */
function textsIn(value: unknown, out: string[] = []): string[] {
  // Collects into the one `out` list passed down the recursion. Numbers, booleans, null and
  // functions match no branch and are skipped, so a selector that was not called would add
  // nothing.
  if (typeof value === 'string') out.push(value);
  else if (Array.isArray(value)) value.forEach((v) => textsIn(v, out));
  else if (value && typeof value === 'object') Object.values(value).forEach((v) => textsIn(v, out));
  return out;
}

/** Every graphic the app can ask for: the compiled defaults and the selectors that build addresses. */
function configuredAssetUrls(): string[] {
  // A fresh store: the station selectors need a state to read from, and this is the one the app
  // starts with.
  const state = makeStore().getState();
  const built = [
    defaultRemoteConfig,
    selectBottomNavBarConfig(),
    selectMeScreenAssets(),
    selectUserRegistrationAssets(),
    selectWeatherHeroV2Assets(),
    selectGameCenterAssets(),
    selectSettingIcon(),
    selectSmartQuoteLeftUrl(),
    selectStationLogoImageUrl(state),
    selectStationLogoPlaceholderLargeUrl(state),
    selectStationLogoPlaceholderSmallUrl(state),
    selectStationSplashLogoImageUrl(state),
    selectAlertsDefaultImageUrl(),
  ];
  // The slash after the base address keeps out other hosts that merely begin with the same text,
  // as well as texts that are no address.
  const urls = textsIn(built).filter((t) => t.startsWith(`${ASSETS_BASE_URL}/`));
  // A graphic used in several places is requested once, and sorting keeps the order of failures
  // stable.
  return [...new Set(urls)].sort();
}

type Reply = { status: number; type: string; body: Buffer; cors?: string };
function get(url: string, headers: Record<string, string> = {}): Promise<Reply> {
  // Resolves for any HTTP status, so tests can check 404 and 503 themselves; only a request or
  // connection error rejects.
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (res) => {
        // The body stays as bytes: turning the parts into text would damage pictures and break the
        // checks of their first bytes.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type'] ?? ''),
            body: Buffer.concat(chunks),
            cors: res.headers['access-control-allow-origin'] as string | undefined,
          }),
        );
      })
      .on('error', reject);
  });
}

// What each kind of file must be, by its first bytes as well as its declared type.
const KINDS: Record<string, { type: RegExp; looksRight: (body: Buffer) => boolean }> = {
  '.svg': {
    type: /^image\/svg\+xml/,
    // Leading white space is allowed, but an XML declaration or a comment before the tag would
    // fail.
    looksRight: (b) => b.toString('utf8').trimStart().startsWith('<svg'),
  },
  '.png': {
    type: /^image\/png$/,
    // 'latin1' maps \x89 to the single byte 0x89; as UTF-8 it would become two bytes and never
    // match.
    looksRight: (b) => b.subarray(0, 8).equals(Buffer.from('\x89PNG\r\n\x1a\n', 'latin1')),
  },
  '.jpg': {
    type: /^image\/jpeg$/,
    // JPEG data opens with FF D8 and closes with FF D9, so a file cut short fails too.
    looksRight: (b) => b[0] === 0xff && b[1] === 0xd8 && b.at(-2) === 0xff && b.at(-1) === 0xd9,
  },
  '.css': { type: /^text\/css/, looksRight: (b) => b.length > 0 },
  '.html': {
    type: /^text\/html/,
    looksRight: (b) => b.toString('utf8').startsWith('<!doctype html>'),
  },
};

describe('the graphics store on the dev API', () => {
  let api: ReturnType<typeof createDevApi>;
  let base: string;
  beforeAll(async () => {
    // The origin given here is the one the cross-origin test sends.
    api = createDevApi({ log: false, appOrigins: ['http://127.0.0.1:8081'] });
    base = await api.listen(0);
  });
  afterAll(() => api.close());
  afterEach(() => {
    delete (api.state as Record<string, unknown>).assetsStatus;
  });

  // Built while the tests are being declared, before the server starts; it needs only the
  // configuration.
  const urls = configuredAssetUrls();
  // Swaps the configured base for the server under test, so base + '/common/x.svg' becomes
  // '/assets/common/x.svg' there. `base` is set in `beforeAll`, so call this only inside a test.
  const served = (url: string) => `${base}/assets${url.slice(ASSETS_BASE_URL.length)}`;

  it('finds the graphics of every feature in the configuration', () => {
    // Guards the walk itself: an empty or partial list would let the check below pass vacuously.
    const folders = new Set(
      urls.map((u) => u.slice(ASSETS_BASE_URL.length).split('/').slice(0, 4).join('/')),
    );
    // A folder is the first four parts of the split path, the first being empty:
    // '/common/graphics/weather/a.svg' gives '/common/graphics/weather'. Further folders are
    // allowed; a missing one fails.
    expect([...folders]).toEqual(
      expect.arrayContaining([
        '/common/graphics/bottom-navigation',
        '/common/graphics/weather',
        '/common/graphics/game-center',
        '/common/graphics/me',
        '/common/graphics/story',
        '/flavors/xqag/graphics',
      ]),
    );
    expect(urls.length).toBeGreaterThan(150);
  });

  it('answers every configured graphic with a file of its declared kind', async () => {
    // Faults are gathered rather than thrown at the first, so one run names every bad graphic.
    // Each address reports its first fault only: kind, status, declared type, then content.
    const failures: string[] = [];
    for (const url of urls) {
      const kind = KINDS[path.extname(url)];
      const reply = await get(served(url));
      if (!kind) failures.push(`${url}: no known kind`);
      else if (reply.status !== 200) failures.push(`${url}: ${reply.status}`);
      else if (!kind.type.test(reply.type)) failures.push(`${url}: ${reply.type}`);
      else if (!kind.looksRight(reply.body))
        failures.push(`${url}: content is not ${path.extname(url)}`);
    }
    expect(failures).toEqual([]);
  });

  it('draws every SVG so the app can parse it, with a view box to scale from', () => {
    const broken = urls
      .filter((u) => u.endsWith('.svg'))
      .filter((u) => {
        // Read straight from the folder, not through the server; what follows the base address is
        // also the file's path in the store.
        const text = fs.readFileSync(
          path.join(ASSETS_DIR, u.slice(ASSETS_BASE_URL.length)),
          'utf8',
        );
        const ast = parse(text);
        // The view box must start at 0 0 and have whole-number sizes: "0 0 24 24" passes, "0 0
        // 24.5 24" counts as broken.
        return ast?.tag !== 'svg' || !/viewBox="0 0 \d+ \d+"/.test(text);
      });
    expect(broken).toEqual([]);
  });

  it('lets the web app read the pictures across origins', async () => {
    const reply = await get(`${base}/assets/common/graphics/watch/play.svg`, {
      Origin: 'http://127.0.0.1:8081',
    });
    expect(reply.cors).toBe('http://127.0.0.1:8081');
  });

  // The paths fail for different reasons: `%E0%A4%A` cannot be decoded, `//` leaves an empty part,
  // `%00` decodes to a NUL, a folder has no served extension, and `generate.js` exists but is of a
  // kind that is not served.
  it.each([
    '/assets/common/graphics/nothing-here.svg',
    '/assets/common/graphics',
    '/assets/generate.js',
    '/assets/../server.js',
    '/assets/%2e%2e/server.js',
    '/assets/common/%2e%2e/%2e%2e/routes/assets.js',
    '/assets/common//graphics/watch/play.svg',
    '/assets/%E0%A4%A',
    '/assets/common/graphics/watch/play.svg%00.png',
  ])('answers %s with a JSON 404 and nothing from outside the store', async (requestPath) => {
    const reply = await get(`${base}${requestPath}`);
    expect(reply.status).toBe(404);
    // The JSON type shows that the reply is the error answer and not the content of some file.
    expect(reply.type).toMatch(/^application\/json/);
  });

  it('fails like the asset host when a test asks it to', async () => {
    (api.state as Record<string, unknown>).assetsStatus = 503;
    // The graphic exists and is normally answered with 200, so the 503 can come only from the
    // switch.
    const reply = await get(served(urls[0]));
    expect(reply.status).toBe(503);
    expect(JSON.parse(reply.body.toString('utf8'))).toEqual({ error: 'asset_host_error' });
  });

  it('keeps the drawn store small', () => {
    // What the store serves, not the script that draws it.
    const sizes = (dir: string): number =>
      fs.readdirSync(dir, { withFileTypes: true }).reduce((sum, entry) => {
        // Walks subfolders too. A file counts only if its extension is listed in `KINDS`, so a new
        // kind of graphic must be added there or its size goes unnoticed.
        const file = path.join(dir, entry.name);
        if (entry.isDirectory()) return sum + sizes(file);
        return sum + (KINDS[path.extname(file)] ? fs.statSync(file).size : 0);
      }, 0);
    // The limit is 512,000 bytes for all graphics together.
    expect(sizes(ASSETS_DIR)).toBeLessThan(500 * 1024);
  });
});
