/*
 * Checks that the alert carousel takes its data and actions from the FeatureServices context. One
 * case draws it with only a Redux store and expects the hook's error; the other hands in fake
 * alert services and follows a headline and a dismiss press through them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { renderWithProviders } from '../test-utils/renderWithProviders';
import { makeStore } from '../test-utils/store';
import { AlertCarouselContainer, type AlertRow } from './alerts/carousel';
import type { AlertServices } from './featureServices';
import { fakeFeatureServices } from './testing/featureServices';

// Jest hoists this call above the imports, so the carousel gets the plain icon from the start; the
// factory loads it itself because outer variables are not yet set.
jest.mock('./icons/Ionicons', () => jest.requireActual('./alerts/testing/plainIcon'));

// One alert the store does not hold: only the services handed in know it.
const ALERTS = [{ uuid: 'fake' }];
const ROW = {
  uuid: 'fake',
  deepLink: 'https://xqagnews.com/news/fake',
  reason: 'BREAKING NEWS',
  image: { uri: '', width: 400, height: 225 },
  text: 'Summary fake',
  title: 'Headline from the fake',
  buttonText: 'See More',
  theme: { lightModeColor: '#E76F01', darkModeColor: '#E76F01' },
  alertSecondaryLinks: [],
  teaserType: 3,
} as AlertRow;

it('a shell component drawn without a provider fails, naming what is missing', () => {
  // React logs errors thrown while rendering; this one is expected, so the log is silenced.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() =>
    render(
      <Provider store={makeStore()}>
        <AlertCarouselContainer />
      </Provider>,
    ),
  ).toThrow('no FeatureServicesProvider');
  jest.restoreAllMocks();
});

it('draws and dismisses through the services handed in, not the app’s', () => {
  // selectAlerts hands back the one module-level array: a fresh array on each call would count as
  // a change and have the rows mapped again.
  const alerts: AlertServices = {
    selectAlerts: () => ALERTS,
    rows: () => [ROW],
    dismiss: jest.fn(),
    setExpanded: jest.fn(),
  };
  const { store } = renderWithProviders(<AlertCarouselContainer />, {
    services: fakeFeatureServices({ alerts }),
  });
  expect(screen.getByText('Headline from the fake')).toBeTruthy();
  fireEvent.press(screen.getByTestId('small-alert-card/dismiss'));
  // The dispatch must be the rendered store's own, since services receive it as an argument rather
  // than holding one.
  expect(alerts.dismiss).toHaveBeenCalledWith(store.dispatch, 'fake');
});
