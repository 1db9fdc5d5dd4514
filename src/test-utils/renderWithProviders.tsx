import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from '@reduxjs/toolkit';
import { SafeAreaProvider } from 'react-native-safe-area-context';

type Options = Omit<RenderOptions, 'wrapper'> & { store?: Store };

/** Renders a component inside the app's providers (safe area, and the store when given). */
export function renderWithProviders(ui: ReactElement, { store, ...options }: Options = {}) {
  function Wrapper({ children }: { children: ReactNode }) {
    const content = <SafeAreaProvider>{children}</SafeAreaProvider>;
    return store ? <Provider store={store}>{content}</Provider> : content;
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}
