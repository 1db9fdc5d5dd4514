/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { analyse, report } from './unreached';

// A small app: every way a module is loaded, the ways an export stays alive, and what is dead.
const TREE: Record<string, string> = {
  'index.ts': ["import App from './src/App';", "import './src/polyfill';", 'App();'].join('\n'),
  'src/App.tsx': [
    "import { sum, used } from './lib';",
    "import type { Shape } from './types';",
    "import { Screen } from './screens';",
    "const lazy = () => import('./lazyScreen').then((m) => m.LazyScreen);",
    "const picked = () => require('./picked').Picked;",
    'export default function App(s?: Shape) { return [used, sum, Screen, lazy, picked, s]; }',
  ].join('\n'),
  'src/polyfill.ts': [
    "import { usedTheme } from './theme';",
    "import { thing } from './platform/thing';",
    '(globalThis as { ready?: unknown }).ready = [usedTheme, thing];',
  ].join('\n'),
  // `used` is imported through a barrel's `export *`; `aliasOnly` lives on under its other name.
  'src/lib/index.ts': "export * from './values';",
  'src/lib/values.ts': [
    'export const used = 1;',
    'export const deadValue = 2;',
    'export const localOnly = 3;',
    'export const sum = localOnly + 1;',
    'export const onlyTests = 4;',
    'export type DeadType = string;',
  ].join('\n'),
  'src/types.ts': 'export interface Shape { a: number }',
  'src/screens/index.ts': [
    "export { Screen } from './Screen';",
    '',
    '// Offered to pages that want the extra.',
    "export { Extra } from './Screen';",
  ].join('\n'),
  'src/screens/Screen.tsx':
    'export const Screen = 1;\nexport default Screen;\nexport const Extra = 2;',
  // Only the web variant exists beside the plain file: both count as loaded.
  'src/lazyScreen.ts':
    "import { web } from './platformThing';\nexport const LazyScreen = web;\nexport const NotLazy = 2;",
  'src/platformThing.ts': 'export const web = 0;',
  'src/platformThing.web.ts': 'export const web = 1;',
  'src/picked.ts': 'export const Picked = 1;\nexport const NotPicked = 2;',
  // Nothing loads these.
  'src/orphan.ts': 'export const orphan = 1;',
  'src/offered/index.ts': "// Offered to pages that want it.\nexport { Widget } from './Widget';",
  'src/offered/Widget.tsx': "import { helper } from './helper';\nexport const Widget = helper;",
  'src/offered/helper.ts': 'export const helper = 1;',
  // A marker covers the statement right under it, not the rest of its paragraph.
  'src/theme.ts': [
    "import { used } from './lib';",
    'export const usedTheme = used;',
    '',
    '// Offered to screens that draw the section.',
    'export const a = 1;',
    'export const b = 2;',
    '',
    'export const c = 3;',
  ].join('\n'),
  // A layer's testing module re-exports the stand-in's hooks.
  'src/platform/thing/index.ts': 'export const thing = 1;\nexport const reset = () => undefined;',
  'src/platform/thing/testing.ts': "export { reset } from './index';",
  // Tests are no users.
  'src/lib/values.test.ts': "import { onlyTests } from './values';\nonlyTests;",
  'src/test-utils/helper.ts':
    "import { deadValue } from '../lib/values';\nexport const h = deadValue;",
};

/**
 * One tree serves the tests that only read it: it is written once, before them all, and
 * analyse(root) runs on it afresh in each. A test that needs other files makes a folder of its
 * own, so that the exact lists expected below stay true.
 */
let root: string;
beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'unreached-'));
  for (const [file, text] of Object.entries(TREE)) {
    // The keys name files in nested folders, so the folder has to exist before the write. With
    // `recursive`, a folder that is already there is no error, as when src/lib/values.ts follows
    // src/lib/index.ts.
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
});
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

// Widget.tsx and helper.ts carry no marker themselves. They count as marked because the only way
// to them starts at the marked src/offered/index.ts, which loads Widget, which loads helper. The
// orphan has no such way in and stays unmarked.
it('lists the files nothing loads, and those offered with what only they load', () => {
  const { unreached } = analyse(root);
  // The comparison is exact, so order and absence count too. Capitals sort before small letters,
  // which puts Widget.tsx ahead of helper.ts. The test file, src/test-utils/helper.ts and the
  // platform layer's testing.ts are loaded by nothing either, yet must not be listed.
  expect(unreached).toEqual([
    { file: 'src/offered/Widget.tsx', lines: 2, marked: true },
    { file: 'src/offered/helper.ts', lines: 1, marked: true },
    { file: 'src/offered/index.ts', lines: 2, marked: true },
    { file: 'src/orphan.ts', lines: 1, marked: false },
  ]);
});

// The names left out matter as much as those listed: localOnly is read by sum in its own file,
// reset is re-exported by testing.ts, Shape is imported as a type only, and NotLazy and NotPicked
// appear while their neighbours, picked off a dynamic import and a require, do not.
it('lists the exports nothing outside the tests reads, with their markers', () => {
  // An entry can hold several names, so they are joined into one string. Here each row comes to a
  // single name, which also pins that a, b and c of theme.ts are not merged into one entry.
  const rows = analyse(root).unusedExports.map((e) => [
    e.file,
    e.names.join(','),
    e.marked,
    e.tests,
  ]);
  // The last column tells whether tests import the name. deadValue has it set through
  // src/test-utils/helper.ts, so that folder counts as tests although the file is not named .test.
  // Within a file the rows follow the source: onlyTests stands before DeadType.
  expect(rows).toEqual([
    ['src/lazyScreen.ts', 'NotLazy', false, false],
    ['src/lib/values.ts', 'deadValue', false, true],
    ['src/lib/values.ts', 'onlyTests', false, true],
    ['src/lib/values.ts', 'DeadType', false, false],
    ['src/picked.ts', 'NotPicked', false, false],
    ['src/theme.ts', 'a', true, false],
    ['src/theme.ts', 'b', false, false],
    ['src/theme.ts', 'c', false, false],
  ]);
});

it('fails the run while anything unmarked is left, and names it', () => {
  const { text, failing } = report(analyse(root));
  expect(failing).toBe(true);
  expect(text).toContain('src/orphan.ts (1 lines)');
  expect(text).toContain('src/lib/values.ts: onlyTests (only tests import it)');
  // Without options the report leaves out what is offered, so a must not show although analyse
  // lists it.
  expect(text).not.toContain('src/theme.ts: a');
  // An export added under a marked one is not offered by its neighbour's marker.
  expect(text).toContain('src/theme.ts: b');
  // The same tree with `all` set prints the offered names as well, each told apart by its suffix.
  expect(report(analyse(root), { all: true }).text).toContain('src/theme.ts: a (offered)');
});

it('fails on a marker above code the app reads, and on none of the markers still needed', () => {
  // The shared tree has markers above Extra, above Widget's re-export and above a, and the app
  // reads none of the three, so each marker still has a purpose.
  expect(analyse(root).staleMarkers).toEqual([]);
  const stale = fs.mkdtempSync(path.join(os.tmpdir(), 'unreached-stale-'));
  try {
    fs.mkdirSync(path.join(stale, 'src'));
    // The entry reads a, and a reads x, so nothing in this tree is unused. Stale markers are then
    // the only thing that can make the run fail.
    fs.writeFileSync(path.join(stale, 'index.ts'), "import { a } from './src/a';\na;");
    fs.writeFileSync(
      path.join(stale, 'src/a.ts'),
      "import { x } from './x';\n\n// Offered to the settings screen.\nexport const a = x;",
    );
    // Here the marker opens the file, with no import above it, and must be found stale all the
    // same.
    fs.writeFileSync(path.join(stale, 'src/x.ts'), '// Offered to anyone.\nexport const x = 1;');
    const { text, failing } = report(analyse(stale));
    expect(failing).toBe(true);
    expect(analyse(stale).staleMarkers).toEqual([
      { file: 'src/a.ts', line: 3 },
      { file: 'src/x.ts', line: 1 },
    ]);
    expect(text).toContain('src/a.ts:3');
  } finally {
    // Runs after a failed expectation too, so no folder is left behind in the system's temporary
    // directory.
    fs.rmSync(stale, { recursive: true, force: true });
  }
});

it('passes a tree where everything is reached or offered', () => {
  const clean = fs.mkdtempSync(path.join(os.tmpdir(), 'unreached-clean-'));
  try {
    fs.mkdirSync(path.join(clean, 'src'));
    fs.writeFileSync(path.join(clean, 'index.ts'), "import { a } from './src/a';\na;");
    fs.writeFileSync(path.join(clean, 'src/a.ts'), 'export const a = 1;');
    // Nothing imports b, so only its marker keeps this file from failing the run.
    fs.writeFileSync(path.join(clean, 'src/b.ts'), '// Offered to anyone.\nexport const b = 1;');
    // Empty text is part of the rule: a passing run says nothing, not even that b is offered.
    expect(report(analyse(clean))).toEqual({ text: '', failing: false });
  } finally {
    fs.rmSync(clean, { recursive: true, force: true });
  }
});
