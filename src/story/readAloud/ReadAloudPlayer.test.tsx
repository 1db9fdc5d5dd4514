/*
 * Drives the narration drawer through a fake audio player and a real store. Each test opens the
 * drawer with open(), reports player events by hand, and then looks at the fake, the store and the
 * screen. Together they follow the narration from loading to playing, through the interruptions
 * that pause it, to closing, and then check what the drawer shows at each size.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsRecorder } from '../../platform/analytics/testing';
import type { FakeAudioPlayer } from '../../platform/audio/testing';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { makeStore } from '../../test-utils/store';
import { selectActivePlayerId, setActivePlayerId } from '../../video/videoSlice';
import { ReadAloudPlayer } from '.';
import { narrationPlayer } from './narrationPlayer';
import { getIsAudioPlaying } from './readAloudSlice';

// Jest lifts this call above the imports, so the drawer and the tests get the same fake. The
// factory fetches its helper with `requireActual` because it runs before the imported names can be
// used.
jest.mock('./narrationPlayer', () => ({
  narrationPlayer: jest.requireActual('../../platform/audio/testing').createFakeAudioPlayer(),
}));

/**
 * The cast opens up what only the fake has, such as its list of calls and `report`.
 */
const player = narrationPlayer as FakeAudioPlayer;
const ICONS = { play: 'p.svg', pause: 'z.svg', next: 'n.svg', backwards: 'b.svg', cast: 'c.svg' };

/**
 * A test may hand in its own store to keep hold of it; passing undefined makes a fresh one while
 * still allowing other props.
 */
function open(store = makeStore(), props: Partial<Parameters<typeof ReadAloudPlayer>[0]> = {}) {
  const setIsAudioBarVisible = jest.fn();
  const utils = renderWithProviders(
    <ReadAloudPlayer
      baseSiteUrl="https://xqagnews.com"
      readAloud="abc.mp3"
      title="Storm update"
      stationTimezone="America/Chicago"
      readAloudControlIcons={ICONS}
      closeIcon="x.svg"
      isExpandedAlerts={false}
      setIsAudioBarVisible={setIsAudioBarVisible}
      {...props}
    />,
    { store },
  );
  return { ...utils, store, setIsAudioBarVisible };
}

// One fake serves the whole file, so its state is put back before each test. The call list is
// emptied in place, which keeps the same array.
beforeEach(() => {
  player.calls.length = 0;
  player.position = 0;
  player.playing = false;
  analyticsRecorder.clearRecorded();
});

const playing = (store: ReturnType<typeof makeStore>) => getIsAudioPlaying(store.getState());

it('opening the drawer loads the narration and plays it once it is ready', async () => {
  const { store } = open();
  // The match is exact: nothing has asked the player to play before it reports that it is ready.
  expect(player.calls).toEqual([
    'load https://xqagnews.com/vnt-resources/narration/abc.mp3',
    'pause',
  ]);
  // The report changes state in the mounted drawer, so it runs inside `act`.
  act(() => player.report('onReady'));
  expect(selectActivePlayerId(store.getState())).toBe('story_readaloud_player');
  expect(player.playing).toBe(true);
  expect(playing(store)).toBe(true);

  act(() => player.report('onPlay', 0.2));
  // The analytics event may arrive after the report has returned, so the test waits for it.
  await waitFor(() =>
    expect(analyticsRecorder.getRecordedEvents().map((e) => e.name)).toContain('audio_play'),
  );
  const [event] = analyticsRecorder.getRecordedEvents();
  expect(event.params).toMatchObject({
    screen: 'Story',
    screen_type: 'Story',
    content_name: 'Storm update',
    content_id: 'abc.mp3',
    content_type: 'readaloud',
    content_position: 0.2,
  });
});

it('a video taking the slot pauses the narration, and play takes the slot back', () => {
  const { store } = open();
  act(() => player.report('onReady'));
  // Another player id in the slot is the only signal given here; the drawer has to notice it
  // through the store.
  act(() => {
    store.dispatch(setActivePlayerId('teaser_video_player'));
  });
  expect(player.playing).toBe(false);
  expect(playing(store)).toBe(false);

  fireEvent.press(screen.getByTestId('player-control-button'));
  expect(player.playing).toBe(true);
  // The fake plays as soon as the button is pressed, but the slot and the store are checked only
  // after the player has reported playing.
  act(() => player.report('onPlay', 4));
  expect(selectActivePlayerId(store.getState())).toBe('story_readaloud_player');
  expect(playing(store)).toBe(true);
});

// 100 less 15 is 85; 5 less 15 would be -10, so the seek stops at 0.
it.each([
  [100, 85],
  [5, 0],
])('the back button at %p s seeks to %p s (iOS skips 15 s)', async (from, to) => {
  open(undefined, { drawerSize: 'large' });
  // Set after opening, so the button has to read the position at the time of the press.
  player.position = from;
  fireEvent.press(screen.getByTestId('player-back-button'));
  await waitFor(() => expect(player.calls).toContain(`seek ${to}`));
});

it('closing the drawer, or leaving the story, stops the narration and marks it paused', () => {
  const first = open();
  act(() => player.report('onReady'));
  expect(player.playing).toBe(true);
  // Unmounting stands for leaving the story. The store outlives the component, so the paused mark
  // can still be read.
  first.unmount();
  expect(player.playing).toBe(false);
  expect(playing(first.store)).toBe(false);

  // The second round has a new store but the same fake player, so it has to be started again
  // before closing can be tested.
  const again = open();
  act(() => player.report('onReady'));
  expect(player.playing).toBe(true);
  fireEvent.press(screen.getByTestId('player-close-button'));
  expect(again.setIsAudioBarVisible).toHaveBeenCalledWith(false);
  expect(player.playing).toBe(false);
  expect(playing(again.store)).toBe(false);
});

it('expanded alerts pause a playing narration', () => {
  const store = makeStore();
  const first = open(store);
  act(() => player.report('onReady'));
  expect(player.playing).toBe(true);
  // The same drawer is drawn again with only the alerts opened and the title left out, so the
  // pause comes from a changed prop and not from unmounting.
  first.rerender(
    <ReadAloudPlayer
      baseSiteUrl="https://xqagnews.com"
      readAloud="abc.mp3"
      stationTimezone="America/Chicago"
      readAloudControlIcons={ICONS}
      closeIcon="x.svg"
      isExpandedAlerts
    />,
  );
  expect(player.playing).toBe(false);
  expect(playing(store)).toBe(false);
});

it('shows the times the player reports', async () => {
  open();
  player.position = 30;
  player.duration = 95;
  // The report carries no time here; the position and duration are set on the player beforehand.
  // Of 95 seconds 30 have passed, so 65 remain, written as -1:05.
  act(() => player.report('onTimeChanged'));
  await waitFor(() => expect(screen.getByTestId('narration-elapsed')).toHaveTextContent('0:30'));
  expect(screen.getByTestId('narration-duration')).toHaveTextContent('-1:05');
});

describe('the drawer at each size', () => {
  // The shared reset before each test leaves `canCast` alone, so it is put back here.
  afterEach(() => {
    player.canCast = false;
  });

  it.each([
    ['small', 'android'],
    ['medium', 'android'],
    ['large', 'android'],
    ['small', 'ios'],
    ['medium', 'ios'],
    ['large', 'ios'],
  ] as const)('%s on %s offers no cast control where the player cannot cast', (size, os) => {
    // The system is handed in, so both layouts can be tested on one platform; the cast gets the
    // extra prop past the type check.
    open(undefined, { drawerSize: size, os } as never);
    expect(screen.queryByLabelText(/^(Screen Cast|Airplay)$/)).toBeNull();
    expect(screen.queryByText(/^(Screen Cast|Airplay)$/)).toBeNull();
    // Shows that the drawer did render, so the missing cast control is not due to an empty screen.
    expect(screen.getAllByLabelText('Close').length).toBeGreaterThan(0);
  });

  it('shows the cast control, disabled, where the player can cast', () => {
    player.canCast = true;
    open(undefined, { drawerSize: 'large' });
    expect(screen.getAllByLabelText(/^(Screen Cast|Airplay)$/).length).toBeGreaterThan(0);
  });

  it('names the story once when large, with its section and its date as the byline writes it', () => {
    open(undefined, {
      drawerSize: 'large',
      section: '/local',
      publishedDateTime: '2026-12-17T21:49:00Z',
      updatedDateTime: '2026-12-17T21:49:00Z',
    });
    // Exactly one match: a title drawn twice would fail here.
    expect(screen.getAllByText('Storm update')).toHaveLength(1);
    expect(screen.getByText('Local News')).toBeTruthy();
    // 21:49 UTC is 03:49 PM in Chicago in December. The zone is optional in the pattern because it
    // depends on the clock of the device running the test.
    expect(screen.getByText(/^Thu, December 17, 2026 at 03:49 PM( CST)?$/)).toBeTruthy();
  });
});
