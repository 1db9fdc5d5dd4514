/*
 * Describes the colours a caller may hand to the cards, with one interface per kind of card or
 * part of a card. These are types alone, so nothing here fills in a default: code that reads a key
 * has to bring its own fallback.
 */
import type { ViewStyle } from 'react-native';

export type { AdCardTheme } from '../../ads/banners/AdCard/styles';
export type { VideoCardTheme } from '../../shell/components/cards/VideoCard/styles';

/** The keys of a teaser theme section that the cards read; every key may be missing. */
export interface TeaserCardTheme {
  statusColor?: string;
  channelColor?: string;
  timeSincePublishColor?: string;
  overrideTextColor?: string;
  sponsorTextColor?: string;
  dotColor?: string;
  fontColor?: string;
  infobarBackgroundColor?: string;
  shadowColor?: string;
  gradientColor?: string;
  backgroundColor?: string;
  bottomLineColor?: string;
  /**
   * The loading skeleton paints its blocks in this colour and sweeps animationForegroundColor
   * across them.
   */
  animationBackgroundColor?: string;
  animationForegroundColor?: string;
  categoryTitleColor?: string;
}

export interface GameCenterCardTheme {
  text?: { color?: string };
  gradientColor?: string;
  /**
   * A whole view style, so it can carry more than a colour.
   */
  container?: ViewStyle;
}

export interface AlertCardTheme {
  backgroundColor?: string;
  selectedColor?: string;
  unselectedColor?: string;
}

export interface AlertContentTheme {
  headingColor?: string;
  titleColor?: string;
  seeMoreButtonColor?: string;
  horizontalLineColor?: string;
  bodyTextColor?: string;
  dismissLinkColor?: string;
  backgroundColor?: string;
}

export interface CarouselTheme {
  selectedColor?: string;
  unselectedColor?: string;
}
