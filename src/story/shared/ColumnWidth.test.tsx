/*
 * Checks how a style's side paddings add up and which width a column passes down to its children.
 * The small probe component prints the width it gets, with 999 as its own fallback, so the text
 * shows whether the measurement or the fallback answered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, type StyleProp, type ViewStyle } from 'react-native';

import { MeasuredColumn, sidePadding, useColumnWidth } from './ColumnWidth';

function Width() {
  return <Text testID="width">{useColumnWidth(999)}</Text>;
}

it.each<[string, StyleProp<ViewStyle>, number]>([
  ['a side padding', { paddingHorizontal: 16 }, 32],
  ['one side over the padding all round', { padding: 10, paddingLeft: 4 }, 14],
  ['styles in a list, the later winning', [{ paddingHorizontal: 16 }, { paddingRight: 0 }], 16],
  ['a padding in per cent, which has no width of its own', { paddingHorizontal: '5%' }, 0],
  ['no style', undefined, 0],
])('%s', (_, style, expected) => {
  expect(sidePadding(style)).toBe(expected);
});

it("hands what it holds the width inside its padding once measured, the part's own width before", () => {
  render(
    <MeasuredColumn style={{ paddingHorizontal: 16 }} testID="column">
      <Width />
    </MeasuredColumn>,
  );
  expect(screen.getByTestId('width')).toHaveTextContent('999');
  // The event is fired by hand, as the test renderer lays nothing out. 390.5 less 16 on either
  // side is 358.5, floored to 358.
  fireEvent(screen.getByTestId('column'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390.5, height: 10 } },
  });
  expect(screen.getByTestId('width')).toHaveTextContent('358');
});

it('leaves a part outside any column to its own width', () => {
  render(<Width />);
  expect(screen.getByTestId('width')).toHaveTextContent('999');
});
