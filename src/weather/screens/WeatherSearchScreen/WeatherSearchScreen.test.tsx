import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import {
  WeatherSearchScreenView,
  type WeatherSearchScreenViewProps,
} from './WeatherSearchScreenView';

const T0 = Date.UTC(2026, 0, 15, 15, 0, 0);

function setup(overrides: Partial<WeatherSearchScreenViewProps> = {}) {
  const props: WeatherSearchScreenViewProps = {
    weatherZipcodeService: 'https://look.up',
    siteSlug: 'xqagnews',
    stationZip: '98501',
    autocompleteCityList: { lastUpdate: 0, payload: [] },
    currentStoredLocation: null,
    previousStoredLocations: [{ title: 'Salem, OR', zip: '97301' }],
    propertyConfigWeatherLocationData: {
      htmlText: null,
      video: null,
      forecast: { city: 'Olympia', stateAbbreviation: 'WA' } as never,
    },
    clearAutoCompleteCityList: jest.fn(),
    fetchAutocompleteCityList: jest.fn(),
    fetchWeatherDataFromZipCode: jest.fn(),
    setCurrentStoredLocation: jest.fn(),
    loadCurrentStoredLocation: jest.fn(),
    setListOfPreviousLocations: jest.fn(),
    loadListOfPreviousLocations: jest.fn(),
    removePreviousLocation: jest.fn(),
    goBack: jest.fn(),
    ...overrides,
  };
  const view = renderWithProviders(<WeatherSearchScreenView {...props} />);
  const type = (text: string, at: number) => {
    jest.setSystemTime(T0 + at);
    fireEvent.changeText(screen.getByLabelText('Search Field'), text);
  };
  const lookedUp = () =>
    (props.fetchAutocompleteCityList as jest.Mock).mock.calls.map(([request]) => request.text);
  return { props, view, type, lookedUp };
}

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
});
afterEach(() => {
  jest.useRealTimers();
});

it('throttles look-ups to one per 500 ms and looks the last text of a burst up at the end', () => {
  const { type, lookedUp } = setup();
  type('sal', 0);
  type('sale', 200);
  type('salem', 300);
  expect(lookedUp()).toEqual(['sal']);
  act(() => jest.advanceTimersByTime(200));
  expect(lookedUp()).toEqual(['sal', 'salem']);
  type('salemx', 600);
  expect(lookedUp()).toEqual(['sal', 'salem', 'salemx']);
});

it('drops the waiting look-up when the screen closes', () => {
  const { type, lookedUp, view } = setup();
  type('sal', 0);
  type('sale', 100);
  view.unmount();
  act(() => jest.advanceTimersByTime(1_000));
  expect(lookedUp()).toEqual(['sal']);
});

it.each([
  ['se', 'clear', true],
  ['98501', 'zip', false],
  ['9850', 'clear', false],
  ['sea', 'city', false],
])(
  'the text %p clears, looks up a ZIP code or a city (%s); saved places shown: %p',
  (text, kind, shown) => {
    const { props, type } = setup();
    type(text, 10_000);
    const calls = {
      city: props.fetchAutocompleteCityList,
      zip: props.fetchWeatherDataFromZipCode,
      clear: props.clearAutoCompleteCityList,
    };
    expect(calls[kind as keyof typeof calls]).toHaveBeenCalledWith(
      ...(kind === 'clear' ? [] : [expect.objectContaining({ limit: 25, siteSlug: 'xqagnews' })]),
    );
    expect(screen.queryByTestId('weather-search-saved-places') !== null).toBe(shown);
  },
);

it('choosing a place stores it first among the previous places and goes back', () => {
  const { props } = setup({
    autocompleteCityList: { lastUpdate: 1, payload: [{ title: 'Boise, ID', zip: '83702' }] },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Boise, ID' }));
  expect(props.setCurrentStoredLocation).toHaveBeenCalledWith({ title: 'Boise, ID', zip: '83702' });
  expect(props.setListOfPreviousLocations).toHaveBeenCalledWith([
    { title: 'Boise, ID', zip: '83702' },
    { title: 'Salem, OR', zip: '97301' },
  ]);
  expect(props.goBack).toHaveBeenCalled();
});

it('a previous place is removed by its ZIP code without choosing it', () => {
  const { props } = setup();
  fireEvent.press(screen.getByLabelText('Remove previous location: Salem, OR'));
  expect(props.removePreviousLocation).toHaveBeenCalledWith('97301');
  expect(props.setCurrentStoredLocation).not.toHaveBeenCalled();
});
