export { PLAYER_CAPTION_ATTRIBUTES, PlayerCaption, UpNextLoadingState } from './PlayerCaption';
export type { PlayerCaptionProps } from './PlayerCaption';
