import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import type { ComponentProps, ReactNode } from 'react';

import { analyticsRecorder } from '../../platform/analytics/testing';
import { VideoPlayer } from './VideoPlayer';

// Each mount of the platform view stands for one player mockMade; its calls are recorded.
const mockMade: { play: jest.Mock; pause: jest.Mock }[] = [];
// What the platform view was last given, so a test can press its full-screen control.
const mockViewProps: { current?: { onFullscreenChange?: (next: boolean) => void } } = {};
jest.mock('../../platform/player', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    StreamPlayerView: forwardRef(function FakeStream(props, ref) {
      mockViewProps.current = props as typeof mockViewProps.current;
      useImperativeHandle(ref, () => {
        const handle = {
          play: jest.fn(),
          pause: jest.fn(),
          seek: jest.fn(),
          getCurrentTime: () => 0,
          getDuration: () => 10,
          isLive: () => false,
          isAd: () => false,
          scheduleAd: jest.fn(),
          getAvailableSubtitles: async () => [],
          setSubtitleTrack: jest.fn(),
        };
        mockMade.push(handle);
        return handle;
      }, []);
      return <Text testID="stream">stream</Text>;
    }),
  };
});

type Listener = () => void;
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

const storeInputs = {
  station: 'xqag',
  playIconUrl: '',
  replayIconUrl: '',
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

function renderOnScreen(
  routeKey: string,
  navigation = fakeNavigation(),
  extra: Partial<ComponentProps<typeof VideoPlayer>> = {},
) {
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
  mockMade.length = 0;
  analyticsRecorder.clearRecorded();
});

it('releases its player when a story screen loses focus, and makes a new one on the next focus', async () => {
  const navigation = renderOnScreen('Story-abc');
  expect(mockMade).toHaveLength(1);

  navigation.emit('blur');
  expect(mockMade[0].pause).toHaveBeenCalled();
  expect(screen.queryByTestId('stream')).toBeNull();
  await act(() => new Promise((r) => setTimeout(r, 0)));
  expect(analyticsRecorder.getRecordedEvents().filter((e) => e.name === 'video_play')).toHaveLength(
    1,
  );

  navigation.emit('focus');
  expect(screen.getByTestId('stream')).toBeTruthy();
  expect(mockMade).toHaveLength(2);
  // The new player starts from a tap on its play overlay.
  fireEvent.press(screen.getByTestId('player/play'));
  expect(mockMade[1].play).toHaveBeenCalled();
});

it('keeps its player when another screen loses focus, only pausing it', () => {
  const navigation = renderOnScreen('Watch-xyz');
  navigation.emit('blur');
  navigation.emit('focus');
  expect(mockMade).toHaveLength(1);
  expect(mockMade[0].pause).toHaveBeenCalled();
  expect(screen.getByTestId('stream')).toBeTruthy();
});

const boxOf = () => StyleSheet.flatten(screen.getByTestId('player').props.style);

it("draws its box at the width of the column it is given, 16:9, and at the window's without one", () => {
  renderOnScreen('Story-abc', fakeNavigation(), { width: 358 });
  expect(boxOf()).toMatchObject({ width: 358, height: 201.375 });
  screen.unmount();
  renderOnScreen('Story-abc');
  expect(boxOf().width).toBe(750);
});

it('on a phone goes full screen in a modal of the window, and comes back into its box', () => {
  renderOnScreen('Story-abc', fakeNavigation(), { width: 358 });
  expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);

  act(() => mockViewProps.current?.onFullscreenChange?.(true));
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  expect(storeInputs.setFullscreenMode).toHaveBeenLastCalledWith(true);
  expect(boxOf()).toMatchObject({ width: 750, height: 1334 });
  // Moving into the modal makes the view anew.
  expect(mockMade).toHaveLength(2);

  act(() => mockViewProps.current?.onFullscreenChange?.(false));
  expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  expect(storeInputs.setFullscreenMode).toHaveBeenLastCalledWith(false);
  expect(boxOf()).toMatchObject({ width: 358 });
});
