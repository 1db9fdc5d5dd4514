import { act, screen } from '@testing-library/react-native';

import { makeStore } from '../../../test-utils/store';
import { resetAdStandInBehaviour, setAdStandInBehaviour } from '../../../platform/ads/testing';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { SPLASH_AD_DISPLAY_MS, SPLASH_AD_SAFETY_TIMEOUT_MS } from '../SplashScreenAdUnit';
import { SplashScreenView, type SplashScreenViewProps } from './SplashScreenView';

/**
 * The caller's props are spread last and so win over the defaults, which describe a splash with a
 * ZIP code, no city yet, no promotional image and no fetch under way.
 */
function renderSplash(props: Partial<SplashScreenViewProps> = {}) {
  const setSplashAdRendered = jest.fn();
  const fetchWeatherData = jest.fn();
  const onScreenView = jest.fn();
  renderWithProviders(
    <SplashScreenView
      zipCode="98501"
      stationCity=""
      isFetchingWeather={false}
      stationGraphic=""
      hasPromoImage={false}
      adUnit="/1234/xqag/Splash"
      publisherBaseUrl="https://xqagnews.com"
      adStrings={{ advertisement: 'Advertisement' }}
      splashScreenStrings={{ sponsoredby: 'SPONSORED BY' }}
      theme={{ backgroundColor: '#fff', logoColor: '#000' }}
      station="xqag"
      fetchWeatherData={fetchWeatherData}
      restorePpid={jest.fn()}
      onScreenView={onScreenView}
      setSplashAdRendered={setSplashAdRendered}
      {...props}
    />,
    { store: makeStore() },
  );
  return { setSplashAdRendered, fetchWeatherData, onScreenView };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Failing is the default, so the weather and screen view tests do not wait on an ad; tests about
  // the ad choose their own behaviour before drawing.
  setAdStandInBehaviour('fail');
});
afterEach(() => {
  jest.useRealTimers();
  resetAdStandInBehaviour();
});

it('an ad that loads releases the splash 3000 ms later, and shows the sponsor label', async () => {
  setAdStandInBehaviour('load');
  const { setSplashAdRendered } = renderSplash();
  // Advancing by 0 ms moves no time but runs timers already due and lets promises settle, so the
  // ad's answer arrives here.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByText('SPONSORED BY')).toBeTruthy();
  // With a display time of 3000 ms this stops at 2999, where the splash must still hold; the
  // single millisecond below completes it.
  await act(() => jest.advanceTimersByTimeAsync(SPLASH_AD_DISPLAY_MS - 1));
  expect(setSplashAdRendered).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(setSplashAdRendered).toHaveBeenCalledWith(true);
});

it('an ad that fails releases the splash at once, label hidden', async () => {
  setAdStandInBehaviour('fail');
  const { setSplashAdRendered } = renderSplash();
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(setSplashAdRendered).toHaveBeenCalledWith(true);
  expect(screen.queryByText('SPONSORED BY')).toBeNull();
});

it('an ad that never answers is released by the safety time-out', async () => {
  setAdStandInBehaviour('silent');
  const { setSplashAdRendered } = renderSplash();
  // A silent ad gives neither a load nor a failure, so only the time-out can release the splash,
  // and not a millisecond early.
  await act(() => jest.advanceTimersByTimeAsync(SPLASH_AD_SAFETY_TIMEOUT_MS - 1));
  expect(setSplashAdRendered).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(setSplashAdRendered).toHaveBeenCalledTimes(1);
});

it('a promotional image releases the splash at once and requests no ad', async () => {
  // The ad is set to load, so its absence below comes from the promotional image and not from a
  // failed request.
  setAdStandInBehaviour('load');
  const { setSplashAdRendered } = renderSplash({ hasPromoImage: true });
  await act(() => jest.advanceTimersByTimeAsync(SPLASH_AD_DISPLAY_MS));
  // Waiting out the full display time shows that no later timer releases the splash a second time.
  expect(setSplashAdRendered.mock.calls).toEqual([[true]]);
  expect(screen.queryByTestId('splash-ad')).toBeNull();
});

it.each([
  ['a fetch under way at mount starts no second one', { isFetchingWeather: true }, 0],
  ['otherwise the forecast for the ZIP code is fetched', {}, 1],
])('%s', async (_name, props, fetches) => {
  const { fetchWeatherData } = renderSplash(props);
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(fetchWeatherData).toHaveBeenCalledTimes(fetches);
});

// The view is logged only once the city is known and no fetch is running; a city present during a
// fetch is not enough. The callback then gets the station and the city, in that order.
it.each([
  ['no city yet', { stationCity: '' }, []],
  ['still fetching', { stationCity: 'Olympia', isFetchingWeather: true }, []],
  ['the city is known', { stationCity: 'Olympia' }, [['xqag', 'Olympia']]],
])('screen view with %s', async (_name, props, calls) => {
  const { onScreenView } = renderSplash(props);
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(onScreenView.mock.calls).toEqual(calls);
});
