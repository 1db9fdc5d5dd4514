import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import ChipsButtonFromIndex from './ChipsButton';

const ChipsButton = ChipsButtonFromIndex;

jest.mock('../../../foundation/config', () => ({
  selectColorSchemeName: () => 'red',
  selectDarkModeEnabled: () => true,
}));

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
  expect(screen.getByTestId('chip').props.accessibilityLabel).toBe('chip');
  expect(style('chip')).toMatchObject({ backgroundColor: '#900401', borderRadius: 9999 });
  expect(style('chip/text-container-element')).toMatchObject({
    paddingVertical: 8,
    paddingHorizontal: 23,
  });
  expect(style('chip/text-element')).toMatchObject({
    fontSize: 15,
    letterSpacing: 1,
    color: '#FFFFFF',
  });
  fireEvent.press(screen.getByTestId('chip'));
  expect(onPress).toHaveBeenCalled();
});

it('lets a given accessibility label replace the test id one', () => {
  render(<ChipsButton testID="chip" title="Go" accessibilityLabel="Open the feed" />);
  expect(screen.getByTestId('chip').props.accessibilityLabel).toBe('Open the feed');
});
