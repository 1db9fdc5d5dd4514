/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler reads it as CommonJS
const config = require('../metro.config.js') as {
  resolver: {
    resolveRequest: (context: unknown, moduleName: string, platform: string | null) => unknown;
  };
};

const root = path.resolve(__dirname, '..');

describe('the bundler', () => {
  // Stands in for the bundler's usual resolver. Its fixed answer shows when the config has passed
  // a request on instead of choosing a file itself.
  const upstream = jest.fn(() => ({ type: 'sourceFile', filePath: 'upstream' }));
  const resolve = (name: string, platform: string) =>
    config.resolver.resolveRequest({ resolveRequest: upstream }, name, platform);

  // What each package itself names as its sources: an upgrade that moves them must fail here,
  // not in a web build that quietly takes the CommonJS copy or no file at all.
  function ownSources(name: string): string {
    const dir = path.join(root, 'node_modules', name);
    const manifest = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8')) as {
      'react-native'?: string;
      source?: string;
    };
    // The `react-native` field wins over `source` when a package has both.
    const field = manifest['react-native'] ?? manifest.source;
    if (!field) throw new Error(`${name} names no sources`);
    const entry = path.join(dir, field);
    // A field that names a file is the answer as it stands. One that names nothing on disk is
    // returned too, and realpathSync then throws in the test that compares it.
    if (!fs.existsSync(entry) || !fs.statSync(entry).isDirectory()) return entry;
    // For a folder the first index found wins, so index.ts is taken before index.js.
    const index = ['index.ts', 'index.tsx', 'index.js'].find((file) =>
      fs.existsSync(path.join(entry, file)),
    );
    if (!index) throw new Error(`${name}'s sources ${field} hold no index`);
    return path.join(entry, index);
  }

  it.each([
    '@native-html/render',
    '@native-html/transient-render-engine',
    '@native-html/css-processor',
  ])('reads %s from the sources it names, on the web', (name) => {
    const resolved = resolve(name, 'web') as { type: string; filePath: string };
    expect(resolved.type).toBe('sourceFile');
    expect(fs.existsSync(resolved.filePath)).toBe(true);
    // Both sides go through realpath, so a package folder that is a symbolic link does not make
    // the same file look like two.
    expect(fs.realpathSync(resolved.filePath)).toBe(fs.realpathSync(ownSources(name)));
  });

  // Each case changes one thing from those above: the platform, a package that is not redirected,
  // or a path inside a package instead of its bare name.
  it.each<[string, string]>([
    ['@native-html/render', 'android'],
    ['@native-html/render', 'ios'],
    ['ramda', 'web'],
    ['@native-html/render/src/RenderHTML', 'web'],
  ])('leaves %s on %s to the usual resolution', (name, platform) => {
    expect(resolve(name, platform)).toEqual({ type: 'sourceFile', filePath: 'upstream' });
  });
});
