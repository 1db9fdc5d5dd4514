import { createElement } from 'react';

import { sameCell } from './sameCell';

const Row = (_props: { item: unknown; index: number; theme?: object }) => null;
const item = { key: 'a' };
const theme = {};
const cell = (
  overrides: Partial<{ item: unknown; index: number; theme: object; style: unknown }> = {},
) => {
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
  ['the same row drawn anew', cell(), true],
  ['another row', cell({ item: { key: 'a' } }), false],
  ['the row at another index', cell({ index: 4 }), false],
  ['a row input that changed', cell({ theme: {} }), false],
  ['another style', cell({ style: [{ flexDirection: 'column-reverse' }] }), false],
])('a cell around %s draws as before: %s', (_case, next, same) => {
  expect(sameCell(cell(), next)).toBe(same);
});
