/*
 * Drives the app's navigation through the shared reference and checks the resulting state, headers
 * and snackbar margin. The first group mounts the full provider with a real store, which also
 * replays navigation requested before the container was ready. The second mounts the stack alone
 * in a bare container, so its props can be set directly. Timers are faked throughout, so every
 * test has to let the tab view settle before it ends.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import '../../test-utils/wiring';
import { makeStore } from '../../test-utils/store';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { getActiveRouteName } from './activeRoute';
import { NavigationProvider } from './NavigationProvider';
import { NavigationRoot } from './NavigationRoot';
import { startNewRun } from '../../lib/testing';
import { navigationRef, rootNavigation } from './rootNavigation';
import type { StackRouteName } from './screens';

const routeNames = () => navigationRef.getRootState()?.routeNames ?? [];
const activeRoute = () => getActiveRouteName(navigationRef.getRootState());
type NavState = { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
/** The names along the active branch, from the root down (the feed nests its section tabs). */
function pathOf(state: NavState): string[] {
  // A state without an index counts as being on its first route, and a missing state ends the
  // recursion. Main on its Watch tab, with Live open inside, gives ['Main', 'Watch', 'Live'].
  const route = state?.routes[state.index ?? 0];
  return route ? [route.name, ...pathOf(route.state as NavState)] : [];
}
const activePath = () => pathOf(navigationRef.getRootState() as NavState);
/**
 * Lets pending promise work and its updates finish without moving the faked clock.
 */
const settle = () => act(async () => undefined);
/**
 * The tab view settles 32 ms after it shows a tab (first or next); that update belongs in act.
 * The clock is the test's: the tab view's timer runs when the test moves it on.
 */
const tabViewSettles = () => act(() => jest.runOnlyPendingTimersAsync());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/** A test of the mounted app, ending once its tab view has settled. */
const appIt = (name: string, steps: () => Promise<void>) =>
  it(name, async () => {
    // The settling step runs only when the steps pass; a failed assertion leaves straight away.
    await steps();
    await tabViewSettles();
  });

/**
 * The store is returned so that a test can read what the provider dispatched. Another first route
 * becomes the only entry in the stack, with no Main beneath it.
 */
function renderApp(initialRouteName: StackRouteName = 'Main') {
  const store = makeStore();
  renderWithProviders(<NavigationProvider initialRouteName={initialRouteName} />, { store });
  return store;
}

describe('NavigationProvider', () => {
  afterEach(() => startNewRun());

  appIt('registers every route in order, with "Error" and "Splash" left out', async () => {
    renderApp();
    await settle();
    expect(routeNames()).toEqual([
      'Main',
      'Explore',
      'OPENWEB_TC',
      'ExploreFeedList',
      'Search',
      'Settings',
      'CopyrightPolicyLinks',
      'HelpSupport',
      'RemoteConfigView',
      'Debug Settings',
      'Story',
      'Tag',
      'WebView',
      'Account Deleted',
      'Authentication Start',
      'Manage Account',
      'NewsletterPreferences',
      'ChangePassword',
      'ChangePasswordOpenMail',
      'MAP',
      'EditProfile',
      'Election National',
      'Election State',
      'Election Local',
      'WeatherSearchScreen',
      'WATCH_SCHEDULE',
      // A development build's own route.
      'Component Catalogue',
    ]);
    // Cut to two names because the feed adds its open section below them.
    expect(activePath().slice(0, 2)).toEqual(['Main', 'Newsfeed']);
  });

  appIt('keeps the snackbar clear of the tab bar except on the settings routes', async () => {
    const store = renderApp();
    await settle();
    expect(store.getState()['@snackbar'].bottomMargin).toBe(61);
    await act(async () => rootNavigation.navigate('Settings'));
    expect(store.getState()['@snackbar'].bottomMargin).toBe(11);
    await act(async () => rootNavigation.navigate('Story', { uuid: 's1' }));
    expect(store.getState()['@snackbar'].bottomMargin).toBe(61);
  });

  // Both requests are made before anything is mounted, so they must be kept and then run in order:
  // the tab first, the web page on top. Going back then uncovers the Watch tab, which proves that
  // the earlier request was not lost.
  appIt('runs navigation asked for before the container was ready once it is', async () => {
    rootNavigation.navigate('Watch');
    rootNavigation.push('WebView', { uri: 'https://xqagnews.com/money', station: 'XQAG' });
    renderApp();
    await settle();
    expect(activeRoute()).toBe('WebView');
    await act(async () => rootNavigation.goBack());
    // The Watch tab opens on its first section.
    expect(activeRoute()).toBe('Live');
  });

  // Newsfeed, Watch, Weather is the order of visits, so the first step back lands on Watch and the
  // second on Newsfeed, where nothing is left to go back to.
  appIt('back from a tab returns to the tab the reader came from, then to the first', async () => {
    renderApp();
    await settle();
    await act(async () => rootNavigation.navigate('Watch'));
    await act(async () => rootNavigation.navigate('Weather'));
    await act(async () => rootNavigation.goBack());
    expect(activePath().slice(0, 2)).toEqual(['Main', 'Watch']);
    await act(async () => rootNavigation.goBack());
    expect(activePath().slice(0, 2)).toEqual(['Main', 'Newsfeed']);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  appIt("the sign-in prompt's close puts Main in its place", async () => {
    renderApp('Authentication Start');
    await settle();
    fireEvent.press(screen.getByTestId('registrationPromptSkipButton'));
    await settle();
    // The full route list is compared: with Main merely pushed on top, the prompt would still be
    // there and back would return to it.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Main']);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  // An undefined test id means that only the spoken name is checked. These cases run outside the
  // wrapper, so they settle the tab view themselves.
  it.each([
    ['the feed header', 'Main', 'Settings', 'Menu'],
    ['a story', 'Story', 'Back', 'Story back button'],
    ['search', 'Search', 'Back', undefined],
    ['a section list', 'ExploreFeedList', 'Back', undefined],
    ['the sign-in prompt', 'Authentication Start', 'Close', 'registrationPromptSkipButton'],
  ])(
    'names the header control of %s for screen readers, keeping its test id',
    async (_case, route, name, testID) => {
      renderApp('Main');
      await settle();
      if (route !== 'Main')
        // By a name from the table, as a link would: the container's own untyped action.
        await act(async () =>
          navigationRef.dispatch(CommonActions.navigate(route, { uuid: 's1', title: 'News' })),
        );
      // Screens lower in the stack can stay mounted with a matching button, so the last match is
      // taken as the one on top.
      const control = screen.getAllByRole('button', { name }).at(-1);
      expect(control).toBeTruthy();
      if (testID) expect(control?.props.testID).toBe(testID);
      await tabViewSettles();
    },
  );

  appIt('the close on "Account Deleted" opens the news feed tab', async () => {
    renderApp();
    await settle();
    // Leaves the first tab beforehand; otherwise simply going back would also end on the news feed
    // and prove nothing.
    await act(async () => rootNavigation.navigate('Watch'));
    await act(async () => rootNavigation.navigate('Account Deleted'));
    fireEvent.press(screen.getByLabelText('Close'));
    await settle();
    expect(activePath().slice(0, 2)).toEqual(['Main', 'Newsfeed']);
  });

  appIt('push opens a second instance of a route that is already open', async () => {
    renderApp();
    await settle();
    await act(async () => rootNavigation.push('Story', { uuid: 'a' }));
    await act(async () => rootNavigation.push('Story', { uuid: 'b' }));
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'Main',
      'Story',
      'Story',
    ]);
  });
});

describe('NavigationRoot', () => {
  const props = {
    iconStation: '',
    iconExplore: '',
    theme: {},
    baseSiteUrl: 'https://xqagnews.com',
    ffWeatherTrafficMap: false,
  };

  appIt(
    'leaves MAP out while the traffic map is off, and a request for it has no effect',
    async () => {
      renderWithProviders(
        <NavigationContainer ref={navigationRef}>
          <NavigationRoot {...props} completeInit={jest.fn()} />
        </NavigationContainer>,
      );
      await settle();
      // One fewer than the 27 routes listed in the registration test, the difference being MAP.
      expect(routeNames()).toHaveLength(26);
      expect(routeNames()).not.toContain('MAP');
      await act(async () => rootNavigation.navigate('MAP', { type: 1 }));
      expect(activePath().slice(0, 2)).toEqual(['Main', 'Newsfeed']);
    },
  );

  appIt('registers the push-open handler once per mount', async () => {
    const completeInit = jest.fn();
    const view = renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <NavigationRoot {...props} completeInit={completeInit} />
      </NavigationContainer>,
    );
    await settle();
    // The changed icon gives the stack new props and rebuilds its header options, while the
    // callback stays the same function. Registration must not run again for such a redraw.
    view.rerender(
      <NavigationContainer ref={navigationRef}>
        <NavigationRoot
          {...props}
          iconExplore="https://assets.test/explore.svg"
          completeInit={completeInit}
        />
      </NavigationContainer>,
    );
    await settle();
    expect(completeInit).toHaveBeenCalledTimes(1);
  });
});
