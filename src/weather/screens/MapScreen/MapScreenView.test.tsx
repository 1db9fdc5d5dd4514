/*
 * Checks how the map view turns a type into a radar map, a traffic map or an empty screen. The
 * cases share one set of coordinates and look up the children by test IDs built on the default
 * 'map-screen' prefix, so a change to that prefix breaks them.
 */
import { render, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { MAP_TYPES } from '../../map/mapTypes';
import { MapScreenView } from './MapScreenView';

const props = { latitude: 47.0379, longitude: -122.9007, zoomLevel: '9' };

it('shows the radar widget for the weather map, without the preview’s press cover', () => {
  renderWithProviders(<MapScreenView {...props} type={MAP_TYPES.WEATHER} />);
  expect(screen.getByTestId('map-screen/WeatherMap-webview')).toBeTruthy();
  expect(screen.queryByTestId('PressableOverlay-touchable-highlight')).toBeNull();
});

it('shows the traffic map centred on the station, pannable', () => {
  render(<MapScreenView {...props} type={MAP_TYPES.TRAFFIC} />);
  const map = screen.getByTestId('map-screen/TrafficMap/map-view');
  expect(map.props.initialRegion).toEqual({
    latitude: 47.0379,
    longitude: -122.9007,
    latitudeDelta: 0.15,
    longitudeDelta: 0.15,
  });
  expect(map.props.showsTraffic).toBe(true);
  expect(screen.queryByTestId('map-screen/TrafficMap/overlay-touchable-highlight')).toBeNull();
});

// A type has to match strictly: text such as '0' gets an empty container, not a converted value or
// a default map.
it.each([[2], ['0'], [undefined]])('a route type of %j shows nothing', (type) => {
  render(<MapScreenView {...props} type={type} />);
  expect(screen.getByTestId('map-screen').children).toHaveLength(0);
});
