export { PlayerControlButton, playerControlButtonStyles } from './PlayerControlButton';
export type {
  AudioPlayerTheme,
  PlayerControlButtonProps,
  PlayerIconType,
} from './PlayerControlButton';
