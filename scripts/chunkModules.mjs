// What a web export's scripts hold, read from their source maps (`expo export --source-maps`):
// the bytes of each chunk by the module (or package) they came from, biggest first.
//
//   node scripts/chunkModules.mjs [dist] [--top N] [--chunk NAME] [--modules]
//   node scripts/chunkModules.mjs [dist] --why PATH_PART
//
// Without --chunk every script of the export is listed; --modules lists single files instead of
// packages. Bytes no mapping names (bundler glue, code whose map is lost) count as "(unmapped)".
// --why prints the chain of plain imports by which the start-up script reaches the first module
// whose path holds PATH_PART (an `import()` on the way would have put it in a chunk of its own).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Int8Array(128).fill(-1);
for (let i = 0; i < B64.length; i += 1) DIGIT[B64.charCodeAt(i)] = i;

/** The segments of one mappings line: [generated column, source index or -1] pairs. */
function* segments(mappings) {
  let line = 0;
  let column = 0;
  let source = 0;
  let i = 0;
  const fields = [];
  let value = 0;
  let shift = 0;
  const flush = () => {
    if (fields.length > 0) {
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      // Only the generated column and source matter here; the rest of the fields are skipped.
      return [line, column, fields.length > 1 ? source : -1];
    }
    return undefined;
  };
  for (; i <= mappings.length; i += 1) {
    const ch = i < mappings.length ? mappings[i] : ';';
    if (ch === ',' || ch === ';') {
      const seg = flush();
      if (seg) yield seg;
      fields.length = 0;
      if (ch === ';') {
        line += 1;
        column = 0;
      }
      continue;
    }
    const digit = DIGIT[ch.charCodeAt(0)];
    if (digit < 0) throw new Error(`not a source map character: ${ch}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
}

/** A module's display name: the package for node_modules, the path otherwise. */
export function groupOf(source, byFile = false) {
  const clean = source.replace(/^\0/, '').replace(/\\/g, '/');
  if (byFile) return clean;
  const at = clean.lastIndexOf('/node_modules/');
  if (at >= 0) {
    const rest = clean.slice(at + '/node_modules/'.length).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  const src = clean.match(/(?:^|\/)src\/([^/]+)(?:\/([^/]+))?/);
  if (src)
    return src[2] && !/\.[tj]sx?$/.test(src[2]) ? `src/${src[1]}/${src[2]}` : `src/${src[1]}`;
  return clean;
}

/** Bytes of `code` by source group, from its source map. */
export function bytesBySource(code, map, { byFile = false } = {}) {
  const lines = code.split('\n');
  const lineStart = [];
  let offset = 0;
  for (const text of lines) {
    lineStart.push(offset);
    offset += Buffer.byteLength(text) + 1;
  }
  const names = map.sources.map((s) => groupOf(s ?? '', byFile));
  const sizes = new Map();
  const add = (name, n) => n > 0 && sizes.set(name, (sizes.get(name) ?? 0) + n);
  let previous; // [absolute byte offset, group]
  let mapped = 0;
  for (const [line, column, source] of segments(map.mappings)) {
    if (line >= lines.length) break;
    // Columns count UTF-16 units; bundles are ASCII almost everywhere, so they are taken as bytes.
    const at = lineStart[line] + column;
    if (previous) {
      add(previous[1], at - previous[0]);
      mapped += at - previous[0];
    }
    previous = [at, source >= 0 ? names[source] : '(unmapped)'];
  }
  if (previous) {
    add(previous[1], offset - previous[0]);
    mapped += offset - previous[0];
  }
  add('(unmapped)', offset - mapped - (previous ? 0 : 0));
  return sizes;
}

/** The scripts of an export (any platform's), with their raw and gzip sizes. */
export function exportScripts(dist) {
  const base = path.join(dist, '_expo', 'static', 'js');
  return fs
    .readdirSync(base)
    .flatMap((platform) =>
      fs
        .readdirSync(path.join(base, platform))
        .filter((f) => f.endsWith('.js'))
        .map((file) => ({ file, dir: path.join(base, platform) })),
    )
    .map(({ file, dir }) => {
      const code = fs.readFileSync(path.join(dir, file));
      return {
        file,
        path: path.join(dir, file),
        raw: code.length,
        gzip: zlib.gzipSync(code, { level: 9 }).length,
      };
    })
    .sort((a, b) => b.raw - a.raw);
}

/** The biggest groups of one script, when its source map is beside it. */
export function topModules(scriptPath, { top = 15, byFile = false } = {}) {
  const mapPath = `${scriptPath}.map`;
  if (!fs.existsSync(mapPath)) return undefined;
  const code = fs.readFileSync(scriptPath, 'utf8');
  const map = JSON.parse(fs.readFileSync(mapPath, 'utf8'));
  return [...bytesBySource(code, map, { byFile })].sort((a, b) => b[1] - a[1]).slice(0, top);
}

// One module of a chunk: `__d(function(g,r,i,a,m,e,d){…},ID,[DEPS]);`, or with `{"0":ID,…,
// "paths":{…}}` for DEPS when it imports a chunk. Its dependency map is the factory's seventh
// parameter; `r(d[0])(d[N],d.paths)` is an `import()` of dependency N.
const MODULE_START = /^__d\(function\s*\(([^)]*)\)/;
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{"0".*\})(?:,"[^"]*")?\);?\s*$/;

/** The modules of an export's scripts: id, source, chunk, and plain and `import()` dependencies. */
export function moduleGraph(dist) {
  const modules = new Map();
  const entries = [];
  for (const script of exportScripts(dist)) {
    const mapPath = `${script.path}.map`;
    if (!fs.existsSync(mapPath)) continue;
    const code = fs.readFileSync(script.path, 'utf8');
    const map = JSON.parse(fs.readFileSync(mapPath, 'utf8'));
    const firstSource = [];
    for (const [line, , source] of segments(map.mappings)) {
      if (source >= 0 && firstSource[line] === undefined) firstSource[line] = map.sources[source];
    }
    const lines = code.split('\n');
    let start;
    const finish = (endLine) => {
      if (start === undefined) return;
      const text = lines.slice(start, endLine).join('\n');
      const end = text.match(MODULE_END);
      const params = text.match(MODULE_START)[1].split(',');
      if (end) {
        const list = JSON.parse(end[2]);
        const deps = Array.isArray(list)
          ? list
          : Object.keys(list)
              .filter((key) => key !== 'paths')
              .map((key) => list[key]);
        const dmap = params[6]?.trim();
        const asyncAt = new Set();
        if (dmap) {
          const esc = dmap.replace(/[$]/g, '\\$');
          for (const m of text.matchAll(new RegExp(`\\b${esc}\\[(\\d+)\\],${esc}\\.paths\\)`, 'g')))
            asyncAt.add(Number(m[1]));
        }
        modules.set(Number(end[1]), {
          id: Number(end[1]),
          source: (firstSource.slice(start, endLine).find(Boolean) ?? '(unmapped)').replace(
            /^\0/,
            '',
          ),
          chunk: script.file,
          bytes: Buffer.byteLength(text),
          deps: deps.filter((_, i) => !asyncAt.has(i)),
          asyncDeps: deps.filter((_, i) => asyncAt.has(i)),
        });
      }
      start = undefined;
    };
    lines.forEach((text, i) => {
      if (MODULE_START.test(text)) {
        finish(i);
        start = i;
      } else if (!text.startsWith(' ') && start !== undefined && /^(__r|\/\/#)/.test(text)) {
        finish(i);
      }
      const run = text.match(/^__r\((\d+)\);/);
      if (run) entries.push(Number(run[1]));
    });
    finish(lines.length);
  }
  return { modules, entries };
}

/** The chain of plain imports from the entry to the first module whose source holds `part`. */
export function whyIncluded(graph, part) {
  const { modules, entries } = graph;
  const from = new Map(entries.map((id) => [id, undefined]));
  const queue = [...entries];
  while (queue.length > 0) {
    const id = queue.shift();
    const module = modules.get(id);
    if (!module) continue;
    if (module.source.includes(part)) {
      const chain = [];
      for (let at = id; at !== undefined; at = from.get(at)) chain.unshift(modules.get(at).source);
      return chain;
    }
    for (const dep of module.deps) {
      if (!from.has(dep)) {
        from.set(dep, id);
        queue.push(dep);
      }
    }
  }
  return undefined;
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

function main(argv) {
  const args = [...argv];
  const take = (flag) => {
    const at = args.indexOf(flag);
    if (at < 0) return undefined;
    const [, value] = args.splice(at, 2);
    return value;
  };
  const top = Number(take('--top') ?? 15);
  const chunk = take('--chunk');
  const byFile = args.includes('--modules');
  const why = take('--why');
  const dist = path.resolve(args.filter((a) => !a.startsWith('--'))[0] ?? 'dist');
  if (why) {
    const chain = whyIncluded(moduleGraph(dist), why);
    console.log(chain ? chain.join('\n  imports ') : `no plain import reaches ${why}`);
    return;
  }
  for (const script of exportScripts(dist)) {
    if (chunk && !script.file.startsWith(chunk)) continue;
    console.log(`${script.file}: ${kb(script.raw)} raw, ${kb(script.gzip)} gzip`);
    const rows = topModules(script.path, { top, byFile });
    if (!rows) {
      console.log('  (no source map: export with --source-maps)');
      continue;
    }
    for (const [name, bytes] of rows) console.log(`  ${kb(bytes).padStart(10)}  ${name}`);
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main(process.argv.slice(2));
}
