/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import appConfig from '../app.config';
import { createOutputFilter } from './devServerOutput';
import { inlineCssAssets } from './inlineCssAssets';

const root = path.resolve(__dirname, '..');
// The PostCSS the bundler runs (a dependency of Expo's bundler config, not of the app).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- found by path, beside the bundler config
const postcss = require(
  require.resolve('postcss', {
    paths: [path.dirname(require.resolve('@expo/metro-config/package.json'))],
  }),
);
/**
 * `from` is the path of the sheet itself, which tells the plugin the folder that relative URLs
 * start from.
 */
const inline = async (css: string, from: string) =>
  (await postcss([inlineCssAssets()]).process(css, { from })).css;

describe('stylesheets the bundler reads', () => {
  it("carries the map library's pictures in the stylesheet, so none is left to a relative URL", async () => {
    const file = path.join(root, 'node_modules/leaflet/dist/leaflet.css');
    const css = await inline(fs.readFileSync(file, 'utf8'), file);
    const urls = [...css.matchAll(/url\(\s*["']?([^"')]+)/g)].map((m) => m[1]);
    // Inlined pictures and bare fragments such as `#default#VML` may stay, since neither needs a
    // file beside the sheet.
    expect(urls.filter((url) => !/^(data:|#)/.test(url))).toEqual([]);
    // The picture is decoded again and compared byte for byte with the package's own file, so a
    // data URL holding the wrong image fails as well.
    const layers =
      /\.leaflet-control-layers-toggle\s*{[^}]*url\("data:image\/png;base64,([^"]+)"/.exec(css);
    expect(Buffer.from(layers?.[1] ?? '', 'base64')).toEqual(
      fs.readFileSync(path.join(root, 'node_modules/leaflet/dist/images/layers.png')),
    );
  });

  it('inlines only small pictures found beside the sheet and leaves every other URL as it was', async () => {
    // The plugin looks for pictures on disk, so the case needs real files beside a sheet path. The
    // sheet itself is never written, as its text is passed in directly.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'css-assets-'));
    fs.mkdirSync(path.join(dir, 'img'));
    fs.writeFileSync(path.join(dir, 'img/dot.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
    fs.writeFileSync(path.join(dir, 'img/huge.png'), Buffer.alloc(64 * 1024));
    fs.writeFileSync(path.join(dir, 'notes.txt'), 'not a picture');
    const sheet = path.join(dir, 'sheet.css');
    // One rule for each reason to leave a URL alone: no such file, a file too big at 65,536 bytes,
    // not a picture, another host, a path from the site's root, and a bare fragment.
    const untouched = [
      '.b { background: url(img/missing.png); }',
      '.c { background: url(img/huge.png); }',
      '.d { background: url(notes.txt); }',
      '.e { background: url(https://cdn.example/x.png); }',
      '.f { background: url(/public/x.png); }',
      '.g { behavior: url(#default#VML); }',
    ];
    // The `?v=2` is not part of the file's name on disk, so the picture is found only if the query
    // is set aside. The `no-repeat` after the URL must survive the rewrite.
    const css = await inline(
      [".a { background: url('img/dot.svg?v=2') no-repeat; }", ...untouched].join('\n'),
      sheet,
    );
    // Each rule was written on its own line, so splitting by line parts the one that changes from
    // those that must come back character for character.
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
    // The search starts at the expo package, so it finds the CLI copy that Expo itself would load,
    // even one nested in Expo's own node_modules.
    const cli = path.dirname(
      require.resolve('@expo/cli/package.json', {
        paths: [path.dirname(require.resolve('expo/package.json'))],
      }),
    );
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a file inside the Expo CLI, found by path
    const router = require(path.join(cli, 'build/src/start/server/metro/router'));
    // The spy goes in before the call because silence is part of what is checked: a logged line
    // would mean the CLI had something to say about its choice of folder.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const exp = appConfig({ config: {} } as never);
    expect(router.getRouterDirectoryModuleIdWithManifest(root, exp)).toBe('src/app');
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe("the dev server's output as `npm run web` passes it on", () => {
  // What the Expo CLI prints for one page load once the app is ready (as recorded here).
  const PAGE_LOAD = [
    'Web Bundled 89ms index.ts (1 module)',
    ' LOG  Web  INFO  %cDownload the React DevTools for a better development experience: https://react.dev/link/react-devtools font-weight:bold',
    'Web Bundled 5820ms src/app/navigation/chunks/storyAndWeather.ts (1843 modules)',
    '\u001b[32mWeb\u001b[39m Bundled 1507ms src/video/player/ConnectedVideoPlayer.tsx (580 modules)',
  ];
  // These come close to the dropped lines: "Web Bundling failed" begins much like "Web Bundled",
  // and the ERROR line has the layout of the LOG one. A filter that matches too loosely would hide
  // real faults.
  const KEPT = [
    'Web Bundling failed 310ms src/story/StoryScreen/index.tsx (1 module)',
    'Unable to resolve "./missing" from "src/story/StoryScreen/index.tsx"',
    ' ERROR  Web  Something broke in the page',
  ];

  it('prints everything until the app is ready, then leaves out what each page load prints', () => {
    const filter = createOutputFilter();
    const start = ['Starting Metro Bundler', 'Web Bundled 12396ms index.ts (1434 modules)'];
    // Before `ready()` even a "Web Bundled" line passes through unchanged.
    expect(filter.write(`${start.join('\n')}\n`)).toBe(`${start.join('\n')}\n`);
    filter.ready();
    // Pieces of 37 characters cut lines in the middle, so the filter must hold an unfinished line
    // until its end arrives. The second page load checks that dropping goes on after kept lines.
    const printed = [...PAGE_LOAD, ...KEPT, ...PAGE_LOAD]
      .map((line) => `${line}\n`)
      // The output arrives in pieces that cut lines anywhere.
      .join('')
      .match(/[\s\S]{1,37}/g)
      ?.map((piece) => filter.write(piece))
      .join('');
    expect(printed).toBe(KEPT.map((line) => `${line}\n`).join(''));
  });

  it('prints a last line without its end when the server stops', () => {
    const filter = createOutputFilter();
    filter.ready();
    // The first line is dropped and "Stopped" has no line end yet, so `write` returns nothing and
    // holds it back. `flush` then hands it over once, and a second call has nothing left.
    expect(filter.write('Web Bundled 3ms index.ts (1 module)\nStopped')).toBe('');
    expect(filter.flush()).toBe('Stopped');
    expect(filter.flush()).toBe('');
  });
});
