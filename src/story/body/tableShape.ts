import type { TNode } from '@native-html/render';

/** One place of a table's grid: a cell of the markup, or an empty place a cell above spans. */
export interface TableCell {
  tnode: TNode | null;
  /** Columns it spans. */
  span: number;
  header: boolean;
}

export interface TableShape {
  captions: TNode[];
  rows: TableCell[][];
  /** Each column's width: wide enough for its longest word, at most a column's measure. */
  widths: number[];
}

/** A column's measure: narrower, and a cell's longest word would break; wider, and it reads badly. */
export const COLUMN_WIDTH = { min: 56, max: 260 };
/** The space a cell leaves on each side of its content. */
export const CELL_PADDING = 8;
// An upper bound of a character's width per unit of font size, so a word's estimate covers it.
const CHAR_WIDTH = 0.58;
const BOLD_CHAR_WIDTH = 0.64;
const PICTURE_WIDTH = 160;

const ROW_GROUPS = new Set(['thead', 'tbody', 'tfoot']);

function rowsOf(table: TNode): TNode[] {
  const rows: TNode[] = [];
  for (const child of table.children) {
    if (child.tagName === 'tr') rows.push(child);
    else if (ROW_GROUPS.has(child.tagName ?? ''))
      rows.push(...child.children.filter((row) => row.tagName === 'tr'));
  }
  return rows;
}

const count = (value: unknown) => {
  const n = Math.floor(Number(value));
  return Number.isFinite(n) && n >= 1 ? Math.min(n, 50) : 1;
};

/** A cell's content width on one line (`ideal`) and its widest unbreakable part (`least`). */
function measure(node: TNode): { ideal: number; least: number } {
  if (node.tagName === 'table') {
    const width = shapeTable(node).widths.reduce((sum, w) => sum + w, 0);
    return { ideal: width, least: width };
  }
  if (node.tagName === 'img') {
    const width = Math.min(Number(node.attributes.width) || PICTURE_WIDTH, COLUMN_WIDTH.max);
    return { ideal: width, least: Math.min(width, COLUMN_WIDTH.min * 2) };
  }
  if (node.type === 'text') {
    const styles = node.getNativeStyles();
    const size = typeof styles.fontSize === 'number' ? styles.fontSize : 16;
    const bold = styles.fontWeight === 'bold' || Number(styles.fontWeight) >= 600;
    const perChar = size * (bold ? BOLD_CHAR_WIDTH : CHAR_WIDTH);
    const text = ((node as unknown as { data?: string }).data ?? '').trim();
    const longest = Math.max(0, ...text.split(/\s+/).map((word) => [...word].length));
    return { ideal: [...text].length * perChar, least: longest * perChar };
  }
  let ideal = 0;
  let least = 0;
  for (const child of node.children) {
    const part = measure(child);
    // Blocks stand one under the other; inline runs follow on.
    ideal =
      node.type === 'block' && child.type === 'block'
        ? Math.max(ideal, part.ideal)
        : ideal + part.ideal;
    least = Math.max(least, part.least);
  }
  return { ideal, least };
}

/** A cell's width: its content on one line up to a column's measure, never below its longest word. */
function cellWidth(cell: TNode): number {
  const { ideal, least } = measure(cell);
  const content = Math.max(Math.min(ideal, COLUMN_WIDTH.max), least);
  return Math.ceil(Math.max(COLUMN_WIDTH.min, content + 2 * CELL_PADDING));
}

/**
 * A table laid out as a grid: its captions, its rows with a place for every column (a cell that
 * spans rows leaves an empty place in the rows below, so the columns stay in line), and the
 * width of each column.
 */
export function shapeTable(table: TNode): TableShape {
  const captions = table.children.filter((child) => child.tagName === 'caption');
  const taken: boolean[][] = [];
  const rows: TableCell[][] = rowsOf(table).map((row, r) => {
    const cells: TableCell[] = [];
    let column = 0;
    const skipTaken = () => {
      while (taken[r]?.[column]) {
        cells.push({ tnode: null, span: 1, header: false });
        column += 1;
      }
    };
    for (const cell of row.children) {
      if (cell.tagName !== 'td' && cell.tagName !== 'th') continue;
      skipTaken();
      const span = count(cell.attributes.colspan);
      const rowSpan = count(cell.attributes.rowspan);
      for (let below = 1; below < rowSpan; below += 1)
        for (let c = column; c < column + span; c += 1) (taken[r + below] ??= [])[c] = true;
      cells.push({ tnode: cell, span, header: cell.tagName === 'th' });
      column += span;
    }
    skipTaken();
    return cells;
  });

  const columns = Math.max(0, ...rows.map((row) => row.reduce((sum, cell) => sum + cell.span, 0)));
  for (const row of rows) {
    const filled = row.reduce((sum, cell) => sum + cell.span, 0);
    for (let c = filled; c < columns; c += 1) row.push({ tnode: null, span: 1, header: false });
  }

  const widths = Array.from({ length: columns }, () => COLUMN_WIDTH.min);
  const spanning: { at: number; cell: TableCell }[] = [];
  for (const row of rows) {
    let at = 0;
    for (const cell of row) {
      if (cell.tnode && cell.span === 1) widths[at] = Math.max(widths[at], cellWidth(cell.tnode));
      else if (cell.tnode) spanning.push({ at, cell });
      at += cell.span;
    }
  }
  // A cell over several columns widens them evenly where they are too narrow for it.
  for (const { at, cell } of spanning) {
    const spanned = widths.slice(at, at + cell.span);
    const lacking = cellWidth(cell.tnode as TNode) - spanned.reduce((sum, w) => sum + w, 0);
    if (lacking > 0)
      for (let c = at; c < at + cell.span; c += 1) widths[c] += Math.ceil(lacking / cell.span);
  }
  return { captions, rows, widths };
}
