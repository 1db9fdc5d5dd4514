/*
 * Checks where ScrollAnchor sends the list after rows or the header change, using a real RowLayout
 * for the offsets. The usual order is scrolled to pick the anchor, a measure followed by moved,
 * then keep to get the new scroll position or undefined.
 */
import { RowLayout } from './rowLayout';
import { ScrollAnchor } from './scrollAnchor';

interface Row {
  id: string;
}

const rows = (...ids: string[]): Row[] => ids.map((id) => ({ id }));
const keyOf = (row: Row) => row.id;

/** Rows a..e, 100 long each, drawn once; the reader scrolled 30 into row c (at 200). */
function scrolledIntoC() {
  const layout = new RowLayout<Row>(keyOf, () => '', 100);
  const data = rows('a', 'b', 'c', 'd', 'e');
  data.forEach((row, i) => layout.measure(row, i, 100));
  const anchor = new ScrollAnchor(layout, keyOf);
  // Row c spans 200 to 300 and is the first to end below 230, so it becomes the anchor.
  anchor.scrolled(data, 230);
  return { layout, data, anchor };
}

describe('ScrollAnchor', () => {
  // The result is 230 plus the distance row c moved: a going from 100 to 40 gives 170, b going to
  // 180 gives 310, and a header of 50 gives 280.
  it.each([
    ['a row above shrinks', ({ layout, data }) => layout.measure(data[0], 0, 40), 170],
    ['a row above grows', ({ layout, data }) => layout.measure(data[1], 1, 180), 310],
    ['the header comes', ({ layout }) => layout.measureHeader(50), 280],
  ] as [string, (list: ReturnType<typeof scrolledIntoC>) => void, number][])(
    'keeps the top row in view where it was when %s',
    (_case, change, expected) => {
      const list = scrolledIntoC();
      change(list);
      list.anchor.moved();
      expect(list.anchor.keep(list.data)).toBe(expected);
      // Kept once: drawn again with nothing new, the list stays.
      expect(list.anchor.keep(list.data)).toBeUndefined();
    },
  );

  it('follows its row by key when rows above come or go', () => {
    const { data, anchor } = scrolledIntoC();
    // The two new rows are guessed at the average of 100, so c moves from 200 to 400 and the
    // scroll from 230 to 430. The next call starts from there: c goes to 0, leaving 30.
    expect(anchor.keep(rows('x', 'y', ...data.map((r) => r.id)))).toBe(430);
    expect(anchor.keep(rows('c', 'd'))).toBe(30);
    // Its row gone, the list stays where it is.
    expect(anchor.keep(rows('p', 'q', 'r'))).toBeUndefined();
  });

  // Only the anchor row's offset matters. Row c still starts at 200 in each case, whatever its own
  // length or the rows after it do.
  it.each([
    ['rows below the view change', ({ layout, data }) => layout.measure(data[3], 3, 400)],
    ['the top row itself changes', ({ layout, data }) => layout.measure(data[2], 2, 10)],
    ['rows are added at the end', () => undefined],
  ] as [string, (list: ReturnType<typeof scrolledIntoC>) => void][])(
    'stays put when %s',
    (_case, change) => {
      const list = scrolledIntoC();
      change(list);
      list.anchor.moved();
      expect(list.anchor.keep([...list.data, ...rows('f', 'g')])).toBeUndefined();
    },
  );

  it('has no anchor at the top of the list, so new content above shows', () => {
    const { layout, data, anchor } = scrolledIntoC();
    anchor.scrolled(data, 0);
    layout.measureHeader(50);
    anchor.moved();
    expect(anchor.keep(data)).toBeUndefined();
  });

  it('keeps the anchor seen before new lengths until the list is drawn with them', () => {
    const { layout, data, anchor } = scrolledIntoC();
    layout.measure(data[0], 0, 40);
    anchor.moved();
    // A scroll of 10 that the reader made on the rows as they were drawn.
    anchor.scrolled(data, 240);
    // The scroll updates the position to 240 but keeps the old anchor offset of 200. Row c now
    // starts at 140, so the result is 240 - 60 = 180.
    expect(anchor.keep(data)).toBe(180);
  });

  it('lets go on the way to the top until it gets there', () => {
    const { layout, data, anchor } = scrolledIntoC();
    anchor.release();
    // After a release, scrolling to 120 picks no anchor, so the change above has nothing to
    // correct.
    anchor.scrolled(data, 120);
    layout.measure(data[0], 0, 40);
    anchor.moved();
    expect(anchor.keep(data)).toBeUndefined();

    // Reaching 0 ends the release. At 130 the anchor is b, which starts at 40, and when a grows
    // back to 100 it moves by 60, giving 190.
    anchor.scrolled(data, 0);
    anchor.scrolled(data, 130);
    layout.measure(data[0], 0, 100);
    anchor.moved();
    expect(anchor.keep(data)).toBe(190);
  });
});
