/*
 * Runs the inline and full-screen galleries together under one provider, with the video player
 * replaced by a stub. Layout events are fired by hand, since the test renderer measures nothing
 * and the full-screen pager waits for a width. The tests cover opening, closing, play reports, the
 * single-item case and the strip's offsets.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { analyticsRecorder } from '../../platform/analytics/testing';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import type { GalleryMediaItem } from '../media/types';
import { Factory } from './Factory';
import { thumbnailOffsets } from './UiGallery';

// A full-screen player that reports having played 12 seconds once its page is selected.
jest.mock('../../video/player', () => {
  // Modules are fetched inside the factory because Jest lifts the mock above the imports, where
  // the file's own imports are not yet available.
  const { useEffect } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const fields = jest.requireActual('../../video/player/videoFields').emptyVideoFields;
  return {
    VideoPlayer: function Player(props: {
      galleryIndex?: number;
      selectedGalleryIndex?: number;
      setCustomVideoFields?: (value: object) => void;
    }) {
      const { galleryIndex, selectedGalleryIndex, setCustomVideoFields } = props;
      useEffect(() => {
        // Only the selected page reports, as each mounted video page gets its own copy of this
        // stub.
        if (galleryIndex === selectedGalleryIndex)
          setCustomVideoFields?.({ ...fields, content_position: 12 });
      }, [galleryIndex, selectedGalleryIndex, setCustomVideoFields]);
      return <View testID="player" />;
    },
  };
});

const picture = (n: number): GalleryMediaItem => ({
  uuid: `p${n}`,
  filename: `https://img.example/${n}.png`,
  caption: `Picture ${n}`,
});
/**
 * The media source turns the picture into a video; its filename stays as the still.
 */
const clip: GalleryMediaItem = { ...picture(9), mediaSource: 'https://v.example/a.m3u8' };
/**
 * Has no filename, so it is drawn as an ad page and an ad mark.
 */
const ad: GalleryMediaItem = { adUnit: '/1/app/news', targetingInfo: { pos: '1' } };

const layout = (testID: string, width = 390, height = 600) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { width, height } } });

function renderGallery(media: GalleryMediaItem[]) {
  // The provider starts with an empty list, so what the full screen shows must have come from the
  // embed's press.
  renderWithProviders(
    <Factory.GalleryProvider media={[]}>
      <Factory.ConnectedEmbed media={media} />
      <Factory.ConnectedFullScreen />
    </Factory.GalleryProvider>,
  );
  layout('hero-gallery');
}

const selectedThumb = (scope: ReturnType<typeof within> | typeof screen, index: number) =>
  // The strip is hidden from screen readers on phones.
  scope.getByTestId(`thumbnail-${index}`, { includeHiddenElements: true }).props.accessibilityState
    ?.selected;

beforeEach(() => analyticsRecorder.clearRecorded());

it('opens full screen at the tapped page and closes without a play report when nothing played', () => {
  renderGallery([picture(0), picture(1), picture(2), picture(3), ad]);
  fireEvent.press(screen.getByTestId('render-hero-item-3'));
  layout('gallery-full-screen');
  const full = within(screen.getByTestId('gallery-full-screen'));
  expect(selectedThumb(full, 3)).toBe(true);
  fireEvent.press(full.getByTestId('btn-close'));
  expect(screen.queryByTestId('gallery-full-screen')).toBeNull();
  // The inline gallery keeps its own selection.
  expect(selectedThumb(screen, 0)).toBe(true);
  expect(analyticsRecorder.getRecordedEvents().filter((e) => e.name === 'video_play')).toEqual([]);
});

it('sends "video_play" with the played fields when the full screen closes', async () => {
  renderGallery([clip, picture(1)]);
  // The still is pressed, not the page, because an inline video page has no press handler of its
  // own.
  fireEvent.press(screen.getByTestId('touchable-container'));
  layout('gallery-full-screen');
  const full = within(screen.getByTestId('gallery-full-screen'));
  // The asynchronous act lets work started by the close finish before the recorded events are
  // read.
  await act(async () => {
    fireEvent.press(full.getByTestId('btn-close'));
  });
  const plays = analyticsRecorder.getRecordedEvents().filter((e) => e.name === 'video_play');
  expect(plays).toHaveLength(1);
  expect(plays[0].params).toMatchObject({
    screen: 'Story',
    screen_type: 'Story',
    content_position: '12',
  });
});

it('draws one picture without a thumbnail strip', () => {
  renderGallery([picture(0)]);
  expect(screen.queryByTestId('thumbnailImages', { includeHiddenElements: true })).toBeNull();
});

it('gives ad thumbnails no room unless selected', () => {
  // A picture takes 80 + 10 = 90. The ad adds nothing while the first picture is selected, and 10
  // + 10 = 20 once it is selected itself, hence 110.
  expect(thumbnailOffsets([picture(0), ad, picture(1)], 0, 80)).toEqual([0, 90, 90]);
  expect(thumbnailOffsets([picture(0), ad, picture(1)], 1, 80)).toEqual([0, 90, 110]);
});
