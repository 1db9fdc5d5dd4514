import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from '@reduxjs/toolkit';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { makeStore } from '../test-utils/store';

type Options = Omit<RenderOptions, 'wrapper'> & { store?: Store };

/** Renders a component inside the app's providers: safe area and a store (a fresh one unless given). */
export function renderWithProviders(
  ui: ReactElement,
  { store = makeStore(), ...options }: Options = {},
) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <SafeAreaProvider>{children}</SafeAreaProvider>
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}
