/*
 * Renders the chip through the real themed button and theme selectors, with only the configuration
 * module replaced, and checks the merged styles, the press and the accessibility label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import ChipsButtonFromIndex from './ChipsButton';

const ChipsButton = ChipsButtonFromIndex;

// Fixes the colour scheme and dark mode that the theme is chosen by; the colours expected below
// depend on these two answers.
jest.mock('../../../foundation/config', () => ({
  selectColorSchemeName: () => 'red',
  selectDarkModeEnabled: () => true,
}));

/**
 * Flattening merges the nested style arrays with later entries winning, so the tests see the final
 * value of each property.
 */
const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

it('draws a chip in theme, then chip defaults, then caller styles', () => {
  const onPress = jest.fn();
  render(
    <ChipsButton
      testID="chip"
      title="Local"
      onPress={onPress}
      textStyle={{ fontSize: 15 }}
      type="other"
    />,
  );
  // Read by its text, not its test id.
  expect(screen.getByTestId('chip').props.accessibilityLabel).toBeUndefined();
  expect(style('chip')).toMatchObject({ backgroundColor: '#900401', borderRadius: 9999 });
  expect(style('chip/text-container-element')).toMatchObject({
    paddingVertical: 8,
    paddingHorizontal: 23,
  });
  // One value from each layer: the caller's 15 beats the chip's 10, letter spacing stays from the
  // chip, and the colour can only come from the theme.
  expect(style('chip/text-element')).toMatchObject({
    fontSize: 15,
    letterSpacing: 1,
    color: '#FFFFFF',
  });
  fireEvent.press(screen.getByTestId('chip'));
  expect(onPress).toHaveBeenCalled();
});

it('keeps a given accessibility label', () => {
  render(<ChipsButton testID="chip" title="Go" accessibilityLabel="Open the feed" />);
  expect(screen.getByTestId('chip').props.accessibilityLabel).toBe('Open the feed');
});
