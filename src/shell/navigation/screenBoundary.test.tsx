import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '../../test-utils/wiring';
import { startNewRun } from '../../lib/testing';
import { crashRecorder } from '../../platform/crashReporter/testing';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { getTabScreens, setTabScreens } from '../tabs/componentMap';
import { getActiveRouteName } from './activeRoute';
import { NavigationProvider } from './NavigationProvider';
import { getFeatureScreens, setFeatureScreens } from './routeScreens';
import { navigationRef, rootNavigation } from './rootNavigation';
import type { AppRouteName, RouteArgs } from './screens';

// A screen drawn from a record it cannot read while `broken` holds.
let broken = true;
const screenOf = (name: string) =>
  function Screen() {
    if (broken && name === 'Weather') throw new TypeError('forecast.hours is not iterable');
    if (broken && name === 'Story') throw new TypeError("Cannot read properties of null ('hero')");
    return <Text>{`${name} drawn`}</Text>;
  };

/**
 * Read at load, before the first beforeEach replaces them, so the teardown has the originals to
 * put back. getFeatureScreens throws when nothing was set, so the wiring import must come first.
 */
const tabScreens = getTabScreens();
const featureScreens = getFeatureScreens();
beforeEach(() => {
  broken = true;
  crashRecorder.clearRecorded();
  setTabScreens(Object.fromEntries(Object.keys(tabScreens).map((name) => [name, screenOf(name)])));
  setFeatureScreens({
    ...featureScreens,
    Story: { ...featureScreens.Story, screen: screenOf('Story') },
  });
  // React writes each caught error to the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.useFakeTimers();
});
// Pending timers must run while the fake clock is still installed: after useRealTimers they could
// no longer be fired from here.
afterEach(async () => {
  // The tab view settles on a timer of its own once it has shown a tab.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  jest.restoreAllMocks();
  setTabScreens(tabScreens);
  setFeatureScreens(featureScreens);
  startNewRun();
});

const reports = () => crashRecorder.getRecordedErrors().map((e) => [e.category, e.message]);
const go = <Name extends AppRouteName>(name: Name, ...args: RouteArgs<Name>) =>
  act(async () => rootNavigation.navigate(name, ...args));

async function mountApp() {
  renderWithProviders(<NavigationProvider initialRouteName="Main" />);
  // An empty async act lets the effects and promises started by mounting settle before the first
  // check.
  await act(async () => undefined);
  expect(screen.getByText('Newsfeed drawn')).toBeTruthy();
}

it('a tab that throws while drawing shows its error screen; the other tabs work, and Retry draws it again', async () => {
  await mountApp();
  await go('Weather');
  expect(screen.getByText('This page failed to load.')).toBeTruthy();
  expect(screen.getByTestId('WeatherScreenNavBtn')).toBeTruthy();
  // Weather is not the story route, so its error is filed as APP_LEVEL.
  expect(reports()).toEqual([['APP_LEVEL', 'forecast.hours is not iterable']]);

  await go('Watch');
  expect(screen.getByText('Watch drawn')).toBeTruthy();
  await go('Weather');
  // Changing the variable draws nothing by itself: Weather keeps its error screen until Retry
  // makes the boundary draw its children again.
  broken = false;
  fireEvent.press(screen.getByTestId('retry-button'));
  expect(screen.getByText('Weather drawn')).toBeTruthy();
  expect(getActiveRouteName(navigationRef.getRootState())).toBe('Weather');
  // Still one report after two visits: coming back to the failed tab did not draw it, and fail, a
  // second time.
  expect(reports()).toHaveLength(1);
});

it("a story screen that throws is reported as the story's load, and Back leaves it", async () => {
  await mountApp();
  await go('Story', { uuid: 's1' });
  expect(screen.getByText('This page failed to load.')).toBeTruthy();
  expect(reports()).toEqual([['STORY_FETCH', "Cannot read properties of null ('hero')"]]);
  await act(async () => rootNavigation.goBack());
  expect(screen.getByText('Newsfeed drawn')).toBeTruthy();
});
