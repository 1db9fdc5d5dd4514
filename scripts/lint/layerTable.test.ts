/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import { FEATURE_ALLOW_LIST, FEATURES } from './layerTable';

const root = path.join(__dirname, '..', '..');

/** The feature rows of the table in the README's "Layout" section: `| feature | a, b |`. */
function readmeTable(): Record<string, string[]> {
  const readme = fs.readFileSync(path.join(root, 'README.md'), 'utf8');
  // The `m` flag lets `^` match at each line start, so the README splits at its second-level
  // headings. Without a "Layout" section there are no rows, and the comparison with FEATURES
  // fails.
  const layout = readme.split(/^## /m).find((section) => section.startsWith('Layout')) ?? '';
  const rows: Record<string, string[]> = {};
  for (const line of layout.split('\n')) {
    // Only two-cell rows that start with a lower-case letter match, so the dashes under the header
    // are skipped: `| video | account, ads |` gives video: ['account', 'ads'].
    const cells = /^\|\s*([a-z][\w-]*)\s*\|\s*([^|]*?)\s*\|$/.exec(line);
    if (!cells || cells[1] === 'feature') continue;
    // A dash stands for "uses nothing". The names must come in the table's own order, since
    // toEqual compares arrays position by position.
    rows[cells[1]] = cells[2] === '—' ? [] : cells[2].split(/,\s*/);
  }
  return rows;
}

test("the README's feature table is the one lint enforces", () => {
  expect(readmeTable()).toEqual(FEATURES);
});

test('every feature a row names is a feature, and none uses itself', () => {
  for (const [feature, uses] of Object.entries(FEATURES)) {
    for (const used of uses) {
      expect(Object.keys(FEATURES)).toContain(used);
      expect(used).not.toBe(feature);
    }
  }
});

test('the allow list names files that exist (lint cannot see a file that is gone)', () => {
  const missing = FEATURE_ALLOW_LIST.filter(({ file }) => !fs.existsSync(path.join(root, file)));
  expect(missing).toEqual([]);
});
