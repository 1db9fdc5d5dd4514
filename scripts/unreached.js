// Which source files nothing reaches from the app's entry, and which exports nothing reads.
// Walks static imports, re-exports, `require(...)` and `import(...)` from index.ts, resolving
// platform files (.web, .native, .ios, .android) and folder indexes the way the bundler does.
// Tests and their helpers are no users; a layer's `testing.ts`, which re-exports the hooks into
// its stand-in for tests, is.
//
// What no screen reaches but the app offers on purpose carries a comment line beginning
// "Offered to" right above it: above a statement it covers that statement only; above the first
// statement of a file nothing loads, the whole file and what only it loads. Unmarked items fail
// the run, and so does a marker above code the app reads (it would hide the next dead export put
// there): `node scripts/unreached.js` exits 1 and lists them; `--all` lists the offered ones too.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const CODE = ['.ts', '.tsx', '.js', '.jsx'];
const PLATFORMS = ['', '.web', '.native', '.ios', '.android'];
const MARKER = /^\s*(\/\/|\/?\*+)\s*Offered to\b/m;

/** A layer's testing module: the hooks into its stand-in that tests may use, re-exported. */
const isTestingSurface = (rel) => /(^|\/)testing\.[jt]sx?$/.test(rel);

/** Tests, mocks and the helpers only tests load. */
function isTestSupport(rel) {
  return (
    /\.test\.[jt]sx?$/.test(rel) ||
    /(^|\/)(__mocks__|test-utils)\//.test(rel) ||
    /(^|\/)testing(\/|\.[jt]sx?$)/.test(rel)
  );
}

function listFiles(root, dirs) {
  const out = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'node_modules') walk(full);
      } else if (CODE.includes(path.extname(entry.name)) && !entry.name.endsWith('.d.ts')) {
        out.push(path.relative(root, full).split(path.sep).join('/'));
      }
    }
  };
  for (const dir of dirs) if (fs.existsSync(path.join(root, dir))) walk(path.join(root, dir));
  return out.sort();
}

/** Every file a relative specifier may load on some platform (all variants count). */
function resolve(root, fromRel, spec, known) {
  if (!spec.startsWith('.')) return [];
  const base = path.posix.normalize(path.posix.join(path.posix.dirname(fromRel), spec));
  if (known.has(base)) return [base];
  const variants = (stem) =>
    PLATFORMS.flatMap((p) => CODE.map((ext) => stem + p + ext)).filter((f) => known.has(f));
  const asFile = variants(base);
  return asFile.length > 0 ? asFile : variants(`${base}/index`);
}

/** Climbs over the wrappers that leave a value as it is: parentheses, casts, `await`, `!`. */
function outerOf(node) {
  let n = node;
  while (
    n.parent &&
    (ts.isParenthesizedExpression(n.parent) ||
      ts.isAsExpression(n.parent) ||
      ts.isTypeAssertionExpression(n.parent) ||
      ts.isSatisfiesExpression(n.parent) ||
      ts.isNonNullExpression(n.parent) ||
      ts.isAwaitExpression(n.parent))
  ) {
    n = n.parent;
  }
  return n;
}

function bindingNames(pattern) {
  const names = [];
  for (const el of pattern.elements) {
    if (el.dotDotDotToken) return '*';
    const key = el.propertyName ?? el.name;
    if (!ts.isIdentifier(key) && !ts.isStringLiteral(key)) return '*';
    names.push(key.text);
  }
  return names;
}

/** The names read off an identifier that holds a module: `m.A`, `m.B`; anything else reads all. */
function namesReadFrom(name, scope) {
  const names = [];
  let all = false;
  const visit = (n) => {
    if (all) return;
    if (ts.isIdentifier(n) && n.text === name) {
      const parent = n.parent;
      const declares =
        (ts.isVariableDeclaration(parent) || ts.isParameter(parent)) && parent.name === n;
      if (declares) return;
      if (ts.isPropertyAccessExpression(parent) && parent.expression === n) {
        names.push(parent.name.text);
        return;
      }
      all = true;
      return;
    }
    ts.forEachChild(n, visit);
  };
  visit(scope);
  return all ? '*' : names;
}

/** What a loaded module value is used for: the names read off it, or '*' for all of them. */
function namesOfModuleValue(call) {
  const n = outerOf(call);
  const parent = n.parent;
  if (!parent) return '*';
  if (ts.isPropertyAccessExpression(parent) && parent.expression === n) {
    if (parent.name.text !== 'then') return [parent.name.text];
    const then = parent.parent;
    const callback = then && ts.isCallExpression(then) ? then.arguments[0] : undefined;
    if (!callback || !(ts.isArrowFunction(callback) || ts.isFunctionExpression(callback))) {
      return '*';
    }
    const param = callback.parameters[0];
    if (!param) return [];
    if (ts.isObjectBindingPattern(param.name)) return bindingNames(param.name);
    return namesReadFrom(param.name.text, callback.body);
  }
  if (ts.isElementAccessExpression(parent) && ts.isStringLiteral(parent.argumentExpression)) {
    return [parent.argumentExpression.text];
  }
  if (ts.isVariableDeclaration(parent) && parent.initializer === n) {
    if (ts.isObjectBindingPattern(parent.name)) return bindingNames(parent.name);
    if (ts.isIdentifier(parent.name)) return namesReadFrom(parent.name.text, n.getSourceFile());
  }
  return '*';
}

const hasModifier = (node, kind) =>
  ts.canHaveModifiers(node) && (ts.getModifiers(node) ?? []).some((m) => m.kind === kind);

/** Where the marker above a node starts, or -1. */
function markerAt(node, text) {
  const ranges = ts.getLeadingCommentRanges(text, node.getFullStart()) ?? [];
  return ranges.find((r) => MARKER.test(text.slice(r.pos, r.end)))?.pos ?? -1;
}

const markedAbove = (node, text) => markerAt(node, text) >= 0;

/** The top-level statements right under a marker. */
function markedStatements(sf, text) {
  return new Set(sf.statements.filter((st) => markedAbove(st, text)));
}

/**
 * One file's module facts: `uses` (what it loads from where), `own` (exported name -> the local
 * binding it stands for, null for an unnamed value, and whether the marker is above it), `named`
 * (re-exported names: exported -> [spec, imported]), `stars` (specifiers of `export *`).
 */
function parseModule(rel, text) {
  const kind = rel.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const sf = ts.createSourceFile(rel, text, ts.ScriptTarget.Latest, true, kind);
  const uses = [];
  const own = new Map();
  const named = new Map();
  const stars = [];
  const imported = new Map(); // local name -> [spec, imported name]
  const marked = markedStatements(sf, text);
  // Each marker's line and the exported names of the statement under it.
  const markers = new Map(
    [...marked].map((st) => [
      st,
      {
        line: sf.getLineAndCharacterOfPosition(markerAt(st, text)).line + 1,
        first: st === sf.statements[0],
        own: [],
        named: [],
      },
    ]),
  );
  const addOwn = (name, binding, node) => {
    own.set(name, {
      binding,
      marked: marked.has(node),
      type: ts.isInterfaceDeclaration(node) || ts.isTypeAliasDeclaration(node),
    });
    markers.get(node)?.own.push(name);
  };
  const addNamed = (exported, from, node) => {
    named.set(exported, { from, marked: marked.has(node) });
    markers.get(node)?.named.push(exported);
  };

  for (const st of sf.statements) {
    if (ts.isImportDeclaration(st) && ts.isStringLiteral(st.moduleSpecifier)) {
      const spec = st.moduleSpecifier.text;
      const clause = st.importClause;
      const names = [];
      let all = false;
      if (clause?.name) {
        names.push('default');
        imported.set(clause.name.text, [spec, 'default']);
      }
      const bindings = clause?.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) all = true;
      if (bindings && ts.isNamedImports(bindings)) {
        for (const el of bindings.elements) {
          const from = (el.propertyName ?? el.name).text;
          names.push(from);
          imported.set(el.name.text, [spec, from]);
        }
      }
      uses.push({ spec, names: all ? '*' : names });
    } else if (ts.isExportDeclaration(st)) {
      const spec =
        st.moduleSpecifier && ts.isStringLiteral(st.moduleSpecifier)
          ? st.moduleSpecifier.text
          : undefined;
      const clause = st.exportClause;
      if (spec && !clause) stars.push(spec);
      else if (spec && ts.isNamespaceExport(clause)) {
        addOwn(clause.name.text, null, st);
        uses.push({ spec, names: '*' });
      } else if (clause && ts.isNamedExports(clause)) {
        for (const el of clause.elements) {
          const local = (el.propertyName ?? el.name).text;
          const exported = el.name.text;
          if (spec) addNamed(exported, [spec, local], st);
          else if (imported.has(local)) addNamed(exported, imported.get(local), st);
          else addOwn(exported, local, st);
        }
      }
    } else if (ts.isExportAssignment(st)) {
      addOwn('default', ts.isIdentifier(st.expression) ? st.expression.text : null, st);
    } else if (hasModifier(st, ts.SyntaxKind.ExportKeyword)) {
      const name = st.name && ts.isIdentifier(st.name) ? st.name.text : null;
      if (hasModifier(st, ts.SyntaxKind.DefaultKeyword)) addOwn('default', name, st);
      else if (ts.isVariableStatement(st)) {
        for (const decl of st.declarationList.declarations) {
          if (ts.isIdentifier(decl.name)) addOwn(decl.name.text, decl.name.text, st);
        }
      } else if (name) addOwn(name, name, st);
    } else if (ts.isImportEqualsDeclaration(st)) {
      const ref = st.moduleReference;
      if (ts.isExternalModuleReference(ref) && ts.isStringLiteral(ref.expression)) {
        uses.push({ spec: ref.expression.text, names: '*' });
      }
    }
  }

  // Local reads of each binding: every mention but its declaration, its export and the names
  // after a dot or before a colon (properties that merely share the name).
  const reads = new Map();
  const visit = (node) => {
    if (ts.isCallExpression(node) && node.arguments.length > 0) {
      const arg = node.arguments[0];
      const isRequire = ts.isIdentifier(node.expression) && node.expression.text === 'require';
      const isImport = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      if ((isRequire || isImport) && ts.isStringLiteralLike(arg)) {
        uses.push({ spec: arg.text, names: namesOfModuleValue(node) });
      }
    } else if (ts.isImportTypeNode(node)) {
      const arg = node.argument;
      if (ts.isLiteralTypeNode(arg) && ts.isStringLiteral(arg.literal)) {
        let q = node.qualifier;
        while (q && ts.isQualifiedName(q)) q = q.left;
        uses.push({ spec: arg.literal.text, names: q ? [q.text] : [] });
      }
    } else if (ts.isIdentifier(node)) {
      const p = node.parent;
      const notARead =
        ts.isExportSpecifier(p) ||
        ts.isExportAssignment(p) ||
        (p.name === node &&
          (ts.isPropertyAccessExpression(p) ||
            ts.isPropertyAssignment(p) ||
            ts.isPropertySignature(p) ||
            ts.isPropertyDeclaration(p) ||
            ts.isMethodDeclaration(p) ||
            ts.isVariableDeclaration(p) ||
            ts.isFunctionDeclaration(p) ||
            ts.isClassDeclaration(p) ||
            ts.isInterfaceDeclaration(p) ||
            ts.isTypeAliasDeclaration(p) ||
            ts.isEnumDeclaration(p))) ||
        (ts.isQualifiedName(p) && p.right === node);
      if (!notARead) reads.set(node.text, (reads.get(node.text) ?? 0) + 1);
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);

  const first = sf.statements[0];
  const fileMarked = first ? markedAbove(first, text) : false;
  const lines = text.split('\n').length;
  return { uses, own, named, stars, reads, fileMarked, lines, markers: [...markers.values()] };
}

/**
 * The analysis of a tree: `unreached` files (file, lines, marked) and `unusedExports`: exported
 * bindings that nothing outside the tests reads, neither through an import under any of their
 * exported names nor in their own file (file, names, marked, tests: a test imports it).
 */
function analyse(root, { entries = ['index.ts'], dirs = ['src'] } = {}) {
  const files = [...new Set([...entries, ...listFiles(root, dirs)])].filter((f) =>
    fs.existsSync(path.join(root, f)),
  );
  const known = new Set(files);
  const mods = new Map();
  for (const f of files) mods.set(f, parseModule(f, fs.readFileSync(path.join(root, f), 'utf8')));
  const targets = (from, spec) => resolve(root, from, spec, known);

  // Names used per file; '*' stands for all of them. `offers` are files whose every export is
  // on offer, `testing` the testing surfaces whose re-exports count as uses.
  const usedBy = (users, { offers = [], testing = [], markedPass = true } = {}) => {
    const used = new Map(files.map((f) => [f, new Set()]));
    const seen = new Set();
    const exportsName = (file, name, visiting) => {
      if (visiting.has(file)) return false;
      visiting.add(file);
      const mod = mods.get(file);
      if (mod.own.has(name) || mod.named.has(name)) return true;
      return mod.stars.some((s) => targets(file, s).some((t) => exportsName(t, name, visiting)));
    };
    // `export *` passes on every name but the default.
    const markStar = (file) => {
      const mod = mods.get(file);
      for (const n of [...mod.own.keys(), ...mod.named.keys()]) if (n !== 'default') mark(file, n);
      for (const s of mod.stars) for (const t of targets(file, s)) markStar(t);
    };
    const mark = (file, name) => {
      const key = `${file}\0${name}`;
      if (seen.has(key)) return;
      seen.add(key);
      const mod = mods.get(file);
      if (name === '*') {
        for (const n of [...mod.own.keys(), ...mod.named.keys()]) mark(file, n);
        for (const s of mod.stars) for (const t of targets(file, s)) markStar(t);
        return;
      }
      used.get(file).add(name);
      const re = mod.named.get(name);
      if (re) for (const t of targets(file, re.from[0])) mark(t, re.from[1]);
      else if (!mod.own.has(name)) {
        for (const s of mod.stars) {
          for (const t of targets(file, s)) if (exportsName(t, name, new Set())) mark(t, name);
        }
      }
    };
    for (const f of users) {
      for (const { spec, names } of mods.get(f).uses) {
        for (const t of targets(f, spec)) {
          if (names === '*') mark(t, '*');
          else for (const n of names) mark(t, n);
        }
      }
      // A re-export marked as offered passes its name on.
      if (markedPass) for (const [name, re] of mods.get(f).named) if (re.marked) mark(f, name);
    }
    for (const f of offers) mark(f, '*');
    for (const f of testing) mark(f, '*');
    return used;
  };

  // Files reached from the starting files through any load, import or re-export.
  const reachedFrom = (starts) => {
    const reached = new Set();
    const queue = [...starts];
    while (queue.length > 0) {
      const f = queue.pop();
      if (reached.has(f)) continue;
      reached.add(f);
      const mod = mods.get(f);
      const specs = [
        ...mod.uses.map((u) => u.spec),
        ...[...mod.named.values()].map((r) => r.from[0]),
        ...mod.stars,
      ];
      for (const spec of specs) for (const t of targets(f, spec)) queue.push(t);
    }
    return reached;
  };
  const reached = reachedFrom(entries.filter((e) => known.has(e)));
  const outside = files.filter((f) => !reached.has(f) && !isTestSupport(f));

  // An offered file stands beside the app as a user: what it loads is offered with it.
  const offers = outside.filter((f) => mods.get(f).fileMarked);
  const withOffers = reachedFrom([...reached, ...offers]);
  const unreached = outside.map((f) => ({
    file: f,
    lines: mods.get(f).lines,
    marked: withOffers.has(f),
  }));
  const testing = files.filter(isTestingSurface);
  const production = files.filter((f) => withOffers.has(f) && !isTestSupport(f));
  const used = usedBy(production, { offers, testing });
  const usedInTests = usedBy(files.filter(isTestSupport));

  const unusedExports = [];
  for (const f of production) {
    if (entries.includes(f)) continue;
    const mod = mods.get(f);
    // Group the exported names by what they stand for: `export default X` and `export { X }`
    // are one value, alive when either name is imported.
    const groups = new Map();
    for (const [name, entry] of mod.own) {
      const key = entry.binding ?? `\0${name}`;
      if (!groups.has(key)) groups.set(key, { binding: entry.binding, names: [], marked: false });
      const g = groups.get(key);
      g.names.push(name);
      g.marked ||= entry.marked;
    }
    for (const g of groups.values()) {
      if (g.names.some((n) => used.get(f).has(n))) continue;
      if (g.binding && (mod.reads.get(g.binding) ?? 0) > 0) continue;
      unusedExports.push({
        file: f,
        names: g.names,
        marked: g.marked,
        tests: g.names.some((n) => usedInTests.get(f).has(n)),
      });
    }
  }
  // A marker is stale when everything under it is read anyway: by the app (marked re-exports
  // aside, which count as reads only for what they pass on) or in its own file. A file's marker
  // in a file nothing loads covers the file instead.
  const unmarkedUse = usedBy(production, { offers, testing, markedPass: false });
  const staleMarkers = [];
  for (const f of production) {
    const mod = mods.get(f);
    for (const m of mod.markers) {
      if (m.first && !reached.has(f)) continue;
      const ownRead = (n) =>
        unmarkedUse.get(f).has(n) || (mod.reads.get(mod.own.get(n).binding) ?? 0) > 0;
      const read = m.own.every(ownRead) && m.named.every((n) => unmarkedUse.get(f).has(n));
      if (read) staleMarkers.push({ file: f, line: m.line });
    }
  }
  return { unreached, unusedExports, staleMarkers };
}

function report({ unreached, unusedExports, staleMarkers = [] }, { all = false } = {}) {
  const lines = [];
  const pick = (items) => (all ? items : items.filter((i) => !i.marked));
  const files = pick(unreached);
  if (files.length > 0) {
    const total = files.reduce((sum, f) => sum + f.lines, 0);
    lines.push(`Unreached files (${files.length}, ${total} lines):`);
    for (const f of files)
      lines.push(`  ${f.file} (${f.lines} lines)${f.marked ? ' offered' : ''}`);
  }
  const exports = pick(unusedExports);
  if (exports.length > 0) {
    lines.push(`Exports nothing reads (${exports.length}):`);
    for (const e of exports) {
      const notes = [e.marked && 'offered', e.tests && 'only tests import it'].filter(Boolean);
      const names = e.names.join(', ');
      lines.push(`  ${e.file}: ${names}${notes.length ? ` (${notes.join(', ')})` : ''}`);
    }
  }
  if (staleMarkers.length > 0) {
    lines.push(`"Offered to" above code the app reads (${staleMarkers.length}):`);
    for (const m of staleMarkers) lines.push(`  ${m.file}:${m.line}`);
  }
  const failing =
    unreached.some((f) => !f.marked) ||
    unusedExports.some((e) => !e.marked) ||
    staleMarkers.length > 0;
  return { text: lines.join('\n'), failing };
}

module.exports = { analyse, report };

if (require.main === module) {
  const root = path.resolve(__dirname, '..');
  const { text, failing } = report(analyse(root), { all: process.argv.includes('--all') });
  console.log(text || 'Everything is reached, and every export is imported.');
  process.exitCode = failing ? 1 : 0;
}
