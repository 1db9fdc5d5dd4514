import { Platform } from 'react-native';

/** Height of a collapsed card; 96 on tall iOS phones away from the tab bar. */
export const DEFAULT_HEIGHT = 86;
export const TALL_IOS_HEIGHT = 96;

/** Time between automatic page advances while collapsed. */
export const SLIDER_ANIMATION_INTERVAL = 4500;

export interface CardHeightInput {
  needOffset: boolean;
  width: number;
  height: number;
  os?: string;
}

/** The collapsed card's height: taller on narrow iOS windows without the tab bar below. */
export function cardHeightFor({
  needOffset,
  width,
  height,
  os = Platform.OS,
}: CardHeightInput): number {
  const narrow = height > 0 && width / height < 0.5;
  return os === 'ios' && !needOffset && narrow ? TALL_IOS_HEIGHT : DEFAULT_HEIGHT;
}
