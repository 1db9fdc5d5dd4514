// In the browser the page's own audio element plays; a phone build takes index.native.ts.
import { createHtmlAudioPlayer } from './htmlAudio';
import type { AudioPlayerFactory } from './types';

export type {
  AudioPlayer,
  AudioPlayerFactory,
  AudioPlayerListener,
  AudioPlayerSettings,
} from './types';

export const createAudioPlayer: AudioPlayerFactory = (settings) => createHtmlAudioPlayer(settings);

export default createAudioPlayer;
