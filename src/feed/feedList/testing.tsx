import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { makeStore } from '../../test-utils/store';
import { navigationRef } from '../../shell/navigation/rootNavigation';
import { snackBarRef } from '../../foundation/snackbar';

/** A route that shows the parameters it was opened with. */
function ParamsScreen({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** Renders a screen as the first route of a stack, with the routes it may open beside it. */
export function renderInStack(
  ui: ReactElement | ComponentType<object>,
  {
    store = makeStore(),
    routes = ['Story', 'WebView', 'Search', 'ExploreFeedList', 'Weather'],
  }: { store?: ReturnType<typeof makeStore>; routes?: string[] } = {},
) {
  const Stack = createStackNavigator();
  const Home = typeof ui === 'function' ? ui : () => ui;
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
            {routes.map((name) => (
              <Stack.Screen key={name} name={name} component={ParamsScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, ...view };
}

/** A snackbar host that records what it is asked to show. */
export function recordSnackbars() {
  const shown: {
    message: string;
    closeText: string;
    prefixLabel: string;
    closeCallback?: () => void;
  }[] = [];
  snackBarRef.current = { show: (message) => shown.push(message), hide: () => undefined };
  return shown;
}
