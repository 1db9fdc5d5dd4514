import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, waitFor, type RenderOptions } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appFeatureServices } from './featureServices';
import { FeatureServicesProvider, type FeatureServices } from '../shell/featureServices';
import { makeStore } from './store';
import { navigationRef } from '../shell/navigation/rootNavigation';

/** The routes a screen under test may open, unless the test names its own. */
export const DEFAULT_STACK_ROUTES = ['Story', 'WebView', 'Search', 'ExploreFeedList', 'Weather'];

type Options = Omit<RenderOptions, 'wrapper'> & {
  store?: ReturnType<typeof makeStore>;
  /** What the shell uses of the features; the app's own record unless a test hands in fakes. */
  services?: FeatureServices;
  /**
   * Mount the component as the first route ("Home") of a stack inside the app's navigation
   * container; the other routes show the parameters they were opened with. `true` gives the
   * default routes.
   */
  stack?: boolean | string[];
};

type ParamsScreenProps = {
  route: { name: string; params?: unknown };
  navigation: { addListener: (event: 'transitionEnd', listener: () => void) => () => void };
};

/** A route that shows the parameters it was opened with; busy until its opening transition ends. */
function ParamsScreen({ route, navigation }: ParamsScreenProps) {
  const [opened, setOpened] = useState(false);
  useEffect(() => navigation.addListener('transitionEnd', () => setOpened(true)), [navigation]);
  return (
    <Text testID={`route-${route.name}`} accessibilityState={{ busy: !opened }}>
      {JSON.stringify(route.params ?? {})}
    </Text>
  );
}

/** The route a test opened, once its transition is over, so no animation outlives the test. */
export async function findOpenedRoute(name: string) {
  const route = await screen.findByTestId(`route-${name}`);
  await waitFor(() => expect(route).not.toBeBusy());
  return route;
}

/**
 * Renders a component inside the app's providers: a store (a fresh one unless given), the feature
 * services (the app's `appFeatureServices` unless given), safe area, and with `stack` a navigation
 * container. The theme needs no provider: views read it through
 * the theme hooks.
 */
export function renderWithProviders(
  ui: ReactElement | ComponentType<object>,
  { store = makeStore(), services = appFeatureServices, stack, ...options }: Options = {},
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
        <FeatureServicesProvider services={services}>
          <SafeAreaProvider>{children}</SafeAreaProvider>
        </FeatureServicesProvider>
      </Provider>
    );
  }
  return { store, ...render(content, { wrapper: Wrapper, ...options }) };
}
