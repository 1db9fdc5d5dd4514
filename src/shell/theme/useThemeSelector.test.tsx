import { act, render } from '@testing-library/react-native';
import { Appearance, Text } from 'react-native';

import { selectFeedThemeConfig, selectTopNavBarTheme } from './selectors';
import { useThemeSelector } from './useThemeSelector';

// The system scheme as a store that renders its readers again when it changes, as on a phone
// (the preset's stand-in answers "light" and never changes).
const mockSystem = { scheme: 'light' as 'light' | 'dark', listeners: new Set<() => void>() };
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (onChange: () => void) => {
    mockSystem.listeners.add(onChange);
    return () => mockSystem.listeners.delete(onChange);
  };
  const useColorScheme = () => useSyncExternalStore(subscribe, () => mockSystem.scheme);
  return { __esModule: true, default: useColorScheme };
});

function systemSwitchesTo(scheme: 'light' | 'dark') {
  act(() => {
    mockSystem.scheme = scheme;
    mockSystem.listeners.forEach((listener) => listener());
  });
}

beforeEach(() => {
  mockSystem.scheme = 'light';
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => mockSystem.scheme);
});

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
  expect(seen.length).toBeGreaterThanOrEqual(2);
  expect(new Set(seen).size).toBe(1);
});
