/*
 * Drives the debug settings screen through its test ids and checks the results in a real store, in
 * device storage and in the recorders. The link controller and the catalogue check are mocked, and
 * navigation is a plain spy. Storage, recorders and link calls outlive a single test, so they are
 * cleared before each one, while each `open()` makes a new store unless it is given one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { keyValueStore } from '../../../platform/storage';
import { clearStorage } from '../../../platform/storage/testing';
import { crashRecorder } from '../../../platform/crashReporter/testing';
import { analyticsService } from '../../../platform/analytics';
import { analyticsRecorder } from '../../../platform/analytics/testing';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { makeStore } from '../../store';
import { initialize, SOURCE } from '../../../foundation/debug/debugSlice';
import { isDevGalleryEnabled } from '../../../shell/dev/isDevGalleryEnabled';
import { DebugSettingsScreen } from './index';

jest.mock('../../../shell/dev/isDevGalleryEnabled', () => ({
  isDevGalleryEnabled: jest.fn(() => true),
}));
/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the other code and lets their
 * factories refer only to outside names that start that way. The declared parameter gives the
 * recorded calls a typed argument.
 */
const mockOpenLink = jest.fn(async (_link: unknown) => undefined);
jest.mock('../../../shell/links/appLinkController', () => ({
  useLinkController: () => mockOpenLink,
}));

const switchOf = (label: string) => screen.getByTestId(`debug-switch/${label}`);
/**
 * Sends the value straight to the switch's handler. The drawn switch changes only when the store's
 * new state comes back as its prop.
 */
const flip = (label: string, value: boolean) => fireEvent(switchOf(label), 'valueChange', value);

/**
 * Pass a store to look at state prepared beforehand, as the restart test does.
 */
function open(store = makeStore()) {
  const navigation = { navigate: jest.fn() };
  renderWithProviders(<DebugSettingsScreen navigation={navigation} />, { store });
  return { store, navigation };
}

beforeEach(async () => {
  await clearStorage();
  crashRecorder.clearRecorded();
  analyticsRecorder.clearRecorded();
  mockOpenLink.mockClear();
  // `mockClear` and the like would not undo a changed return value, so the catalogue case's
  // `false` is put back to true here.
  jest.mocked(isDevGalleryEnabled).mockReturnValue(true);
});

// Three switches are turned on, but only two are expected back: the weather source lives in the
// store and is not restored.
it('keeps the kept switches across a restart, and only those', async () => {
  const { store } = open();
  flip('Toggle Debugging', true);
  flip('Toggle Watch Source', true);
  flip('Toggle Weather Source', true);
  expect(store.getState()['@debug'].weatherSource).toBe(SOURCE.MOCK);
  // The write to storage finishes some time after the switch is flipped, so the test polls for it
  // before the restart.
  await waitFor(async () =>
    expect(await keyValueStore.getItem('@debug')).toContain('"watchSource":1'),
  );

  // A restart is played by a new store that shares nothing with the old one but the device
  // storage, which `initialize` reads.
  screen.unmount();
  const restarted = makeStore();
  await act(() => restarted.dispatch(initialize()));
  open(restarted);
  expect(switchOf('Toggle Debugging').props.value).toBe(true);
  expect(switchOf('Toggle Watch Source').props.value).toBe(true);
  expect(switchOf('Toggle Weather Source').props.value).toBe(false);
});

// Sending `false` both times gives true and then false, which shows that the sent value plays no
// part.
it('the backend switch flips the override whichever way it is moved', () => {
  const { store } = open();
  const override = () => store.getState()['@config'].debug.baseUrlOverride;
  flip('Toggle backend (default is qa)', false);
  expect(override()).toBe(true);
  flip('Toggle backend (default is qa)', false);
  expect(override()).toBe(false);
});

it('the weather duration takes a chosen lifetime; the prompt changes nothing', () => {
  const { store } = open();
  // Picking an entry closes the list, so each choice has to open it again first.
  const choose = (value: string) => {
    fireEvent.press(screen.getByTestId('debug-weather-duration'));
    fireEvent.press(screen.getByTestId(`debug-weather-duration/${value}`));
  };
  // 60000 is stored. The prompt's 0 is then picked and must leave 60000 in place, not reset it.
  choose('60000');
  choose('0');
  expect(store.getState()['@debug'].weatherExpirationDuration).toBe(60000);
});

it('shows the recommendation matrix editor only while the override is on', () => {
  open();
  expect(screen.queryByText('3rd Party?')).toBeNull();
  flip('Override Taboola', true);
  expect(screen.getAllByText('3rd Party?')).toHaveLength(5);
});

it.each([
  [
    'a station story',
    'https://xqagnews.com/news/community/com-plan?x=1',
    '/news/community/com-plan?x=1',
  ],
  ['text that is no address', 'harbor plan', undefined],
])('a submitted story address: %s', (_name, text, path) => {
  // The text is typed and submitted as two events, because the submit handler uses the text from
  // the latest draw. The station address is reduced to its path and query, while plain text must
  // cause no call at all.
  open();
  fireEvent(screen.getByTestId('debug-story-address'), 'changeText', text);
  fireEvent(screen.getByTestId('debug-story-address'), 'submitEditing');
  expect(mockOpenLink.mock.calls).toEqual(path ? [[path]] : []);
});

it('the test crash goes to the crash reporter only, and the recorded lists show it with the events', () => {
  open();
  // Logged so that the error list can be shown to hold the test crash alone, with the event in its
  // own list.
  void analyticsService.logEvent('article_click', { section: 'news' });
  fireEvent.press(screen.getByTestId('debug-button/Test recordError Crash'));
  fireEvent.press(screen.getByTestId('debug-recorded-refresh'));
  expect(crashRecorder.getRecordedErrors().map((e) => [e.category, e.message])).toEqual([
    ['test recordError', 'my mock js error'],
  ]);
  expect(screen.getByTestId('debug-crash-reports')).toHaveTextContent(
    /test recordError.*my mock js error/,
  );
  expect(screen.getByTestId('debug-analytics-events')).toHaveTextContent(
    /article_click \{"section":"news"\}/,
  );
});

it('opens the sample modal, the sample page and the configuration viewer', () => {
  const { store, navigation } = open();
  fireEvent.press(screen.getByTestId('debug-button/Show Sample Modal'));
  expect(store.getState()['@modal']).toMatchObject({ modalVisible: true, currentModalType: 1 });
  fireEvent.press(screen.getByTestId('debug-button/Show Sample Webview'));
  fireEvent.press(screen.getByTestId('debug-button/View Remote Config'));
  // The whole call list is compared, so the modal button is also shown not to navigate.
  expect(navigation.navigate.mock.calls).toEqual([
    ['WebView', { uri: 'https://xqagnews.com/' }],
    ['RemoteConfigView'],
  ]);
});

it.each([
  [true, [['Component Catalogue']]],
  [false, []],
])('offers the component catalogue only outside release builds (development %p)', (dev, calls) => {
  jest.mocked(isDevGalleryEnabled).mockReturnValue(dev);
  const { navigation } = open();
  // `queryByTestId` gives null instead of throwing, which lets one body serve both rows: with
  // `false` there is no button to press and the expected call list is empty.
  const button = screen.queryByTestId('debug-button/Component Catalogue');
  if (button) fireEvent.press(button);
  expect(button !== null).toBe(dev);
  expect(navigation.navigate.mock.calls).toEqual(calls);
});

it('clearing returns every setting to its default, in the store and on the device', async () => {
  const { store } = open();
  flip('Toggle Debugging', true);
  fireEvent.press(screen.getByTestId('debug-button/Clear All Debug Settings'));
  // The store is back to its default at once, while the stored copy follows later and needs the
  // wait.
  expect(store.getState()['@debug'].isDebugging).toBe(false);
  await waitFor(async () =>
    expect(await keyValueStore.getItem('@debug')).toContain('"isDebugging":false'),
  );
});
