/*
 * Builds the phone's audio player by passing the settings to the Expo factory, under index.ts's
 * export names.
 */
import { createExpoAudioPlayer } from './expoAudio';
import type { AudioPlayerFactory } from './types';

export type {
  AudioPlayer,
  AudioPlayerFactory,
  AudioPlayerListener,
  AudioPlayerSettings,
} from './types';

export const createAudioPlayer: AudioPlayerFactory = (settings) => createExpoAudioPlayer(settings);

export default createAudioPlayer;
