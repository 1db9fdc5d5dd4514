// The bundler's configuration: Expo's, with one change.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The story renderer's packages ship their sources, which phones bundle; the web took their
// CommonJS build, which brings all of ramda and a second copy of the HTML parser and its entity
// tables. The web reads the sources too, so tree shaking keeps only what the renderer uses.
const FROM_SOURCE = new Map(
  ['@native-html/render', '@native-html/transient-render-engine', '@native-html/css-processor'].map(
    (name) => [name, path.join(__dirname, 'node_modules', name, 'src', 'index.ts')],
  ),
);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const source = platform === 'web' ? FROM_SOURCE.get(moduleName) : undefined;
  if (source) return { type: 'sourceFile', filePath: source };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
