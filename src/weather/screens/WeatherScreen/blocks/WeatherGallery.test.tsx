/*
 * Renders the gallery block on a stack with fixed data, then checks what is shown and where a
 * press leads. The fixture's filtering cases all pass through renderGallery. The press cases go on
 * to the opened web view route, whose parameters are read back as JSON from its rendered text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { findOpenedRoute, renderWithProviders } from '../../../../test-utils/renderWithProviders';
import { WeatherGallery } from './WeatherGallery';

/**
 * pictures(2) gives "Cam 0" with /cams/0.png and "Cam 1" with /cams/1.png.
 */
const pictures = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ name: `Cam ${i}`, url: `/cams/${i}.png` }));

/**
 * Each entry meets a different rule: "Unlisted" has pictures but no known name, the second
 * "Weather Cams" has the name but no pictures, and five camera pictures exceed the limit of three.
 */
const GALLERIES = [
  { name: 'Radar Maps', images: pictures(1) },
  { name: 'Unlisted', images: pictures(2) },
  { name: 'Weather Cams', images: pictures(5) },
  { name: 'Weather Cams', images: [] },
];

/** The gallery on the first route of a stack, once its glyph font has loaded. */
async function renderGallery() {
  renderWithProviders(
    () => (
      <WeatherGallery
        galleries={GALLERIES}
        stationUrl="https://xqagnews.com"
        baseUrl="https://api.test"
        testID="weather-gallery"
      />
    ),
    { stack: true },
  );
  await act(async () => undefined);
}

it('shows the two known galleries with pictures, in their order, three pictures at most', async () => {
  await renderGallery();
  expect(screen.getAllByTestId('header-label').map((n) => n.props.children)).toEqual([
    'WEATHER MAPS',
    'WEATHER CAMERAS',
  ]);
  const [maps, cams] = screen.getAllByTestId('weather-gallery');
  // With deep set to false the search stops at the outermost match, so a testID handed down
  // through nested components counts once.
  expect(maps.findAllByProps({ testID: 'gallery-picture' }, { deep: false })).toHaveLength(1);
  const camPictures = cams.findAllByProps({ testID: 'gallery-picture' }, { deep: false });
  expect(camPictures.map((n) => n.props.uri)).toEqual([
    'https://api.test/cams/0.png',
    'https://api.test/cams/1.png',
    'https://api.test/cams/2.png',
  ]);
});

// "SEE MORE" at index 1 belongs to the cameras because the maps come first in GALLERIES.
it.each([
  [
    'the camera row',
    () => fireEvent.press(screen.getByLabelText('Open weather cameras')),
    'cameras',
  ],
  ['the maps row', () => fireEvent.press(screen.getByLabelText('Open weather maps')), 'maps'],
  [
    '"SEE MORE" under the cameras',
    () => fireEvent.press(screen.getAllByText('SEE MORE')[1]),
    'cameras',
  ],
])('a press on %s opens the station page in the in-app web view', async (_what, press, page) => {
  await renderGallery();
  press();
  const route = await findOpenedRoute('WebView');
  expect(JSON.parse(String(route.props.children))).toEqual({
    uri: `https://xqagnews.com/weather/${page}`,
  });
});
