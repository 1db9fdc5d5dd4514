import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { ButtonDirectionType, UiModal } from './UiModal';
import { resolveFrameTheme } from './UiParentModal';

// Image cache look-ups reject here, so the frame has to render without a fetched logo.
jest.mock('../images/CacheManager', () => ({
  CacheManager: { get: jest.fn(() => Promise.reject(new Error('offline'))) },
}));

/**
 * Chip and Link differ in their test ID prefix, which is how the tests tell which component
 * UiModal chose for an action.
 */
const Chip = ({ title, onPress }: { title?: string; onPress?: () => void }) => (
  <TouchableOpacity testID={`chip-${title}`} onPress={onPress}>
    <Text>{title}</Text>
  </TouchableOpacity>
);
const Link = ({ title, onPress }: { title?: string; onPress?: () => void }) => (
  <TouchableOpacity testID={`link-${title}`} onPress={onPress}>
    <Text>{title}</Text>
  </TouchableOpacity>
);

/**
 * The third action has no style at all, to show that a missing style is treated like any value
 * other than "button".
 */
const ACTIONS = [
  { text: 'Update', style: 'button', type: 'UPDATE' },
  { text: 'Later', style: 'link', type: 'SKIP' },
  { text: 'Skip', type: 'SKIP' },
];

const direction = () =>
  StyleSheet.flatten(screen.getByTestId('buttonContainer').props.style).flexDirection;

it.each([
  [ButtonDirectionType.HORIZONTAL, 'row'],
  [ButtonDirectionType.VERTICAL, 'column'],
  ['DIAGONAL', 'column'],
  [undefined, 'row'],
])('direction %p lays buttons in a %s', (buttonDirection, expected) => {
  render(
    <UiModal buttonDirection={buttonDirection} ButtonComponent={Chip} TextButtonComponent={Link} />,
  );
  // An unknown name falls to column, but undefined triggers the default parameter, HORIZONTAL, and
  // so gives a row.
  expect(direction()).toBe(expected);
  expect(screen.getByTestId('buttonContainer').children).toHaveLength(0);
});

it('draws "button" actions as buttons, the rest as text buttons, and reports the whole record', () => {
  const onPress = jest.fn();
  render(
    <UiModal
      title="New version"
      body="Update now"
      actions={ACTIONS}
      ButtonComponent={Chip}
      TextButtonComponent={Link}
      onPress={onPress}
    />,
  );
  expect(screen.getByTestId('chip-Update')).toBeTruthy();
  expect(screen.getByTestId('link-Later')).toBeTruthy();
  expect(screen.getByTestId('link-Skip')).toBeTruthy();
  fireEvent.press(screen.getByTestId('link-Later'));
  // The second action is pressed, so a handler tied to the wrong index or passing just the type
  // would fail.
  expect(onPress).toHaveBeenCalledWith(ACTIONS[1]);
  expect(screen.getByTestId('title').props.children).toBe('New version');
});

it('keeps frame defaults for absent, zero and empty theme values', () => {
  // Zero and "" count as not set: radius 0 becomes 15 and the empty colour becomes "#FFF", while
  // 22 is kept over the default 18.
  expect(
    resolveFrameTheme({ borderRadius: 0, titleFontColor: '', bodyFontSize: 22 }),
  ).toMatchObject({
    borderRadius: 15,
    titleFontColor: '#FFF',
    bodyFontSize: 22,
    backgroundColor: '#072665',
  });
  render(<UiModal theme={{ borderRadius: 0 }} ButtonComponent={Chip} TextButtonComponent={Link} />);
  expect(StyleSheet.flatten(screen.getByTestId('foreground').props.style).borderRadius).toBe(15);
});
