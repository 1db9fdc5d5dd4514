// Cuts the icon font down to the glyphs the app draws (src/shell/icons/glyphs.ts), into
// src/shell/icons/generated/: the whole font is hundreds of kilobytes the page fetches at start.
// Runs after every install and before every build and test run; writes only when the glyph list
// or the installed font changed. Fails when a listed name is not the installed font's, or its
// code point is not the one the installed set gives it.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import crypto from 'node:crypto';

const require = createRequire(import.meta.url);
const { declaredGlyphs, mismatches } = require('./iconGlyphs.js');
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const vendor = path.join(
  root,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);
const fontFile = path.join(vendor, 'Fonts', 'Ionicons.ttf');
const glyphMapFile = path.join(vendor, 'glyphmaps', 'Ionicons.json');
const listFile = path.join(root, 'src', 'shell', 'icons', 'glyphs.ts');
const outDir = path.join(root, 'src', 'shell', 'icons', 'generated');
const outFile = path.join(outDir, 'ionicons-subset.ttf');
const stampFile = path.join(outDir, 'inputs.sha256');

/** Writes the subset font unless the one there was made from the same glyph list and font. */
export async function ensureIconFont() {
  const source = fs.readFileSync(listFile, 'utf8');
  const font = fs.readFileSync(fontFile);
  const stamp = crypto.createHash('sha256').update(source).update(font).digest('hex');
  if (
    fs.existsSync(outFile) &&
    fs.existsSync(stampFile) &&
    fs.readFileSync(stampFile, 'utf8') === stamp
  )
    return;
  const declared = declaredGlyphs(source);
  const wrong = mismatches(declared, JSON.parse(fs.readFileSync(glyphMapFile, 'utf8')));
  if (wrong.length > 0)
    throw new Error(`${path.relative(root, listFile)}:\n  ${wrong.join('\n  ')}`);
  const { default: subsetFont } = await import('subset-font');
  const text = String.fromCodePoint(...Object.values(declared));
  const subset = await subsetFont(font, text, { targetFormat: 'truetype' });
  fs.mkdirSync(outDir, { recursive: true });
  fs.writeFileSync(outFile, subset);
  fs.writeFileSync(stampFile, stamp);
  process.stdout.write(
    `icon font: ${Object.keys(declared).length} glyphs, ${(subset.length / 1024).toFixed(1)} KB ` +
      `(the whole font ${(font.length / 1024).toFixed(0)} KB)\n`,
  );
}

// No top-level await: Jest's set-up loads this module with require().
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  ensureIconFont().catch((error) => {
    process.stderr.write(`subsetIconFont: ${error.message}\n`);
    process.exit(1);
  });
}
