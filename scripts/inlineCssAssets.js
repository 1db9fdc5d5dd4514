// The bundler copies no file a stylesheet names with a relative `url(...)` (the map library's
// control and marker pictures): it warns at every start and the browser would ask the page's
// own address for them. Small pictures next to the stylesheet go into it as data URLs instead.
'use strict';

const fs = require('node:fs');
const path = require('node:path');

const TYPES = {
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
};
// Larger files stay where they are (and the bundler's warning names them).
const MAX_INLINE_BYTES = 16 * 1024;
const URL_IN_VALUE = /url\(\s*(['"]?)([^'")]+)\1\s*\)/g;
// Absolute (scheme, "//" or "/"), page-internal ("#") and data references are left alone.
const NOT_RELATIVE = /^(?:[a-z][a-z0-9+.-]*:|\/|#)/i;

/** The data URL of a picture `reference` names relative to `cssFile`, or undefined. */
function dataUrlFor(cssFile, reference) {
  if (NOT_RELATIVE.test(reference)) return undefined;
  const target = path.resolve(path.dirname(cssFile), reference.split(/[?#]/)[0]);
  const type = TYPES[path.extname(target).toLowerCase()];
  if (!type) return undefined;
  let stat;
  try {
    stat = fs.statSync(target);
  } catch {
    return undefined;
  }
  if (!stat.isFile() || stat.size > MAX_INLINE_BYTES) return undefined;
  return `data:${type};base64,${fs.readFileSync(target).toString('base64')}`;
}

/** PostCSS plugin: relative picture URLs of a stylesheet become data URLs. */
function inlineCssAssets() {
  return {
    postcssPlugin: 'inline-css-assets',
    Declaration(decl) {
      const file = decl.source && decl.source.input && decl.source.input.file;
      if (!file || !decl.value.includes('url(')) return;
      decl.value = decl.value.replace(URL_IN_VALUE, (whole, _quote, reference) => {
        const dataUrl = dataUrlFor(file, reference.trim());
        return dataUrl ? `url("${dataUrl}")` : whole;
      });
    },
  };
}
inlineCssAssets.postcss = true;

module.exports = { inlineCssAssets };
