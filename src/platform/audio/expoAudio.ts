/*
 * Turns the status updates of an expo-audio player into the ready, play, paused, finished and time
 * reports of the shared interface. Loading a source creates the player and subscribes to it; later
 * updates are compared with the remembered state, so only changes are reported.
 */
import { createAudioPlayer as createExpoPlayer, type AudioStatus } from 'expo-audio';

import { clampSeek, createListenerHub, knownDuration } from './listeners';
import type { AudioPlayer, AudioPlayerSettings } from './types';

type ExpoPlayer = ReturnType<typeof createExpoPlayer>;

/** The platform's audio player (expo-audio) behind the player interface. Made on first use. */
export function createExpoAudioPlayer(
  { nativeId }: AudioPlayerSettings,
  make: () => ExpoPlayer = () => createExpoPlayer(null, { updateInterval: 500 }),
): AudioPlayer {
  const hub = createListenerHub();
  let player: ExpoPlayer | null = null;
  let source = '';
  let loaded = false;
  let playing = false;

  const onStatus = (status: AudioStatus) => {
    // The flag is cleared by each new source, so ready comes once per source.
    if (status.isLoaded && !loaded) {
      loaded = true;
      hub.emit('onReady');
    }
    // Updates repeat while playing: true, true, false gives one play and one pause.
    if (status.playing !== playing) {
      playing = status.playing;
      if (playing) hub.emit('onPlay', status.currentTime);
      else if (!status.didJustFinish) hub.emit('onPaused');
    }
    if (status.didJustFinish) hub.emit('onFinished');
    hub.emit('onTimeChanged');
  };

  const get = (): ExpoPlayer => {
    if (player) return player;
    player = make();
    player.addListener('playbackStatusUpdate', onStatus);
    return player;
  };

  return {
    nativeId,
    // The platform's player here plays on the phone itself: no cast or AirPlay session.
    canCast: false,
    load(url) {
      // Loading the current address again keeps its position and state.
      if (url === source) return;
      source = url;
      loaded = false;
      get().replace({ uri: url });
    },
    play() {
      if (source) get().play();
    },
    pause() {
      player?.pause();
    },
    seekTo(seconds) {
      // A seek before the first load is dropped, not remembered; a failed one is ignored.
      if (player && source) player.seekTo(clampSeek(seconds)).catch(() => undefined);
    },
    getCurrentTime: async () => player?.currentTime ?? 0,
    getDuration: async () => knownDuration(player?.duration),
    addListener: (listener) => hub.add(listener),
  };
}
