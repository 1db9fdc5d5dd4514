/*
 * Renders Tabs over three sample panes and checks the starting tab, a press, the separators, and
 * the layout without persistent tabs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { Tabs } from './Tabs';

/**
 * Draws only its label; title and onPress are declared because Tabs reads them from the child's
 * props.
 */
const Pane = ({ label }: { title?: string; onPress?: () => void; label: string }) => (
  <Text>{label}</Text>
);

const three = (onPress = jest.fn()) => [
  <Pane key="a" title="Local" label="local body" onPress={onPress} />,
  <Pane key="b" title="Sports" label="sports body" />,
  <Pane key="c" label="third body" />,
];

/**
 * Finds the first content wrapper that is not hidden by style. Hidden wrappers must be included in
 * the query, or looking up an inactive tab would throw. It needs persistTabs, since the wrappers
 * exist only then.
 */
const activeIndex = () =>
  [0, 1, 2].find(
    (i) =>
      screen.getByTestId(`t/tab-content-${i}`, { includeHiddenElements: true }).props.style
        ?.display !== 'none',
  );

// With three panes the valid indexes are 0 to 2, so 5 and -1 fall back to 0 while 2 is kept.
it.each([
  [5, 0],
  [-1, 0],
  [2, 2],
])('initialTab %p starts on tab %p', (initialTab, expected) => {
  render(
    <Tabs testID="t" initialTab={initialTab}>
      {three()}
    </Tabs>,
  );
  expect(activeIndex()).toBe(expected);
});

it('names untitled tabs, calls the child first, then switches', () => {
  // During the callback the screen still shows tab 1; the move to tab 0 is visible only after the
  // press.
  const onPress = jest.fn(() => expect(activeIndex()).toBe(1));
  render(
    <Tabs testID="t" initialTab={1} TabSeparatorComponent={(p) => <View {...p} />}>
      {three(onPress)}
    </Tabs>,
  );
  expect(screen.getByText('Tab 3')).toBeTruthy();
  expect(screen.getByTestId('t/0-tab-separator')).toBeTruthy();
  // Separators stand between tabs, so the last one has none after it.
  expect(screen.queryByTestId('t/2-tab-separator')).toBeNull();
  fireEvent.press(screen.getByTestId('t/default-tab-component-0/touchable'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(activeIndex()).toBe(0);
});

it('draws only the active child without persistTabs, and the bar at the bottom when asked', () => {
  render(
    <Tabs testID="t" persistTabs={false} tabBarPosition="bottom">
      {three()}
    </Tabs>,
  );
  expect(screen.getByText('local body')).toBeTruthy();
  expect(screen.queryByText('sports body')).toBeNull();
  const container = screen.getByTestId('t/container');
  const ids = container.children.map((c) => (typeof c === 'string' ? c : c.props.testID));
  expect(ids).toEqual(['t/content-container', 't/tab-bar-container']);
});
