/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import appConfig from '../app.config';
import { inlineCssAssets } from './inlineCssAssets';

const root = path.resolve(__dirname, '..');
// The PostCSS the bundler runs (a dependency of Expo's bundler config, not of the app).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- found by path, beside the bundler config
const postcss = require(
  require.resolve('postcss', {
    paths: [path.dirname(require.resolve('@expo/metro-config/package.json'))],
  }),
);
const inline = async (css: string, from: string) =>
  (await postcss([inlineCssAssets()]).process(css, { from })).css;

describe('stylesheets the bundler reads', () => {
  it("carries the map library's pictures in the stylesheet, so none is left to a relative URL", async () => {
    const file = path.join(root, 'node_modules/leaflet/dist/leaflet.css');
    const css = await inline(fs.readFileSync(file, 'utf8'), file);
    const urls = [...css.matchAll(/url\(\s*["']?([^"')]+)/g)].map((m) => m[1]);
    expect(urls.filter((url) => !/^(data:|#)/.test(url))).toEqual([]);
    const layers =
      /\.leaflet-control-layers-toggle\s*{[^}]*url\("data:image\/png;base64,([^"]+)"/.exec(css);
    expect(Buffer.from(layers?.[1] ?? '', 'base64')).toEqual(
      fs.readFileSync(path.join(root, 'node_modules/leaflet/dist/images/layers.png')),
    );
  });

  it('inlines only small pictures found beside the sheet and leaves every other URL as it was', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'css-assets-'));
    fs.mkdirSync(path.join(dir, 'img'));
    fs.writeFileSync(path.join(dir, 'img/dot.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
    fs.writeFileSync(path.join(dir, 'img/huge.png'), Buffer.alloc(64 * 1024));
    fs.writeFileSync(path.join(dir, 'notes.txt'), 'not a picture');
    const sheet = path.join(dir, 'sheet.css');
    const untouched = [
      '.b { background: url(img/missing.png); }',
      '.c { background: url(img/huge.png); }',
      '.d { background: url(notes.txt); }',
      '.e { background: url(https://cdn.example/x.png); }',
      '.f { background: url(/public/x.png); }',
      '.g { behavior: url(#default#VML); }',
    ];
    const css = await inline(
      [".a { background: url('img/dot.svg?v=2') no-repeat; }", ...untouched].join('\n'),
      sheet,
    );
    const [first, ...rest] = css.split('\n');
    const svg =
      /^\.a \{ background: url\("data:image\/svg\+xml;base64,([^"]+)"\) no-repeat; \}$/.exec(first);
    expect(Buffer.from(svg?.[1] ?? '', 'base64').toString()).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg"/>',
    );
    expect(rest).toEqual(untouched);
  });
});

describe("the Expo CLI's start", () => {
  it('names no router folder: the app config gives it, so the CLI does not guess one', () => {
    const cli = path.dirname(
      require.resolve('@expo/cli/package.json', {
        paths: [path.dirname(require.resolve('expo/package.json'))],
      }),
    );
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a file inside the Expo CLI, found by path
    const router = require(path.join(cli, 'build/src/start/server/metro/router'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const exp = appConfig({ config: {} } as never);
    expect(router.getRouterDirectoryModuleIdWithManifest(root, exp)).toBe('src/app');
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
