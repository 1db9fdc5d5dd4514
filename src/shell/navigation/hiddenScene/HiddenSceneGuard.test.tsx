/*
 * Checks that a scene drawn behind the current tab is kept from screen readers and knows that it
 * is out of sight. Real bottom tabs draw two scenes through the guard's layout. The tests read the
 * flags on the guard's view and the text a scene makes from its own answer, before and after a
 * press on the second tab's button.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { hiddenSceneLayout, useSceneShown } from './HiddenSceneGuard';

const Tab = createBottomTabNavigator();

function Scene({ name }: { name: string }) {
  const shown = useSceneShown();
  return (
    <Pressable testID={`${name}-control`}>
      <Text>{`${name} ${shown ? 'in sight' : 'out of sight'}`}</Text>
    </Pressable>
  );
}
const First = () => <Scene name="first" />;
const Second = () => <Scene name="second" />;

/** The guard around a scene: the nearest ancestor that carries its accessibility flags. */
function guardOf(testID: string) {
  // Compares with undefined rather than testing for truth, because the shown scene's guard carries
  // false and a truth test would climb past it.
  let node = screen.getByTestId(testID, { includeHiddenElements: true }).parent;
  while (node && node.props.accessibilityElementsHidden === undefined) node = node.parent;
  return node?.props as { accessibilityElementsHidden: boolean; importantForAccessibility: string };
}

function renderTabs() {
  // With lazy off, both scenes are drawn from the start; otherwise the second would not exist
  // before its first visit and its control could not be found.
  render(
    <NavigationContainer>
      <Tab.Navigator screenLayout={hiddenSceneLayout} screenOptions={{ lazy: false }}>
        <Tab.Screen name="First" component={First} />
        <Tab.Screen
          name="Second"
          component={Second}
          options={{ tabBarButtonTestID: 'to-second' }}
        />
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

it.each([
  ['the shown scene', 'first-control', false, 'auto'],
  ['a drawn but hidden scene', 'second-control', true, 'no-hide-descendants'],
])('keeps %s %s to screen readers', (_case, control, hidden, importance) => {
  renderTabs();
  expect(guardOf(control)).toMatchObject({
    accessibilityElementsHidden: hidden,
    importantForAccessibility: importance,
  });
});

it('swaps which scene is hidden when the tab changes', async () => {
  renderTabs();
  await act(async () => {
    fireEvent.press(screen.getByTestId('to-second'));
  });
  expect(guardOf('first-control').accessibilityElementsHidden).toBe(true);
  expect(guardOf('second-control').accessibilityElementsHidden).toBe(false);
});

it('tells what a scene draws whether it is in sight, and in sight outside any guard', async () => {
  renderTabs();
  const text = (name: string) =>
    screen.getByTestId(`${name}-control`, { includeHiddenElements: true }).findByType(Text).props
      .children;
  expect([text('first'), text('second')]).toEqual(['first in sight', 'second out of sight']);
  await act(async () => {
    fireEvent.press(screen.getByTestId('to-second'));
  });
  expect([text('first'), text('second')]).toEqual(['first out of sight', 'second in sight']);

  // No provider stands above this scene, so the context's default, true, answers.
  render(<Scene name="alone" />);
  expect(text('alone')).toBe('alone in sight');
});
