import type { RowLayout } from './rowLayout';

interface Anchor {
  key: string;
  index: number;
  /** The row's offset in the list when the reader last scrolled. */
  offset: number;
}

/**
 * The row at the top of the reader's view, so that rows above it growing, shrinking, coming or
 * going (a late ad, a refreshed first page, the header) leave the rows in view where they were.
 * The list scrolls by as much as its anchor row moved; at the very top there is no anchor, and
 * new content above shows.
 */
export class ScrollAnchor<T> {
  private anchor: Anchor | null = null;
  private y = 0;
  // Lengths changed and the list has not been drawn with them yet.
  private stale = false;
  // On its way to the top: no anchor until it gets there.
  private released = false;

  constructor(
    private readonly layout: RowLayout<T>,
    private readonly keyOf: (item: T, index: number) => string,
  ) {}

  /** Notes where the reader scrolled to. */
  scrolled(data: ArrayLike<T> | null | undefined, y: number) {
    this.y = y;
    const count = data?.length ?? 0;
    if (y <= 0) this.released = false;
    if (y <= 0 || count === 0 || this.released) {
      this.anchor = null;
      return;
    }
    // Drawn with the old lengths, the view cannot be matched to the new ones: the anchor stays.
    if (this.stale && this.anchor) return;
    // The first row that reaches below the top of the view.
    let low = 0;
    let high = count - 1;
    while (low < high) {
      const mid = (low + high) >> 1;
      const place = this.layout.place(data, mid);
      if (place.offset + place.length > y) high = mid;
      else low = mid + 1;
    }
    this.anchor = {
      key: this.keyOf(data![low], low),
      index: low,
      offset: this.layout.place(data, low).offset,
    };
  }

  /** Row lengths changed: the anchor is kept until the list is drawn with them. */
  moved() {
    this.stale = true;
  }

  /** Lets go of the anchor until the list is back at the top (it is scrolled there). */
  release() {
    this.anchor = null;
    this.released = true;
  }

  /**
   * Once the list is drawn with its new rows or lengths: where to scroll so the anchor row stays
   * where the reader saw it, or undefined when it has not moved or is gone.
   */
  keep(data: ArrayLike<T> | null | undefined): number | undefined {
    this.stale = false;
    const anchor = this.anchor;
    if (!anchor || !data) return undefined;
    const index = this.indexOf(data, anchor);
    if (index < 0) {
      this.anchor = null;
      return undefined;
    }
    const offset = this.layout.place(data, index).offset;
    this.anchor = { ...anchor, index, offset };
    const delta = offset - anchor.offset;
    if (Math.abs(delta) < 1) return undefined;
    this.y = Math.max(0, this.y + delta);
    return this.y;
  }

  private indexOf(data: ArrayLike<T>, anchor: Anchor): number {
    const { index, key } = anchor;
    if (index < data.length && this.keyOf(data[index], index) === key) return index;
    for (let i = 0; i < data.length; i += 1) if (this.keyOf(data[i], i) === key) return i;
    return -1;
  }
}
