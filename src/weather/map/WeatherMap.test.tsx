/*
 * Checks how the radar map drives its web view, with that view replaced by a stub. The stub keeps
 * the last props it was given and exposes a mock `run`, so a test renders the map, plays the page
 * by calling `onMessage`, and then looks at the scripts run, the page text or the notice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { RadarWebViewProps } from './radarWebViewTypes';
import { WeatherMap } from './WeatherMap';

const mockRun = jest.fn();
let mockLastProps: RadarWebViewProps | undefined;

// The page's side is the browser's: here the view only records what the map asks of it.
jest.mock('./RadarWebView', () => {
  // Jest lifts this factory above the imports, so it fetches its modules itself and may only use
  // outer variables whose names begin with "mock".
  const { forwardRef, useImperativeHandle, createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    RadarWebView: forwardRef(function RadarWebView(props: RadarWebViewProps, ref: unknown) {
      // Overwritten on every render, so tests read it afresh after each act() to see the current
      // page.
      mockLastProps = props;
      useImperativeHandle(ref, () => ({ run: mockRun }));
      return createElement(View, { testID: props.testID });
    }),
  };
});

const base = {
  latitude: 47.0379,
  longitude: -122.9007,
  memberId: '4501',
  mapId: 'map-1',
  loaderUrl: 'https://widgets.example/wxwidget.loader.js?cid=123456789',
  testID: 'radar',
};

beforeEach(() => {
  mockRun.mockClear();
  mockLastProps = undefined;
});

it('as a preview: one button, the controls hidden once the frame says "1", other messages ignored', () => {
  const onPress = jest.fn();
  render(<WeatherMap {...base} hideUI onPress={onPress} zoomLevel="9" />);
  expect(mockLastProps?.afterLoad).toEqual(['signaler', 'tileWatcher']);
  // Only the exact frame-ready text "1" may trigger the style script; any other text must leave
  // `run` uncalled.
  act(() => mockLastProps?.onMessage('ready'));
  expect(mockRun).not.toHaveBeenCalled();
  act(() => mockLastProps?.onMessage('1'));
  expect(mockRun).toHaveBeenCalledWith('style');
  fireEvent.press(screen.getByTestId('PressableOverlay-touchable-highlight'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(mockLastProps?.html).toContain('zoomlevel="9"');
});

it('full screen: no cover, nothing hidden after load (only the tiles watched), zoom 7 when none is given', () => {
  render(<WeatherMap {...base} />);
  expect(screen.queryByTestId('PressableOverlay-touchable-highlight')).toBeNull();
  expect(mockLastProps?.afterLoad).toEqual(['tileWatcher']);
  expect(mockLastProps?.html).toContain('zoomlevel="7"');
});

it('builds the page again for a new size, and not for the same one', () => {
  render(<WeatherMap {...base} />);
  const outer = screen.getByTestId('Interactive Radar Full Screen');
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 224 } } };
  fireEvent(outer, 'layout', layout);
  const sized = mockLastProps?.html;
  expect(sized).toContain('width: 390px !important; height: 224px !important;');
  // A repeated 390 by 224 layout keeps the old size object, so the page text stays equal and
  // nothing reloads.
  fireEvent(outer, 'layout', layout);
  expect(mockLastProps?.html).toBe(sized);
});

it('says the map is unavailable while its page reports that no tile loaded, and not once some do', () => {
  render(<WeatherMap {...base} hideUI onPress={() => undefined} />);
  expect(screen.queryByRole('alert')).toBeNull();
  act(() => mockLastProps?.onMessage('tiles-failed'));
  expect(screen.getByRole('alert')).toHaveTextContent('The radar map is unavailable right now.');
  act(() => mockLastProps?.onMessage('tiles-loaded'));
  expect(screen.queryByRole('alert')).toBeNull();
});
