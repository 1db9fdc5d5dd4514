/*
 * Renders the weather card with chosen props and checks the texts, label, colours and optional
 * parts it draws. The card() helper fills the required props with blanks, so each test names just
 * the values it is about. The last table skips rendering and runs condition codes through the
 * compiled config tables to see which image files come out.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { defaultRemoteConfig } from '../../../foundation/config/defaults';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { WeatherWidget } from './WeatherWidget';
import { weatherWidgetImages } from './widgetImages';

/**
 * The given values are spread last and so replace the blanks.
 */
const card = (values: Partial<Parameters<typeof WeatherWidget>[0]>) => (
  <WeatherWidget
    temperature=""
    hiTemperature=""
    LoTemperature=""
    iconUri=""
    backgroundUri=""
    weatherCondition=""
    onPress={() => undefined}
    {...values}
  />
);

// The middle row shows that blank temperatures keep both labels and the slash, with the space
// after L left at the end.
it.each([
  ['88°', '71°', 'H 88°/ L 71°'],
  ['', '', 'H / L '],
  ['0°', '0°', 'H 0°/ L 0°'],
])('high %p and low %p read %p', (hiTemperature, LoTemperature, text) => {
  renderWithProviders(card({ hiTemperature, LoTemperature }));
  expect(screen.getByTestId('weather-widget/hi-lo').props.children).toBe(text);
});

it('draws neither icon nor photograph without their URLs, and a press opens the tab', () => {
  const onPress = jest.fn();
  renderWithProviders(card({ temperature: '58°', weatherCondition: 'Mostly Cloudy', onPress }));
  expect(screen.queryByTestId('weather-widget/icon')).toBeNull();
  expect(screen.queryByTestId('weather-widget/background')).toBeNull();
  // "Mostly Cloudy" has 13 characters, one over the 12 that stay on one line, so it breaks at its
  // only space.
  expect(
    screen.getAllByTestId('weather-widget/condition-text').map((t) => t.props.children),
  ).toEqual(['Mostly', 'Cloudy']);
  fireEvent.press(screen.getByTestId('weather-widget'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('names its place first, to the eye and to a screen reader, and draws no place line without one', () => {
  const view = renderWithProviders(
    card({ placeName: 'Olympia, WA', temperature: '58°', weatherCondition: 'Cloudy' }),
  );
  expect(screen.getByTestId('weather-widget/place').props.children).toBe('Olympia, WA');
  expect(screen.getByTestId('weather-widget').props.accessibilityLabel).toMatch(
    /^Olympia, WA, 58°/,
  );
  // Without placeName the default '' applies, and the place line has to disappear on a rerender as
  // well.
  view.rerender(card({ temperature: '58°' }));
  expect(screen.queryByTestId('weather-widget/place')).toBeNull();
});

it('keeps its white texts readable without a photograph, on a light feed too', () => {
  renderWithProviders(card({ temperature: '0°', weatherCondition: 'Tornado' }));
  // Merges nested style arrays into one object, later entries winning as they do in React Native.
  const flat = (style: unknown) => Object.assign({}, ...[style].flat(4));
  const backdrop = flat(screen.getByTestId('weather-widget').props.style).backgroundColor;
  const text = flat(screen.getByTestId('weather-widget/temperature').props.style).color;
  expect(backdrop).toBeTruthy();
  expect(String(backdrop).toUpperCase()).not.toBe(String(text).toUpperCase());
});

const tables = {
  codeToName: defaultRemoteConfig.weatherConditionIconCodeToName,
  nameToUrl: defaultRemoteConfig.weatherConditionIconNameToUrl,
  backgroundImageConfig: defaultRemoteConfig.weatherCodeBackgroundImageConfig,
};
// Code 86 has an icon but no photograph, so the two look-ups must be able to miss separately; 0
// counts the same as number and as text.
it.each([
  [0, '', ''],
  ['0', '', ''],
  [4, 'wi-4.svg', 'wbg-4m.jpg'],
  [86, 'not_available.svg', ''],
  [107, 'rain_showers_night.svg', 'wbg-82m.jpg'],
  [64, '', ''],
  [undefined, '', ''],
])('the card for code %p draws %p over %p', (code, icon, background) => {
  const { iconUri, backgroundUri } = weatherWidgetImages(tables, code);
  // Compares the file name alone; an empty URI splits to [''] and so stays ''.
  expect(iconUri.split('/').pop()).toBe(icon);
  expect(backgroundUri.split('/').pop()).toBe(background);
});
