import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { DefaultList } from './DefaultList';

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
  while (node && !node.props.onLayout) node = node.parent;
  return node!;
}

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});
const scroll = (width: number, y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width, height: 2000 },
    layoutMeasurement: { width, height: width ? 600 : 0 },
  },
});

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
