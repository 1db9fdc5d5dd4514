import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { makeStore } from './store';
import { navigationRef } from '../shell/navigation/rootNavigation';

/** The routes a screen under test may open, unless the test names its own. */
export const DEFAULT_STACK_ROUTES = ['Story', 'WebView', 'Search', 'ExploreFeedList', 'Weather'];

type Options = Omit<RenderOptions, 'wrapper'> & {
  store?: ReturnType<typeof makeStore>;
  /**
   * Mount the component as the first route ("Home") of a stack inside the app's navigation
   * container; the other routes show the parameters they were opened with. `true` gives the
   * default routes.
   */
  stack?: boolean | string[];
};

/** A route that shows the parameters it was opened with. */
function ParamsScreen({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Renders a component inside the app's providers: a store (a fresh one unless given), safe area,
 * and with `stack` a navigation container. The theme needs no provider: views read it through
 * the theme hooks.
 */
export function renderWithProviders(
  ui: ReactElement | ComponentType<object>,
  { store = makeStore(), stack, ...options }: Options = {},
) {
  let content: ReactElement;
  if (stack) {
    const routes = Array.isArray(stack) ? stack : DEFAULT_STACK_ROUTES;
    const Stack = createStackNavigator();
    const Home = typeof ui === 'function' ? ui : () => ui;
    content = (
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          {routes.map((name) => (
            <Stack.Screen key={name} name={name} component={ParamsScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    );
  } else {
    const Component = ui as ComponentType<object>;
    content = typeof ui === 'function' ? <Component /> : ui;
  }
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <SafeAreaProvider>{children}</SafeAreaProvider>
      </Provider>
    );
  }
  return { store, ...render(content, { wrapper: Wrapper, ...options }) };
}
