export { StreamPlayerView } from './StreamPlayerView';
export type {
  StreamPlayerEvents,
  StreamPlayerHandle,
  StreamPlayerViewProps,
  SubtitleTrack,
} from './types';
export { fetchVastAd, parseVast, type VastAd } from './vast';
