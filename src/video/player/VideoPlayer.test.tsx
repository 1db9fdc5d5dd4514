import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import type { ComponentProps, ReactNode } from 'react';

import { analyticsRecorder } from '../../platform/analytics/testing';
import { fakePlayers, resetFakePlayers } from '../../platform/player/testing';
import { VideoPlayer, type VideoPlayerProps, type VideoPlayerStoreInputs } from './VideoPlayer';

// Each mount of the platform view stands for one player; tests read its calls and drive its events.
jest.mock(
  '../../platform/player',
  () => jest.requireActual('../../platform/player/testing').playerModuleDouble,
);

type Listener = () => void;
/**
 * A minimal navigation object: listeners are kept by event name and emit runs them inside act, so
 * state changes are applied before the next check. The returned unsubscribe function does nothing,
 * so a listener stays registered even after its component has removed it.
 */
function fakeNavigation() {
  const listeners: Record<string, Listener[]> = {};
  return {
    addListener: (event: string, listener: Listener) => {
      (listeners[event] ??= []).push(listener);
      return () => undefined;
    },
    emit: (event: string) => act(() => listeners[event]?.forEach((l) => l())),
  };
}

/**
 * Default values for the props that normally come from the store. The mock functions are shared by
 * the tests and the setup step does not clear them, so check the last call and not the number of
 * calls.
 */
const storeInputs = {
  station: 'xqag',
  playIconUrl: '',
  replayIconUrl: '',
  playerConfig: {
    licenseKey: 'key-1',
    analyticsLicenseKey: 'key-2',
    supplementalUiCss: 'https://a.example/ui.css',
  },
  ffEnableIMA: false,
  ffSkipBadAds: false,
  isExpandedAlerts: false,
  activePlayerId: 'teaser_video_player',
  focusedPlayerId: '',
  needRenderReplayButton: false,
  isRequiredAutostart: false,
  subtitles: { enabled: false, language: null, loaded: true },
  setSubtitles: jest.fn(),
  setFullscreenMode: jest.fn(),
  setActivePlayerURL: jest.fn(),
  setNeedRenderReplayButton: jest.fn(),
  setActivePlayerId: jest.fn(),
  setIsRequiredAutostart: jest.fn(),
  setFocusedPlayerId: jest.fn(),
};

/**
 * The route key tells the player which screen it is on. Extra props are spread last and override
 * the defaults, and the navigation object is returned so a test can emit blur and focus.
 */
function renderOnScreen(
  routeKey: string,
  navigation = fakeNavigation(),
  extra: Partial<ComponentProps<typeof VideoPlayer>> = {},
) {
  // The player finds its navigation object and its route through these two contexts. The cast is
  // needed because the fake has only a small part of the real interface.
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider
      value={navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value']}
    >
      <NavigationRouteContext.Provider value={{ key: routeKey, name: 'Screen' }}>
        {children}
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
  render(
    <VideoPlayer
      {...storeInputs}
      videoUri="https://media.example/clip.m3u8"
      videoTitle="Harbor"
      allowUseNavigation
      screenName="Story"
      testID="player"
      {...extra}
    />,
    { wrapper: Wrapper },
  );
  return navigation;
}

beforeEach(() => {
  resetFakePlayers();
  analyticsRecorder.clearRecorded();
});

it('releases its player when a story screen loses focus, and makes a new one on the next focus', async () => {
  const navigation = renderOnScreen('Story-abc');
  expect(fakePlayers).toHaveLength(1);

  navigation.emit('blur');
  expect(fakePlayers[0].calls).toContain('pause');
  expect(screen.queryByTestId('stream')).toBeNull();
  // A zero timeout lets promise work already queued finish before the events are read.
  await act(() => new Promise((r) => setTimeout(r, 0)));
  expect(analyticsRecorder.getRecordedEvents().filter((e) => e.name === 'video_play')).toHaveLength(
    1,
  );

  navigation.emit('focus');
  expect(screen.getByTestId('stream')).toBeTruthy();
  // A released player stays in the list, so the length counts players ever made: the old one at
  // index 0 and the new one at index 1.
  expect(fakePlayers).toHaveLength(2);
  // The new player loads the video again and starts from a tap on its play overlay.
  expect(fakePlayers[1].calls).toEqual(['load https://media.example/clip.m3u8']);
  fireEvent.press(screen.getByTestId('player/play'));
  expect(fakePlayers[1].calls).toContain('play');
});

it('keeps its player when another screen loses focus, only pausing it', () => {
  // The route key is the one difference from the story test's setup; with it the same blur pauses
  // the player but leaves the view mounted.
  const navigation = renderOnScreen('Watch-xyz');
  navigation.emit('blur');
  navigation.emit('focus');
  expect(fakePlayers).toHaveLength(1);
  expect(fakePlayers[0].calls).toContain('pause');
  expect(screen.getByTestId('stream')).toBeTruthy();
});

describe('loading, ads and the record', () => {
  const CLIP = 'https://media.example/clip.m3u8';
  // What the player was told to load (the one-player rule's pauses left out).
  const loads = (fake: (typeof fakePlayers)[number]) =>
    fake.calls.filter((call) => /^(load|loadDaiStream|unload)\b/.test(call));
  // Returns the full props as well, because a rerender replaces them all: a test spreads them
  // again and changes just the one it is about.
  function renderPlayer(props: Partial<VideoPlayerProps & VideoPlayerStoreInputs> = {}) {
    const setCustomVideoFields = jest.fn();
    const all = {
      ...storeInputs,
      videoUri: CLIP,
      videoTitle: 'Harbor',
      videoUuid: 'uuid-1',
      setCustomVideoFields,
      ...props,
    };
    const view = render(<VideoPlayer {...all} />);
    // Gives the most recently sent record, or undefined if none was sent, so call it again after
    // every event.
    const record = () => setCustomVideoFields.mock.calls.at(-1)?.[0];
    return { fake: fakePlayers[0], record, view, all };
  }

  // The ad-inserted stream needs both the switch and an asset id. The third row has the switch on
  // but an empty id, so it gets the plain address.
  it.each([
    ['a plain stream', { assetId: 'asset-9', ffEnableIMA: false }, `load ${CLIP}`],
    [
      'an ad-inserted stream',
      { assetId: 'asset-9', ffEnableIMA: true },
      `loadDaiStream asset-9 ${CLIP}`,
    ],
    ['a plain stream without an asset', { assetId: '', ffEnableIMA: true }, `load ${CLIP}`],
  ])('loads %s', (_what, props, call) => {
    const { fake, record } = renderPlayer(props);
    expect(loads(fake)).toEqual([call]);
    expect(record()).toMatchObject({
      content_url: CLIP,
      content_name: 'Harbor',
      content_id: 'uuid-1',
    });
  });

  it.each([
    ['a video without an asset plays on', '', [`load ${CLIP}`]],
    [
      'a video with an asset turns to its ad-inserted stream',
      'asset-9',
      [`load ${CLIP}`, `loadDaiStream asset-9 ${CLIP}`],
    ],
  ])('when the stream-ads switch arrives after the start, %s', (_what, assetId, calls) => {
    // The plain load happens first because the switch is still off. Turning it on causes a second
    // load only when there is an asset to switch to; otherwise playback is not interrupted.
    const { fake, view, all } = renderPlayer({ assetId, ffEnableIMA: false });
    view.rerender(<VideoPlayer {...all} ffEnableIMA />);
    expect(loads(fake)).toEqual(calls);
  });

  it('makes its player with the licence keys and the controls style sheet', () => {
    const { fake } = renderPlayer();
    expect(fake.props.config).toEqual(storeInputs.playerConfig);
  });

  it('loads only while its gallery item is the selected one', () => {
    // Item 1 is first drawn while item 0 is selected, so it unloads at once. Selecting 1 loads it,
    // and moving on to 2 unloads it again.
    const { fake, view, all } = renderPlayer({ galleryIndex: 1, selectedGalleryIndex: 0 });
    expect(loads(fake)).toEqual(['unload']);
    view.rerender(<VideoPlayer {...all} galleryIndex={1} selectedGalleryIndex={1} />);
    view.rerender(<VideoPlayer {...all} galleryIndex={1} selectedGalleryIndex={2} />);
    expect(loads(fake)).toEqual(['unload', `load ${CLIP}`, 'unload']);
  });

  it('types a live source at ready, counts every play as a resume and sends no start report', async () => {
    const { fake, record } = renderPlayer({ autostart: true, adTagUrl: 'https://ads.example/tag' });
    // Must be set before the ready event, which is when the source's type is read.
    fake.live = true;
    await fake.emit('onReady');
    expect(record()).toMatchObject({ content_type: 'live', content_duration: 0 });
    // The ad is scheduled before play is called, so the pre-roll is in place when playback starts.
    expect(fake.calls.slice(-2)).toEqual(['scheduleAd https://ads.example/tag', 'play']);
    await fake.emit('onPlay', { time: 0 });
    await fake.emit('onPlay', { time: 12 });
    // The play at 0 counts as well as the one at 12, giving 2 resumes, and the position stays 0
    // because the source is live.
    expect(record()).toMatchObject({ content_resumes: 2, content_position: 0 });
    expect(analyticsRecorder.getRecordedEvents()).toHaveLength(0);
  });

  it('schedules the ad tag at every ready and returns to the content after the ad', async () => {
    const { fake, record } = renderPlayer({ adTagUrl: 'https://ads.example/tag' });
    await fake.emit('onReady');
    // The fake is not marked live here, so it is typed as on-demand and its own length of 10 is
    // recorded.
    expect(record()).toMatchObject({ content_type: 'vod', content_duration: 10 });
    await fake.emit('onAdStarted');
    // In the ad, pauses and plays leave the record alone.
    await fake.emit('onPaused', { time: 2 });
    await fake.emit('onPlay', { time: 2 });
    expect(record()).toMatchObject({ content_pauses: 0, content_resumes: 0 });
    await fake.emit('onAdFinished');
    // The end of the ad sends the player back to the start of the content, and the ad is noted as
    // an impression.
    expect(fake.calls.at(-1)).toBe('seek 0');
    expect(record().content_status).toBe('video_impression');
    await fake.emit('onPaused', { time: 3 });
    expect(record()).toMatchObject({ content_pauses: 1, content_position: 3 });
    await fake.emit('onReady');
    // The second ready event schedules the same tag again, so the count goes from 1 to 2.
    expect(fake.calls.filter((c) => c.startsWith('scheduleAd'))).toHaveLength(2);
  });

  it('with bad ads skipped, a failed ad plays the content from its start and is counted', async () => {
    const { fake, record } = renderPlayer({
      ffSkipBadAds: true,
      adTagUrl: 'https://ads.example/tag',
    });
    await fake.emit('onReady');
    await fake.emit('onAdStarted');
    await fake.emit('onAdError', { message: 'No playable ad' });
    // A finished ad ends with the seek alone; after a failed one play must follow too. The status
    // stays null because no ad was seen through.
    expect(fake.calls.slice(-2)).toEqual(['seek 0', 'play']);
    expect(record()).toMatchObject({ content_ad_errors: 1, content_status: null });
    // The ad is over: the next pause counts.
    await fake.emit('onPaused', { time: 1 });
    expect(record().content_pauses).toBe(1);
  });

  // Other events may be recorded too, so the start reports are picked out by name.
  const reports = () =>
    analyticsRecorder.getRecordedEvents().filter((event) => event.name === 'video_play');

  it.each([
    ['finished', 'onAdFinished'],
    ['skipped', 'onAdSkipped'],
  ] as const)(
    'after a pre-roll %s, the content starts at 0 and its start report carries the impression',
    async (_how, end) => {
      const onAdStarted = jest.fn();
      const onAdCompleted = jest.fn();
      const { fake } = renderPlayer({
        adTagUrl: 'https://ads.example/tag',
        onAdStarted,
        onAdCompleted,
      });
      await fake.emit('onReady');
      await fake.emit('onAdStarted');
      expect(onAdStarted).toHaveBeenCalledTimes(1);
      // The ad's own start is no start of the content.
      await fake.emit('onPlay', { time: 0 });
      expect(reports()).toHaveLength(0);
      await fake.emit(end);
      expect(onAdCompleted).toHaveBeenCalledTimes(1);
      expect(fake.calls.at(-1)).toBe('seek 0');
      // The same event with the same time as during the ad. Only the ad having ended makes it
      // count as the start of the content.
      await fake.emit('onPlay', { time: 0 });
      expect(reports()).toHaveLength(1);
      expect(reports()[0].params).toMatchObject({
        content_status: 'video_impression',
        content_name: 'Harbor',
      });
    },
  );

  it('schedules no ad without a tag, and counts nothing while the player itself says an ad plays', async () => {
    const { fake, record } = renderPlayer();
    await fake.emit('onReady');
    expect(fake.calls.filter((c) => c.startsWith('scheduleAd'))).toEqual([]);
    // No ad event is sent here, just the player's own answer changed, so the counts must also
    // depend on asking the player and not on ad events alone.
    fake.ad = true;
    await fake.emit('onPlay', { time: 4 });
    await fake.emit('onPaused', { time: 5 });
    await fake.emit('onTimeChanged', { currentTime: 5 });
    expect(record()).toMatchObject({ content_resumes: 0, content_pauses: 0, content_position: 0 });
    fake.ad = false;
    await fake.emit('onPaused', { time: 6 });
    expect(record()).toMatchObject({ content_pauses: 1, content_position: 6 });
  });

  it('keeps a live source at position 0 as its time runs', async () => {
    const { fake, record } = renderPlayer();
    fake.live = true;
    await fake.emit('onReady');
    // The 40 seconds are ignored for a live source, yet the pause that follows is still counted.
    await fake.emit('onTimeChanged', { currentTime: 40 });
    await fake.emit('onPaused', { time: 41 });
    expect(record()).toMatchObject({
      content_type: 'live',
      content_position: 0,
      content_completion: 0,
      content_pauses: 1,
    });
  });

  it('leaves a failed ad to the player view when bad ads are not skipped', () => {
    const { fake } = renderPlayer({ ffSkipBadAds: false });
    // The check is that no handler is passed at all, not that one is passed and does nothing.
    expect(fake.props.onAdError).toBeUndefined();
  });
});

/**
 * Flattening merges a style array into one object, so the checks do not depend on how the styles
 * are layered.
 */
const boxOf = () => StyleSheet.flatten(screen.getByTestId('player').props.style);

it("draws its box at the width of the column it is given, 16:9, and at the window's without one", () => {
  renderOnScreen('Story-abc', fakeNavigation(), { width: 358 });
  // 358 × 9 / 16 = 201.375; the height is not rounded.
  expect(boxOf()).toMatchObject({ width: 358, height: 201.375 });
  // The first player has to go before the second is drawn, or two elements would carry the same
  // test id.
  screen.unmount();
  renderOnScreen('Story-abc');
  // 750 is the window width in React Native's Jest setup, and 1334 in the full-screen test is its
  // height.
  expect(boxOf().width).toBe(750);
});

it('on a phone goes full screen in a modal of the window, and comes back into its box', () => {
  renderOnScreen('Story-abc', fakeNavigation(), { width: 358 });
  expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);

  // The callback is called directly from the props, so act is needed to apply the state change
  // before the checks.
  act(() => fakePlayers.at(-1)?.props.onFullscreenChange?.(true));
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  expect(storeInputs.setFullscreenMode).toHaveBeenLastCalledWith(true);
  // In full screen the window's size replaces the column width of 358.
  expect(boxOf()).toMatchObject({ width: 750, height: 1334 });
  // Moving into the modal makes the view anew.
  expect(fakePlayers).toHaveLength(2);

  // The last entry is looked up again because the player now on screen is the one made inside the
  // modal, not the first.
  act(() => fakePlayers.at(-1)?.props.onFullscreenChange?.(false));
  expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  expect(storeInputs.setFullscreenMode).toHaveBeenLastCalledWith(false);
  expect(boxOf()).toMatchObject({ width: 358 });
});
