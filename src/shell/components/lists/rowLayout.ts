/** Where a row lies in its list, in the list's own terms. */
export interface RowPlace {
  length: number;
  offset: number;
  index: number;
}

/**
 * The rows' places in a list, added up from lengths measured as rows are drawn (kept by row key)
 * and, for rows not drawn yet, the average length of drawn rows of their kind.
 *
 * A list that reads each row's place from the row's own layout event gets stale places on the
 * web, where layout events follow size changes only: a row that moves because one above it
 * grew keeps its old place. Places added up from lengths are in order by construction.
 */
export class RowLayout<T> {
  private readonly lengths = new Map<string, { length: number; kind: string }>();
  private readonly kinds = new Map<string, { total: number; count: number }>();
  private all = { total: 0, count: 0 };
  private header = 0;
  // Places of rows 0 .. valid - 1 of `data`, worked out as far as asked.
  private data: ArrayLike<T> | null | undefined;
  private offsets: number[] = [];
  private rowLengths: number[] = [];
  private valid = 0;

  constructor(
    private readonly keyOf: (item: T, index: number) => string,
    private readonly kindOf: (item: T, index: number) => string,
    /** The length of a row before any row has been drawn. */
    private readonly firstGuess: number,
  ) {}

  /** Notes a drawn row's length; true when that moves any row. */
  measure(item: T, index: number, length: number): boolean {
    const key = this.keyOf(item, index);
    const kind = this.kindOf(item, index);
    const known = this.lengths.get(key);
    if (known && known.length === length && known.kind === kind) return false;
    if (known) this.count(known.kind, -known.length, -1);
    this.count(kind, length, 1);
    this.lengths.set(key, { length, kind });
    // A new average moves every row not drawn yet, wherever it is.
    this.valid = 0;
    return true;
  }

  /** Notes the length of what is drawn above the rows; true when it changed. */
  measureHeader(length: number): boolean {
    if (length === this.header) return false;
    this.header = length;
    this.valid = 0;
    return true;
  }

  /** The place of row `index` of `data` (the list's `getItemLayout`). */
  place(data: ArrayLike<T> | null | undefined, index: number): RowPlace {
    if (data !== this.data) {
      this.data = data;
      this.valid = 0;
    }
    const count = data?.length ?? 0;
    for (let i = this.valid; i <= index && i < count; i += 1) {
      this.offsets[i] = i === 0 ? this.header : this.offsets[i - 1] + this.rowLengths[i - 1];
      this.rowLengths[i] = this.lengthOf(data![i], i);
      this.valid = i + 1;
    }
    if (index < this.valid) {
      return { length: this.rowLengths[index], offset: this.offsets[index], index };
    }
    // Past the rows (asked before the data arrived): right after the last one.
    const end =
      this.valid === 0
        ? this.header
        : this.offsets[this.valid - 1] + this.rowLengths[this.valid - 1];
    return { length: 0, offset: end, index };
  }

  private lengthOf(item: T, index: number): number {
    const known = this.lengths.get(this.keyOf(item, index));
    if (known) return known.length;
    const kind = this.kinds.get(this.kindOf(item, index));
    if (kind?.count) return kind.total / kind.count;
    return this.all.count ? this.all.total / this.all.count : this.firstGuess;
  }

  private count(kind: string, length: number, rows: number) {
    const entry = this.kinds.get(kind) ?? { total: 0, count: 0 };
    entry.total += length;
    entry.count += rows;
    this.kinds.set(kind, entry);
    this.all = { total: this.all.total + length, count: this.all.count + rows };
  }
}
