import { fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { heightFor16x9 } from '../../lib/size';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { useTipRoom } from '../shared/tipRoom';
import { HeroSection } from './HeroSection';

const WIDTH = 680;
const PICTURE = heightFor16x9(WIDTH);

/** Shows where the listen button's tip may stand, as the controls row reads it. */
function RoomProbe() {
  return <Text testID="room">{JSON.stringify(useTipRoom() ?? null)}</Text>;
}

const layout = (x: number, y: number, width: number, height: number) => ({
  nativeEvent: { layout: { x, y, width, height } },
});

const HERO = { filename: 'https://img.example/hero.png', caption: 'The scene this week.' };

function drawHero(heroImage: typeof HERO | undefined = HERO) {
  renderWithProviders(
    <HeroSection
      loading={false}
      title="City council approves new plan"
      heroImage={heroImage}
      renderStoryControls={
        <View testID="controls-probe">
          <RoomProbe />
        </View>
      }
    />,
  );
  fireEvent(screen.getByTestId('hero-section'), 'layout', layout(0, 0, WIDTH, 900));
}

const media = () => screen.getByTestId(/^hero-media-/);
// The controls row's own box is the parent of what the story hands in.
const controls = () => screen.getByTestId('controls-probe').parent!;
const room = () => JSON.parse(String(screen.getByTestId('room').props.children));

it('leaves the caption to read when the caption is laid out after the controls row was placed', () => {
  drawHero();
  // The picture is laid out before its caption's text: the row stands right under the picture.
  fireEvent(media(), 'layout', layout(0, 120, WIDTH, PICTURE));
  fireEvent(controls(), 'layout', layout(0, 120 + PICTURE, WIDTH, 48));
  expect(room()).toEqual({ above: 0 });
  // The caption comes in and pushes the row down 33 px. The row keeps its size, and a box that
  // only moves is not laid out again on the web: its first place is all the header has of it.
  fireEvent(media(), 'layout', layout(0, 120, WIDTH, PICTURE + 33));
  expect(room()).toEqual({ above: 33 });
});

it('stands the tip under the row when no picture stands above it', () => {
  drawHero(undefined);
  fireEvent(media(), 'layout', layout(0, 120, WIDTH, 0));
  fireEvent(controls(), 'layout', layout(0, 120, WIDTH, 48));
  expect(room()).toBe('below');
});
