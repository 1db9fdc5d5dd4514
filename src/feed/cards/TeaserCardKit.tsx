import Ionicons from '../../shell/icons/Ionicons';
import * as Font from 'expo-font';

import { AdCard } from '../../ads/banners/AdCard/AdCard';
import { AlertCard } from './AlertCard/AlertCard';
import {
  GameCenterLargeCard,
  type GameCenterLargeTeaserCardProps,
} from './GameCenterCard/GameCenterLargeCard';
import { LargeTeaserCardView } from './LargeTeaserCard/LargeTeaserCard';
import { LargeTeaserCardLoading, SmallTeaserCardLoading } from './loading';
import { SmallTeaserCardView } from './SmallTeaserCard/SmallTeaserCard';
import type { StoryCardProps } from './storyCardProps';
import type { TeaserCardTheme } from './themeTypes';
import { VideoCard } from '../../shell/components/cards/VideoCard/VideoCard';

// The game-centre card draws its chevron from the icon font; ask for it as soon as the kit loads.
Font.loadAsync(Ionicons.font).catch(() => undefined);

export function LargeTeaserCard(props: StoryCardProps) {
  if (props.isLoading) return <LargeTeaserCardLoading theme={props.theme} />;
  return <LargeTeaserCardView {...props} />;
}

export function SmallTeaserCard(props: StoryCardProps) {
  if (props.isLoading) return <SmallTeaserCardLoading theme={props.theme} />;
  return <SmallTeaserCardView {...props} />;
}

export function GameCenterLargeTeaserCard({ isLoading, ...props }: GameCenterLargeTeaserCardProps) {
  if (isLoading) return <LargeTeaserCardLoading theme={props.theme as TeaserCardTheme} />;
  return <GameCenterLargeCard {...props} />;
}

// Offered to no reader yet: lists import each teaser card by name.
/** The cards every story list draws. */
export const TeaserCardKit = Object.freeze({
  LargeTeaserCard,
  SmallTeaserCard,
  GameCenterLargeTeaserCard,
  VideoCard,
  AdCard,
  AlertCard,
});

export { AdCard, AlertCard, VideoCard };
export default TeaserCardKit;
