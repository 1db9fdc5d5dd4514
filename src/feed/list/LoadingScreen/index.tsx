import type { StyleProp, ViewStyle } from 'react-native';

import {
  selectStoryScreenThemeConfig,
  selectTeaserNewsFeedThemeConfig,
} from '../../../shell/theme';
import type { TeaserCardTheme } from '../../cards';
import { LoadingScreen } from './LoadingScreenView';

export { LoadingScreen } from './LoadingScreenView';
export type { LoadingScreenProps } from './LoadingScreenView';

/**
 * The teaser section with the theme's loader colours: the section has no shimmer colours of its
 * own, and the fixed light ones would glare on a dark page.
 */
export function selectSkeletonTheme(): TeaserCardTheme {
  const loaders = selectStoryScreenThemeConfig({}).hero.loaders as Partial<TeaserCardTheme>;
  return {
    ...(selectTeaserNewsFeedThemeConfig({}) as TeaserCardTheme),
    animationBackgroundColor: loaders.animationBackgroundColor,
    animationForegroundColor: loaders.animationForegroundColor,
  };
}

/** The feed's loading skeleton in the current teaser theme. */
export function LoadingScreenContainer({ style }: { style?: StyleProp<ViewStyle> }) {
  return <LoadingScreen theme={selectSkeletonTheme()} style={style} />;
}

export default LoadingScreenContainer;
