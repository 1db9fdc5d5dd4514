// The icon glyphs the app declares (src/shell/icons/glyphs.ts), checked against the installed
// icon set before the font is cut down to them.
'use strict';

const ts = require('typescript');

/** The `ICON_GLYPHS` record of the glyph list's source. */
function declaredGlyphs(source) {
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const module = { exports: {} };
  new Function('module', 'exports', outputText)(module, module.exports);
  return module.exports.ICON_GLYPHS;
}

/** Each declared name whose code point is not the installed set's, with what is wrong. */
function mismatches(declared, installed) {
  return Object.entries(declared)
    .filter(([name, code]) => installed[name] !== code)
    .map(([name, code]) =>
      installed[name] === undefined
        ? `${name}: not in the installed icon set`
        : `${name}: ${code} here, ${installed[name]} in the installed icon set`,
    );
}

module.exports = { declaredGlyphs, mismatches };
