/*
 * Renders small components that read theme sections through the hook and checks that they follow
 * the system's light or dark setting. The setting is state shared by the cases, so it is reset
 * before each one.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetSystemScheme, systemSwitchesTo } from '../../test-utils/systemScheme';
import { selectFeedThemeConfig, selectTopNavBarTheme } from './selectors';
import { useThemeSelector } from './useThemeSelector';

// Jest hoists this call above the imports, so the factory loads the helper itself instead of using
// an imported name.
jest.mock(
  'react-native/Libraries/Utilities/useColorScheme',
  () => jest.requireActual('../../test-utils/systemScheme').colorSchemeModule,
);

beforeEach(resetSystemScheme);

function FeedBackground() {
  const feed = useThemeSelector(selectFeedThemeConfig);
  return <Text testID="bg">{String(feed.feedScreenTheme.backgroundColor)}</Text>;
}

it('draws the dark theme after the system switches to dark, and light again after it switches back', () => {
  const view = render(<FeedBackground />);
  expect(view.getByTestId('bg')).toHaveTextContent('#FFFFFF');

  // Nothing but the mode renders the component again.
  systemSwitchesTo('dark');
  expect(view.getByTestId('bg')).toHaveTextContent('#1A1A1A');

  systemSwitchesTo('light');
  expect(view.getByTestId('bg')).toHaveTextContent('#FFFFFF');
});

it('hands out the same section object across renders while the mode stays', () => {
  systemSwitchesTo('dark');
  const seen: unknown[] = [];
  function TabBar({ tick }: { tick: number }) {
    seen.push(useThemeSelector(selectTopNavBarTheme));
    return <Text>{tick}</Text>;
  }
  const view = render(<TabBar tick={1} />);
  view.rerender(<TabBar tick={2} />);
  // A lower bound, because starting in dark adds a render when the hook's flag turns from false to
  // true after mounting.
  expect(seen.length).toBeGreaterThanOrEqual(2);
  // A Set compares objects by identity, so one entry means no render received a rebuilt section.
  expect(new Set(seen).size).toBe(1);
});
