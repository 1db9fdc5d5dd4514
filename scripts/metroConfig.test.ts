/**
 * @jest-environment node
 */
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler reads it as CommonJS
const config = require('../metro.config.js') as {
  resolver: {
    resolveRequest: (context: unknown, moduleName: string, platform: string | null) => unknown;
  };
};

const root = path.resolve(__dirname, '..');

describe('the bundler', () => {
  const upstream = jest.fn(() => ({ type: 'sourceFile', filePath: 'upstream' }));
  const resolve = (name: string, platform: string) =>
    config.resolver.resolveRequest({ resolveRequest: upstream }, name, platform);

  it.each([
    '@native-html/render',
    '@native-html/transient-render-engine',
    '@native-html/css-processor',
  ])('reads %s from its sources on the web', (name) => {
    expect(resolve(name, 'web')).toEqual({
      type: 'sourceFile',
      filePath: path.join(root, 'node_modules', name, 'src', 'index.ts'),
    });
  });

  it.each<[string, string]>([
    ['@native-html/render', 'android'],
    ['@native-html/render', 'ios'],
    ['ramda', 'web'],
    ['@native-html/render/src/RenderHTML', 'web'],
  ])('leaves %s on %s to the usual resolution', (name, platform) => {
    expect(resolve(name, platform)).toEqual({ type: 'sourceFile', filePath: 'upstream' });
  });
});
