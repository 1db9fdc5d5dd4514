/*
 * Checks when sameCell treats two cells as drawing the same. Elements are created but never
 * rendered, so the comparison works on their type, key and props alone.
 */
import { createElement } from 'react';

import { sameCell } from './sameCell';

const Row = (_props: { item: unknown; index: number; theme?: object }) => null;
const item = { key: 'a' };
const theme = {};
const cell = (
  overrides: Partial<{ item: unknown; index: number; theme: object; style: unknown }> = {},
) => {
  // The item and theme objects are shared between calls, so cells differ only by what a case
  // overrides. An override such as a new object with the same key counts as a change, because
  // identity is compared, not content.
  const row = { item, index: 3, theme, ...overrides };
  return {
    item: row.item,
    index: row.index,
    style: overrides.style,
    children: [
      createElement(Row, { item: row.item, index: row.index, theme: row.theme }),
      undefined,
    ],
  };
};

it.each([
  ['the same row drawn anew', true, cell()],
  ['another row', false, cell({ item: { key: 'a' } })],
  ['the row at another index', false, cell({ index: 4 })],
  ['a row input that changed', false, cell({ theme: {} })],
  ['another style', false, cell({ style: [{ flexDirection: 'column-reverse' }] })],
])('a cell around %s draws as before: %s', (_case, same, next) => {
  // Both cells hold freshly created elements, so a match can only come from comparing their props.
  expect(sameCell(cell(), next)).toBe(same);
});

it('a cell around a row in a boundary of its own draws as before until the row changes', () => {
  const Boundary = (_props: { category: string; children?: unknown }) => null;
  // Here children is a single element rather than an array, and the row sits one level deeper, so
  // the comparison has to recurse through the boundary's own children.
  const inBoundary = (rowTheme: object) => ({
    item,
    index: 3,
    children: createElement(
      Boundary,
      { category: 'APP_LEVEL' },
      createElement(Row, { item, index: 3, theme: rowTheme }),
    ),
  });
  expect(sameCell(inBoundary(theme), inBoundary(theme))).toBe(true);
  expect(sameCell(inBoundary(theme), inBoundary({}))).toBe(false);
});
