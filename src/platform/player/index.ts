export { CONTROL_BAR_HEIGHT } from './controls';
export { StreamPlayerView } from './StreamPlayerView';
export type {
  PlayerConfig,
  StreamPlayerEvents,
  StreamPlayerHandle,
  StreamPlayerViewProps,
  SubtitleTrack,
} from './types';
export { fetchVastAd, parseVast, type VastAd } from './vast';
export { configureStreamAds } from './streamAds';
