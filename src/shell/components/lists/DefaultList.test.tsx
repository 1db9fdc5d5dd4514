/*
 * Tests the list through what it hands to `FlatList` and what its rows draw. No real layout
 * happens here, so the helpers send layout and scroll events by hand, and row places are read back
 * from `getItemLayout`. A width of 0 stands for a hidden list throughout. The later tests cover a
 * throwing row, rows told when they are in view, and how often rows are drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { crashRecorder } from '../../../platform/crashReporter/testing';
import { DefaultList, useIsInViewport } from './DefaultList';

const ROWS = [{ key: 'a' }, { key: 'b' }, { key: 'c' }];

function renderList(onScroll = jest.fn()) {
  render(
    <DefaultList
      testID="list"
      data={ROWS}
      renderItem={({ item }) => <Text testID={`row-${item.key}`}>{item.key}</Text>}
      onScroll={onScroll}
    />,
  );
  return onScroll;
}

/** The list's own place of row `index`, as it windows its rows. */
const placeOf = (index: number) =>
  screen.UNSAFE_getByType(FlatList).props.getItemLayout(ROWS, index).offset as number;

/** The drawn cell around a row: the nearest view that listens for its layout. */
function cellOf(testID: string) {
  let node = screen.getByTestId(testID).parent;
  // Climbs past the row's own wrappers, because the length is listened for on the cell and not on
  // the text inside it.
  while (node && !node.props.onLayout) node = node.parent;
  return node!;
}

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});
/**
 * With width 0 the height is 0 too, the size a hidden list reports on the web.
 */
const scroll = (width: number, y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width, height: 2000 },
    layoutMeasurement: { width, height: width ? 600 : 0 },
  },
});

// Measuring the first row at 180 also raises the guess for undrawn rows of its kind, so the third
// row starts at 180 + 180 = 360. The hidden measurement is dropped and both rows above keep the
// first guess: 120 + 120 = 240.
it.each([
  ['a drawn row sets the place of the rows below it', 390, 360],
  ['a row of a hidden list moves nothing', 0, 240],
])('%s', (_case, width, expected) => {
  renderList();
  fireEvent(cellOf('row-a'), 'layout', layout(width, 180));
  expect(placeOf(2)).toBe(expected);
});

it.each([
  ['reaches the list while it is shown', 390, 1],
  ['is ignored while the list is hidden', 0, 0],
])('a scroll %s', (_case, width, calls) => {
  const onScroll = renderList();
  fireEvent.scroll(screen.getByTestId('list'), scroll(width, width ? 500 : 0));
  expect(onScroll).toHaveBeenCalledTimes(calls);
});

it('a row that throws while drawing draws nothing in its place, and the rows around it stay', () => {
  // The check below compares the whole record, so errors left from elsewhere must go first.
  crashRecorder.clearRecorded();
  // React writes the caught error to the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <DefaultList
      data={ROWS}
      renderItem={({ item }) => {
        if (item.key === 'b') throw new TypeError('teaser.title.trim is not a function');
        return <Text testID={`row-${item.key}`}>{item.key}</Text>;
      }}
    />,
  );
  expect(screen.getByTestId('row-a')).toBeTruthy();
  expect(screen.getByTestId('row-c')).toBeTruthy();
  expect(screen.queryByTestId('row-b')).toBeNull();
  expect(crashRecorder.getRecordedErrors().map((e) => [e.category, e.message])).toEqual([
    ['APP_LEVEL', 'teaser.title.trim is not a function'],
  ]);
  // Gives `console.error` back, so later tests print their errors again.
  jest.restoreAllMocks();
});

describe('rows told when they come into view', () => {
  function Row({ id, index }: { id: string; index: number }) {
    return <Text testID={`row-${id}`}>{useIsInViewport(index) ? 'seen' : 'waiting'}</Text>;
  }
  const renderRows = (aware: boolean) =>
    render(
      <DefaultList
        data={ROWS}
        aware={aware}
        renderItem={({ item, index }) => <Row id={item.key} index={index} />}
      />,
    );
  const shown = () => ROWS.map((r) => screen.getByTestId(`row-${r.key}`).props.children);

  it('in an aware list, a row counts as seen only while the list reports it in view', () => {
    renderRows(true);
    expect(shown()).toEqual(['waiting', 'waiting', 'waiting']);
    // Nothing is laid out in the test, so the list's own handler is called directly with the rows
    // it would report.
    const report = screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged;
    act(() => report({ viewableItems: [{ index: 0 }, { index: 1 }], changed: [] }));
    expect(shown()).toEqual(['seen', 'seen', 'waiting']);
    // Each report replaces the whole set of rows in view, so the first two rows go back to waiting
    // without being named as changed.
    act(() => report({ viewableItems: [{ index: 2 }], changed: [] }));
    expect(shown()).toEqual(['waiting', 'waiting', 'seen']);
  });

  it('in a list that is not aware, and outside any list, every row counts as seen', () => {
    renderRows(false);
    expect(shown()).toEqual(['seen', 'seen', 'seen']);
    expect(screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged).toBeUndefined();
    // With no list around it the row finds no context, so even index 7, which no list reported,
    // counts as seen.
    render(<Row id="alone" index={7} />);
    expect(screen.getByTestId('row-alone')).toHaveTextContent('seen');
  });
});

it('draws a row again only when what it draws changed, not each time the list moves its rows', () => {
  const drawn: string[] = [];
  function Row({ id, tone }: { id: string; tone: string }) {
    drawn.push(`${id}:${tone}`);
    return <Text testID={`row-${id}`}>{`${id} ${tone}`}</Text>;
  }
  const list = (tone: string) => (
    <DefaultList data={ROWS} renderItem={({ item }) => <Row id={item.key} tone={tone} />} />
  );
  const view = render(list('light'));
  expect(drawn).toEqual(['a:light', 'b:light', 'c:light']);
  // A measured row moves the rows below it: the list draws again with the same rows.
  fireEvent(cellOf('row-a'), 'layout', layout(390, 180));
  // Still the three first draws: new places for the rows below must not run the row component
  // again.
  expect(drawn).toHaveLength(3);
  // The new tone arrives in a new `renderItem` function while the data stays the same, so each row
  // has to be drawn once more.
  view.rerender(list('dark'));
  expect(drawn.slice(3)).toEqual(['a:dark', 'b:dark', 'c:dark']);
});
