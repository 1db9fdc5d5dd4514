import { act } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { Appearance } from 'react-native';

type Scheme = 'light' | 'dark';

// The system's colour scheme as a phone reports it: readers render again when it changes (the
// test preset's own hook answers "light" and never changes).
let scheme: Scheme = 'light';
const listeners = new Set<() => void>();
const subscribe = (onChange: () => void) => {
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
  };
};

function useColorScheme(): Scheme {
  return useSyncExternalStore(subscribe, () => scheme);
}

/**
 * The module to stand in for React Native's colour-scheme hook:
 * `jest.mock('react-native/Libraries/Utilities/useColorScheme', () =>
 *   jest.requireActual('…/test-utils/systemScheme').colorSchemeModule)`.
 */
export const colorSchemeModule = { __esModule: true, default: useColorScheme };

/** Starts light, with the appearance module answering the same scheme. Call in `beforeEach`. */
export function resetSystemScheme(): void {
  scheme = 'light';
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => scheme);
}

/** The system switches its scheme; every reader renders again. */
export function systemSwitchesTo(next: Scheme): void {
  act(() => {
    scheme = next;
    listeners.forEach((listener) => listener());
  });
}
