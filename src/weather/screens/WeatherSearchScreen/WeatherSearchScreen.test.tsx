/*
 * Checks the location search view alone, with jest mocks in place of the store and the navigation.
 * `setup` renders the view with default props that a test may override, and returns helpers that
 * type a text at a chosen moment and list the city texts looked up so far. The clock is fake in
 * every test, so throttling is driven by setting the time and advancing timers, and promises are
 * flushed with an async `act`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import {
  WeatherSearchScreenView,
  type WeatherSearchScreenViewProps,
} from './WeatherSearchScreenView';

/**
 * Date.UTC keeps this moment the same in whatever time zone the tests run. Typing times are given
 * as milliseconds after it.
 */
const T0 = Date.UTC(2026, 0, 15, 15, 0, 0);

/**
 * Renders the view with a station in Olympia, one previous place in Salem and no chosen place, so
 * the station's row counts as current. Overrides are spread last and replace whole props, not
 * parts of them.
 */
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
    // Look-ups stay unanswered unless a test answers them.
    fetchAutocompleteCityList: jest.fn(() => new Promise<never>(() => undefined)),
    fetchWeatherDataFromZipCode: jest.fn(() => new Promise<never>(() => undefined)),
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
    // Moves the clock without firing timers, so a waiting look-up stays waiting until a test
    // advances them.
    jest.setSystemTime(T0 + at);
    fireEvent.changeText(screen.getByLabelText('Search Field'), text);
  };
  // Reads the city look-ups only; ZIP code look-ups go to another mock.
  const lookedUp = () =>
    (props.fetchAutocompleteCityList as jest.Mock).mock.calls.map(([request]) => request.text);
  return { props, view, type, lookedUp };
}

beforeEach(() => {
  // The clock has to start at T0 before the view mounts, because `type` sets times relative to it.
  jest.useFakeTimers({ now: T0 });
});
afterEach(() => {
  jest.useRealTimers();
});

// "sal" goes out at 0 ms. "sale" at 200 and "salem" at 300 fall inside the 500 ms window, so they
// wait and the later one replaces the earlier.
it('throttles look-ups to one per 500 ms and looks the last text of a burst up at the end', () => {
  const { type, lookedUp } = setup();
  type('sal', 0);
  type('sale', 200);
  type('salem', 300);
  expect(lookedUp()).toEqual(['sal']);
  // From 300 ms this reaches 500, the end of the window, where the waiting "salem" is sent and
  // "sale" never is.
  act(() => jest.advanceTimersByTime(200));
  expect(lookedUp()).toEqual(['sal', 'salem']);
  // No timer is advanced after this text, so its look-up has to go out at once.
  type('salemx', 600);
  expect(lookedUp()).toEqual(['sal', 'salem', 'salemx']);
});

it('drops the waiting look-up when the screen closes', () => {
  const { type, lookedUp, view } = setup();
  type('sal', 0);
  type('sale', 100);
  view.unmount();
  // Runs well past the end of the window: a timer that outlived the unmount would send "sale"
  // here.
  act(() => jest.advanceTimersByTime(1_000));
  expect(lookedUp()).toEqual(['sal']);
});

// Two letters are too few to look up and leave the saved places on screen. Four digits are not
// looked up either, but they do hide the saved places, as three letters or a full ZIP code do.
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
    // Clearing takes no argument, so nothing is spread in for it; both kinds of look-up must carry
    // the limit and the site slug.
    expect(calls[kind as keyof typeof calls]).toHaveBeenCalledWith(
      ...(kind === 'clear' ? [] : [expect.objectContaining({ limit: 25, siteSlug: 'xqagnews' })]),
    );
    // queryByTestId gives null for a missing element where getByTestId would throw, so both
    // outcomes can be compared with one line.
    expect(screen.queryByTestId('weather-search-saved-places') !== null).toBe(shown);
  },
);

it('choosing a place stores it first among the previous places and goes back', () => {
  const { props } = setup({
    autocompleteCityList: { lastUpdate: 1, payload: [{ title: 'Boise, ID', zip: '83702' }] },
  });
  // The row is there without any typing, because the view draws the rows it is handed whenever no
  // failed look-up or bad ZIP code hides them.
  fireEvent.press(screen.getByRole('button', { name: 'Boise, ID 83702' }));
  expect(props.setCurrentStoredLocation).toHaveBeenCalledWith({ title: 'Boise, ID', zip: '83702' });
  expect(props.setListOfPreviousLocations).toHaveBeenCalledWith([
    { title: 'Boise, ID', zip: '83702' },
    { title: 'Salem, OR', zip: '97301' },
  ]);
  expect(props.goBack).toHaveBeenCalled();
});

it('a previous place is removed by its ZIP code without choosing it', () => {
  const { props } = setup();
  // The remove button lies beside the row's own button, not inside it, so this press must not
  // reach the choosing handler.
  fireEvent.press(screen.getByLabelText('Remove previous location: Salem, OR'));
  expect(props.removePreviousLocation).toHaveBeenCalledWith('97301');
  expect(props.setCurrentStoredLocation).not.toHaveBeenCalled();
});

/** A look-up whose outcome the test settles itself. */
function deferred() {
  // A promise runs its executor synchronously, so `settle` is filled before the function returns;
  // the `!` tells the compiler so.
  let settle!: { resolve: (outcome: string) => void; reject: (error: Error) => void };
  const promise = new Promise((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

it.each([
  ['an answer without rows', 'zzyzx', 'stored', 'No places found for “zzyzx”.'],
  ['a failed look-up', 'zzyzx', new Error('no connection'), 'The place look-up failed'],
  ['a ZIP code the platform does not know', '00000', 'unknown', 'No place has the ZIP code 00000.'],
])('after %s the screen says so', async (_case, text, outcome, said) => {
  // Both look-ups share this outcome, and the text decides which one is called: "zzyzx" is a city,
  // "00000" a ZIP code.
  const settled = typeof outcome === 'string' ? Promise.resolve(outcome) : Promise.reject(outcome);
  const { type } = setup({
    fetchAutocompleteCityList: jest.fn(() => settled) as never,
    fetchWeatherDataFromZipCode: jest.fn(() => settled) as never,
  });
  type(text, 10_000);
  // Even a settled promise reports back in a later microtask, so the pending message is still
  // showing here.
  expect(screen.getByTestId('weather-search-message')).toHaveTextContent('Looking up places…');
  // Lets the waiting microtasks run inside `act`, so that the outcome is rendered before the next
  // check.
  await act(async () => undefined);
  expect(screen.getByTestId('weather-search-message')).toHaveTextContent(said, { exact: false });
});

it('tells a ZIP code of the wrong length without asking anyone', () => {
  const { props, type } = setup();
  type('1234', 10_000);
  expect(screen.getByTestId('weather-search-message')).toHaveTextContent(
    'A ZIP code has five digits.',
  );
  expect(props.fetchWeatherDataFromZipCode).not.toHaveBeenCalled();
});

it('hides the rows of an earlier text when the latest look-up fails', async () => {
  const { type } = setup({
    autocompleteCityList: { lastUpdate: 1, payload: [{ title: 'Salem, OR', zip: '97301' }] },
    fetchAutocompleteCityList: jest.fn(() => Promise.reject(new Error('503'))) as never,
  });
  // Salem is also a previous place, but this text hides the saved places, so a Salem button could
  // only come from the results.
  type('salz', 10_000);
  await act(async () => undefined);
  expect(screen.queryByRole('button', { name: /^Salem, OR 97301/ })).toBeNull();
});

it('an earlier look-up that ends after a later text was typed says nothing', async () => {
  const first = deferred();
  const second = deferred();
  // Handed out in order of asking: "sal" gets the first promise and "sale" the second. The texts
  // are a second apart, so neither is held back by the throttle.
  const lookups = [first, second];
  const { type } = setup({
    fetchAutocompleteCityList: jest.fn(() => lookups.shift()!.promise) as never,
    autocompleteCityList: { lastUpdate: 2, payload: [{ title: 'Salem, OR', zip: '97301' }] },
  });
  type('sal', 10_000);
  type('sale', 11_000);
  await act(async () => second.resolve('stored'));
  // The older look-up fails after the newer one has been stored. Were its outcome taken, the
  // failure message would appear and the Salem row would vanish.
  await act(async () => first.reject(new Error('late failure')));
  expect(screen.queryByTestId('weather-search-message')).toBeNull();
  expect(screen.getByRole('button', { name: 'Salem, OR 97301' })).toBeTruthy();
});

it.each([
  [' 98501', 'zip', '98501'],
  ['98501 ', 'zip', '98501'],
  ['  sal ', 'city', 'sal'],
])('the text %p is looked up without its blanks', (typed, kind, sent) => {
  // The blanks have to go before the text is sorted into ZIP code or city: " 98501" must still
  // count as five digits.
  const { props, type } = setup();
  type(typed, 10_000);
  const lookUp =
    kind === 'zip' ? props.fetchWeatherDataFromZipCode : props.fetchAutocompleteCityList;
  expect(lookUp).toHaveBeenCalledWith(
    expect.objectContaining(kind === 'zip' ? { zipCode: sent } : { text: sent }),
  );
});

// Nothing is typed, so saved places and results show together: two rows each, four in all. 98502
// is the chosen place and appears once in each list, hence two checks.
it('tells two towns of one name apart by their ZIP codes and marks the current place', () => {
  setup({
    currentStoredLocation: { title: 'Olympia, WA', zip: '98502' },
    previousStoredLocations: [{ title: 'Olympia, WA', zip: '98502' }],
    autocompleteCityList: {
      lastUpdate: 1,
      payload: [
        { title: 'Olympia, WA', zip: '98501' },
        { title: 'Olympia, WA', zip: '98502' },
      ],
    },
  });
  // The saved places: the station's town, and the other Olympia, which the tab shows now.
  expect(screen.getAllByRole('button', { name: 'Olympia, WA 98501' })).toHaveLength(2);
  expect(screen.getAllByRole('button', { name: 'Olympia, WA 98502, current place' })).toHaveLength(
    2,
  );
  // To UI automation every row is one kind; the current place's rows hold the check.
  expect(screen.getAllByTestId('citylist-item')).toHaveLength(4);
  expect(screen.getAllByTestId('citylist-item/current')).toHaveLength(2);
});

it('marks the station’s town as current while no place is chosen, named by its ZIP code before its forecast', () => {
  // Without a forecast the station row has an empty title, so it is matched by ZIP code alone, and
  // null previous places count as an empty list.
  setup({ propertyConfigWeatherLocationData: undefined, previousStoredLocations: null });
  expect(screen.getByRole('button', { name: '98501, current place' })).toBeTruthy();
});
