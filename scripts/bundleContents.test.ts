/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  UNMAPPED,
  bundleContents,
  bytesBySource,
  packageOf,
  readBundle,
  startupScripts,
} from './bundleContents';

// Five lines as the bundler writes them: a prelude with no mapping, module wrappers whose
// `__d(function(){` and `},1,[]);` map to nothing, a string with a two-byte letter, a JSON
// module with no mapping at all, and a last line with two mappings of one source.
const code = [
  'var p=1;',
  '__d(function(){A},1,[]);',
  '__d(function(){"é"},2,[]);',
  '__d(function(){m.exports={}},3,[]);',
  '__d(function(){B;C},4,[]);',
].join('\n');
const map = {
  version: 3,
  sources: [
    '/node_modules/pkg-a/index.js',
    '/src/app.ts',
    '/node_modules/icons/map.json',
    '/node_modules/@scope/b/lib/x.js',
  ],
  names: [],
  // Line 1: [0] [15 → source 0] [16]; line 2: [0] [15 → source 1] [18]; line 3: none;
  // line 4: [0] [15 → source 3] [17 → source 3].
  mappings: ';A,eAAA,C;A,eCAA,G;;A,eEAA,EACA',
};

describe('bytesBySource', () => {
  it('gives each mapping the bytes up to the next one, and the rest to no source', () => {
    expect(Object.fromEntries(bytesBySource(code, map))).toEqual({
      // prelude 8 + newline; 15 + 8 + newline on lines 1 and 2; 15 on line 4
      [UNMAPPED]: 9 + 24 + 24 + 15,
      '/node_modules/pkg-a/index.js': 1,
      // "é" is one column but two bytes
      '/src/app.ts': 4,
      // the whole unmapped JSON line with its newline
      '/node_modules/icons/map.json': 36,
      // "B;" and "C},4,[]);" (the last line has no newline)
      '/node_modules/@scope/b/lib/x.js': 11,
    });
  });

  it('adds up to the size of the file', () => {
    const total = [...bytesBySource(code, map).values()].reduce((a, b) => a + b, 0);
    expect(total).toBe(Buffer.byteLength(code));
  });

  it('gives bare lines to unmapped sources only when there are as many as lines', () => {
    const bare = {
      version: 3,
      sources: ['/a.js', '/b.json', '/c.js', '/d.json'],
      names: [],
      // Lines 0 and 3 map to sources 0 and 2; lines 1, 2 and 4 have no mapping.
      mappings: 'AAAA;;;AEAA;',
    };
    expect(Object.fromEntries(bytesBySource('a\nxx\nyyy\nc\nzz', bare))).toEqual({
      '/a.js': 2,
      // two lines, one candidate (b.json): no guess
      [UNMAPPED]: 3 + 4,
      '/c.js': 2,
      // one line after the last mapping, one candidate
      '/d.json': 2,
    });
  });

  it.each([
    ['no mappings', { version: 3, sources: [] }],
    ['no sources', { version: 3, mappings: '' }],
    ['nothing', null],
  ])('refuses a map with %s', (_what, bad) => {
    expect(() => bytesBySource('x', bad as object)).toThrow('Not a source map');
  });

  it('refuses mappings with a character outside base64', () => {
    expect(() => bytesBySource('x', { version: 3, sources: ['/a.js'], mappings: 'A!AA' })).toThrow(
      'bad character',
    );
  });
});

describe('bundleContents', () => {
  it('lists files largest first', () => {
    expect(bundleContents(code, map)).toEqual([
      [UNMAPPED, 72],
      ['/node_modules/icons/map.json', 36],
      ['/node_modules/@scope/b/lib/x.js', 11],
      ['/src/app.ts', 4],
      ['/node_modules/pkg-a/index.js', 1],
    ]);
  });

  it('adds a package up under its name', () => {
    const two = {
      ...map,
      sources: [
        '/node_modules/pkg-a/index.js',
        '/src/app.ts',
        '/node_modules/pkg-a/b.json',
        '/node_modules/pkg-a/lib/c.js',
      ],
    };
    expect(bundleContents(code, two, { by: 'package' })).toEqual([
      [UNMAPPED, 72],
      ['pkg-a', 48],
      ['src/app.ts', 4],
    ]);
  });
});

it.each([
  ['/node_modules/date-fns/format.js', 'date-fns'],
  ['/node_modules/@expo/vector-icons/build/Ionicons.js', '@expo/vector-icons'],
  // a copy nested in another package is its own package
  ['/node_modules/htmlparser2/node_modules/entities/dist/decode.js', 'entities'],
  ['/src/feed/index.ts', 'src/feed/index.ts'],
  ['\u0000polyfill:environment-variables', '\u0000polyfill:environment-variables'],
])('packageOf(%j) is %j', (source, name) => {
  expect(packageOf(source)).toBe(name);
});

describe('an export folder', () => {
  let dir: string;
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-contents-'));
    fs.mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
    fs.writeFileSync(
      path.join(dir, 'index.html'),
      '<html><head><script src="https://cdn.example/x.js"></script></head><body>' +
        '<script src="/_expo/static/js/web/entry-1.js?v=2" defer></script></body></html>',
    );
    fs.writeFileSync(path.join(dir, '_expo/static/js/web/entry-1.js'), code);
    fs.writeFileSync(path.join(dir, '_expo/static/js/web/entry-1.js.map'), JSON.stringify(map));
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('reads the page’s own scripts, not outside ones', () => {
    expect(startupScripts(dir)).toEqual([path.join(dir, '_expo/static/js/web/entry-1.js')]);
  });

  it('reads a bundle beside its map with its raw and gzip size', () => {
    const bundle = readBundle(startupScripts(dir)[0], { by: 'package' });
    expect(bundle).toMatchObject({ raw: Buffer.byteLength(code), contents: expect.any(Array) });
    expect(bundle.gzip).toBeGreaterThan(0);
    expect(bundle.gzip).toBeLessThan(bundle.raw);
  });

  it('says which file is missing when a map is', () => {
    const lone = path.join(dir, 'lone.js');
    fs.writeFileSync(lone, code);
    expect(() => readBundle(lone)).toThrow('lone.js.map');
  });
});
