import { act, forwardRef, useImperativeHandle, useRef } from 'react';
import { Text } from 'react-native';

import type { StreamPlayerEvents, StreamPlayerHandle, StreamPlayerViewProps } from './types';

/** One mounted player that plays nothing: tests read what it was told and drive its events. */
export interface FakeStreamPlayer {
  readonly calls: string[];
  /** The props of its last draw. */
  props: StreamPlayerViewProps;
  live: boolean;
  duration: number;
  time: number;
  ad: boolean;
  emit<K extends keyof StreamPlayerEvents>(
    name: K,
    ...event: Parameters<NonNullable<StreamPlayerEvents[K]>>
  ): Promise<void>;
}

/** Every player made since the last `resetFakePlayers`, oldest first. */
export const fakePlayers: FakeStreamPlayer[] = [];
export const resetFakePlayers = () => {
  fakePlayers.length = 0;
};

type Fake = FakeStreamPlayer & { handle: StreamPlayerHandle };

function makeFake(props: StreamPlayerViewProps): Fake {
  const fake: Fake = {
    calls: [],
    props,
    live: false,
    duration: 10,
    time: 0,
    ad: false,
    emit: async (name, ...event) => {
      await act(async () => {
        await (fake.props[name] as ((...args: unknown[]) => unknown) | undefined)?.(...event);
      });
    },
    handle: {
      load: (uri) => fake.calls.push(`load ${uri}`),
      loadDaiStream: (assetId, uri) => fake.calls.push(`loadDaiStream ${assetId} ${uri}`),
      unload: () => fake.calls.push('unload'),
      play: () => fake.calls.push('play'),
      pause: () => fake.calls.push('pause'),
      seek: (seconds) => fake.calls.push(`seek ${seconds}`),
      getCurrentTime: () => fake.time,
      getDuration: () => (fake.live ? Infinity : fake.duration),
      isLive: () => fake.live,
      isAd: () => fake.ad,
      scheduleAd: (tag) => fake.calls.push(`scheduleAd ${tag}`),
      getAvailableSubtitles: async () => [],
      setSubtitleTrack: (id) => fake.calls.push(`setSubtitleTrack ${id}`),
    },
  };
  return fake;
}

/** Stands in for `StreamPlayerView`: one fake player per mount. */
export const FakeStreamPlayerView = forwardRef<StreamPlayerHandle, StreamPlayerViewProps>(
  function FakeStreamPlayerView(props, ref) {
    const fake = useRef<Fake>(null);
    if (!fake.current) {
      fake.current = makeFake(props);
      fakePlayers.push(fake.current);
    }
    fake.current.props = props;
    useImperativeHandle(ref, () => fake.current!.handle, []);
    return <Text testID="stream">stream</Text>;
  },
);

/** The player layer's module with the stand-in view, for `jest.mock`. */
export const playerModuleDouble = { StreamPlayerView: FakeStreamPlayerView };
