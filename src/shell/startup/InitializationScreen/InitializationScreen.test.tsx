/*
 * Checks the hand-over from splash to navigator and what is preloaded meanwhile. Start-up, the
 * launch link and link opening are mocked, so the tests steer the two conditions, start-up
 * complete and splash ad done, through the store.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeStore } from '../../../test-utils/store';
import { setAppInitComplete, setSplashAdRendered } from '../../../foundation/store/appInitSlice';
import { resetAdStandInBehaviour, setAdStandInBehaviour } from '../../../platform/ads/testing';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { setTabScreens } from '../../tabs/componentMap';
import { InitializationScreen } from './index';
import { runStartup } from '../runStartup';

/**
 * Jest lifts the mock factories above this line and accepts outside variables in them only when
 * their names begin with "mock". The value is read when the hook is called, after it has been set.
 */
const mockOpenLink = jest.fn(async (_link: unknown) => undefined);
jest.mock('../../links/appLinkController', () => ({ useLinkController: () => mockOpenLink }));
jest.mock('../launchLink', () => ({
  getLaunchLink: jest.fn(async () => 'https://xqagnews.com/news/launched'),
}));
// The other exports stay real. The route is reported before completion, so it is known by the time
// the splash may go.
jest.mock('../runStartup', () => ({
  ...jest.requireActual('../runStartup'),
  runStartup: jest.fn(async (_values, dispatch, onRoute) => {
    onRoute('Main');
    dispatch({ type: '@appInit/setAppInitComplete', payload: true });
  }),
}));

const Navigator = ({ initialRouteName }: { initialRouteName: string }) => (
  <Text>{`navigator at ${initialRouteName}`}</Text>
);

// The ad must not answer by itself here, since the first test ends the ad stage with its own
// dispatch.
beforeEach(() => setAdStandInBehaviour('silent'));
afterEach(() => resetAdStandInBehaviour());

it('waits for pre-initialisation, then hands over once start-up and the splash ad are both done', async () => {
  const store = makeStore();
  const ready = jest.fn();
  const view = renderWithProviders(
    <InitializationScreen
      preInitComplete={false}
      updateParentWithReadyStatus={ready}
      RootNavigator={Navigator}
    />,
    { store },
  );
  expect(runStartup).not.toHaveBeenCalled();

  // Re-rendering keeps the mounted component with its refs, so only the changed prop can start
  // start-up.
  view.rerender(
    <InitializationScreen
      preInitComplete
      updateParentWithReadyStatus={ready}
      RootNavigator={Navigator}
    />,
  );
  // An empty async act lets the mocked start-up's promises and the resulting renders settle.
  await act(async () => undefined);
  expect(store.getState()['@appInit'].appInitComplete).toBe(true);
  expect(screen.getByTestId('screen-splash')).toBeTruthy();
  expect(ready).not.toHaveBeenCalled();

  await act(async () => {
    store.dispatch(setSplashAdRendered(true));
  });
  expect(screen.getByText('navigator at Main')).toBeTruthy();
  expect(ready).toHaveBeenCalledTimes(1);
  expect(mockOpenLink).toHaveBeenCalledWith('https://xqagnews.com/news/launched');

  // Setting both flags again must not repeat start-up, the ready report or the link, hence the
  // counts of one below.
  await act(async () => {
    store.dispatch(setAppInitComplete(true));
    store.dispatch(setSplashAdRendered(true));
  });
  expect(runStartup).toHaveBeenCalledTimes(1);
  expect(ready).toHaveBeenCalledTimes(1);
  expect(mockOpenLink).toHaveBeenCalledTimes(1);
});

it("loads only the first tab's code behind the splash, not the other tabs'", async () => {
  // Fake timers go in before rendering, so that timers set by the preloading are caught and can be
  // run on demand.
  jest.useFakeTimers();
  const preloads = { Newsfeed: jest.fn(), Watch: jest.fn(), Weather: jest.fn(), Me: jest.fn() };
  setTabScreens(
    Object.fromEntries(
      Object.entries(preloads).map(([name, preload]) => [
        name,
        Object.assign(() => null, { preload }),
      ]),
    ),
  );
  try {
    renderWithProviders(
      <InitializationScreen
        preInitComplete
        updateParentWithReadyStatus={jest.fn()}
        RootNavigator={Navigator}
      />,
      { store: makeStore() },
    );
    await waitFor(() => expect(preloads.Newsfeed).toHaveBeenCalledTimes(1));
    // The idle slot after it, where the next screen's code would start on its way.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(preloads.Watch).not.toHaveBeenCalled();
    expect(preloads.Weather).not.toHaveBeenCalled();
    expect(preloads.Me).not.toHaveBeenCalled();
  } finally {
    // The registered tabs outlive a single test, so they are emptied even when an assertion fails.
    setTabScreens({});
    jest.useRealTimers();
  }
});
