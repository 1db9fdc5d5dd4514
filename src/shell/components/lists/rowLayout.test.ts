/*
 * Checks how RowLayout adds up row offsets from measured lengths, averages and the header. Each
 * test builds a fresh layout, feeds it lengths through measure, and compares the places it then
 * works out.
 */
import { RowLayout } from './rowLayout';

interface Row {
  id: string;
  kind: string;
}

const row = (id: string, kind = 'teaser'): Row => ({ id, kind });
/**
 * Row lengths are guessed as 100 until something is measured, which gives the 0, 100, 200 of the
 * first case.
 */
const layoutOf = () =>
  new RowLayout<Row>(
    (r) => r.id,
    (r) => r.kind,
    100,
  );
const offsets = (layout: RowLayout<Row>, data: Row[]) =>
  data.map((_, i) => layout.place(data, i).offset);

describe('RowLayout', () => {
  it.each([
    ['nothing drawn: the first guess', [], [0, 100, 200]],
    [
      'rows drawn: their lengths, then the average of their kind',
      [
        ['a', 40],
        ['b', 60],
      ],
      [0, 40, 100],
    ],
    ['one row drawn: its length for the rows of its kind', [['b', 30]], [0, 30, 60]],
  ] as [string, [string, number][], number[]][])(
    'places rows with %s',
    (_case, drawn, expected) => {
      const data = [row('a'), row('b'), row('c')];
      const layout = layoutOf();
      // Index 0 will do for every row, since keys and kinds come from the row itself. With only b
      // measured at 30, a and c also count as 30, giving 0, 30, 60.
      for (const [id, length] of drawn) layout.measure(row(id), 0, length);
      expect(offsets(layout, data)).toEqual(expected);
    },
  );

  it('guesses a row not drawn from its own kind before the others', () => {
    const data = [row('ad1', 'ad'), row('t1'), row('t2'), row('ad2', 'ad')];
    const layout = layoutOf();
    // A measured length of 0 still counts as a sample: ad2 gets its kind's average of 0, not the
    // overall average of 75.
    layout.measure(data[0], 0, 0);
    layout.measure(data[1], 1, 150);
    expect(layout.place(data, 2)).toEqual({ index: 2, offset: 150, length: 150 });
    expect(layout.place(data, 3)).toEqual({ index: 3, offset: 300, length: 0 });
  });

  it('moves the rows below one that changed length, and everything below the header', () => {
    const data = [row('a'), row('b'), row('c')];
    const layout = layoutOf();
    data.forEach((r, i) => layout.measure(r, i, 50));
    // Measuring the same length again reports no change, so cached places stay valid.
    expect(layout.measure(data[1], 1, 50)).toBe(false);
    expect(layout.measure(data[1], 1, 80)).toBe(true);
    // Row c now starts at 50 + 80 = 130, while b itself hasn't moved.
    expect(offsets(layout, data)).toEqual([0, 50, 130]);
    expect(layout.measureHeader(20)).toBe(true);
    expect(offsets(layout, data)).toEqual([20, 70, 150]);
  });

  it('follows its rows by key when new rows come in above them', () => {
    const layout = layoutOf();
    const first = [row('a'), row('b')];
    layout.measure(first[0], 0, 10);
    layout.measure(first[1], 1, 20);
    // The new row is measured at the index a had, yet a keeps its 10 because lengths are stored by
    // key.
    layout.measure(row('new'), 0, 5);
    const merged = [row('new'), ...first];
    expect(offsets(layout, merged)).toEqual([0, 5, 15]);
  });

  it('answers a place past the rows with the end of the last one', () => {
    const layout = layoutOf();
    layout.measureHeader(30);
    expect(layout.place([], 0)).toEqual({ index: 0, offset: 30, length: 0 });
    // The header's 30 plus one guessed row of 100 puts the end at 130.
    expect(layout.place([row('a')], 4)).toEqual({ index: 4, offset: 130, length: 0 });
  });
});
