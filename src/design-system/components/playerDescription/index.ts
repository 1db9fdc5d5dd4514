export {
  PLAYER_DESCRIPTION_ATTRIBUTES,
  PlayerDescription,
  PlayerDescriptionDesktop,
  PlayerDescriptionMobile,
} from './PlayerDescription';
export type { PlayerDescriptionProps } from './PlayerDescription';
