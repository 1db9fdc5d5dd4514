// What a JavaScript bundle is made of, read from its source map: the bytes of generated code
// that each module (or each package) accounts for, and what no mapping names.
// bench/bundleContents.mjs prints it for an export.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

/** Bytes no mapping covers: code the bundler wrote with no source behind it. */
const UNMAPPED = '(no source)';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Int8Array(128).fill(-1);
for (let i = 0; i < BASE64.length; i++) DIGIT[BASE64.charCodeAt(i)] = i;

/** The segments of one line of `mappings`: [generated column, source index or -1] each. */
function decodeLine(text, state) {
  const segments = [];
  let column = 0;
  let field = 0;
  let value = 0;
  let shift = 0;
  let source = -1;
  const flush = () => {
    segments.push([column, source]);
    field = 0;
    source = -1;
  };
  for (let i = 0; i < text.length; i++) {
    const ch = text.charCodeAt(i);
    if (ch === 44 /* , */) {
      flush();
      continue;
    }
    const digit = ch < 128 ? DIGIT[ch] : -1;
    if (digit < 0) throw new Error(`Source map mappings hold a bad character "${text[i]}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    const delta = value & 1 ? -(value >>> 1) : value >>> 1;
    value = 0;
    shift = 0;
    if (field === 0) column += delta;
    else if (field === 1) {
      state.source += delta;
      source = state.source;
    }
    // Fields 2..4 (original line, column, name) move the running state but do not place bytes.
    field++;
  }
  if (text.length > 0) flush();
  return segments;
}

const utf8Length = (text) => Buffer.byteLength(text, 'utf8');

/**
 * The bytes of `code` that each source of `map` accounts for, by the source's path. A mapping
 * covers its column up to the next mapping on the same line; a line's end of line goes with its
 * last mapping. Bytes before a line's first mapping, lines with none, and mappings that name no
 * source count as UNMAPPED. Sizes are UTF-8 bytes, so they add up to the file's size.
 *
 * The bundler writes JSON modules without mappings, though it lists them among the sources in
 * bundle order, one module a line. So a run of lines with no mapping at all, between two mapped
 * lines, goes to the sources listed between those lines' sources that have no mapping anywhere,
 * when there are exactly as many of them as lines.
 */
function bytesBySource(code, map) {
  if (!map || typeof map.mappings !== 'string' || !Array.isArray(map.sources)) {
    throw new Error('Not a source map: it needs "sources" and "mappings"');
  }
  if (map.sections) throw new Error('Indexed source maps (with "sections") are not read');
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  const totals = new Map();
  const add = (source, bytes) => {
    if (bytes <= 0) return;
    const name = (source >= 0 && map.sources[source]) || UNMAPPED;
    totals.set(name, (totals.get(name) ?? 0) + bytes);
  };
  const mapped = new Set();
  // Lines with no mapping, waiting for the next mapped line: [bytes, ...] after source `after`.
  let bare = [];
  let after = -1;
  const settle = (before) => {
    const candidates = [];
    for (let s = after + 1; s < before; s++) if (!mapped.has(s)) candidates.push(s);
    bare.forEach((bytes, i) => add(candidates.length === bare.length ? candidates[i] : -1, bytes));
    bare = [];
  };
  const state = { source: 0 };
  for (let n = 0; n < lines.length; n++) {
    const line = lines[n];
    const newline = n < lines.length - 1 ? 1 : 0;
    const segments = decodeLine(mappingLines[n] ?? '', state).sort((a, b) => a[0] - b[0]);
    const sources = segments.map((s) => s[1]).filter((s) => s >= 0);
    if (sources.length === 0) {
      bare.push(utf8Length(line) + newline);
      continue;
    }
    for (const s of sources) mapped.add(s);
    settle(Math.min(...sources));
    after = Math.max(after, ...sources);
    add(-1, utf8Length(line.slice(0, segments[0][0])));
    for (let i = 0; i < segments.length; i++) {
      const end = i + 1 < segments.length ? segments[i + 1][0] : line.length;
      const last = i === segments.length - 1;
      add(segments[i][1], utf8Length(line.slice(segments[i][0], end)) + (last ? newline : 0));
    }
  }
  settle(map.sources.length);
  return totals;
}

/** The package a source path belongs to ("@scope/name" or "name"), else the path itself. */
function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.replace(/^\/+/, '');
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/**
 * The contents of a bundle as [module, bytes] pairs, largest first. `by: 'file'` (the default)
 * names each source file; `by: 'package'` adds a package's files up under its name.
 */
function bundleContents(code, map, { by = 'file' } = {}) {
  const totals = new Map();
  for (const [source, bytes] of bytesBySource(code, map)) {
    const name = by === 'package' && source !== UNMAPPED ? packageOf(source) : source;
    totals.set(name, (totals.get(name) ?? 0) + bytes);
  }
  return [...totals].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1));
}

/** The scripts a page loads, as paths below `dir`, from its index.html. */
function startupScripts(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)]
    .map((m) => m[1].split(/[?#]/)[0])
    .filter((src) => !/^[a-z]+:/i.test(src))
    .map((src) => path.join(dir, decodeURIComponent(src).replace(/^\/+/, '')));
}

/** Raw and gzip size of a bundle with its contents; `map` defaults to `<file>.map`. */
function readBundle(file, options) {
  const code = fs.readFileSync(file, 'utf8');
  const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'));
  return {
    file,
    raw: Buffer.byteLength(code),
    gzip: zlib.gzipSync(code, { level: 9 }).length,
    contents: bundleContents(code, map, options),
  };
}

module.exports = {
  UNMAPPED,
  bytesBySource,
  bundleContents,
  packageOf,
  readBundle,
  startupScripts,
};
