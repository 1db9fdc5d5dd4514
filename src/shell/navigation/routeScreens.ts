import type { ComponentType } from 'react';

export { MemoizedWebviewScreen } from '../webview';

// The feature screens behind the stack's routes and the tabs. The shell draws them but does not
// pick them: the composition root (src/app) hands them in before the first draw.

export const FEATURE_SCREEN_NAMES = [
  'AccountDeletedScreen',
  'AuthenticationStartScreen',
  'ChangePasswordOpenMailScreen',
  'ChangePasswordScreen',
  'EditProfileScreen',
  'HelpSupportScreen',
  'ManageAccountScreen',
  'NewsletterPreferencesScreen',
  'OpenwebTC',
  'SettingsCopyrightScreen',
  'SettingsScreen',
  'ElectionLocalScreen',
  'ElectionNationalScreen',
  'ElectionStateScreen',
  'ExploreFeedListScreen',
  'ExploreScreen',
  'SearchScreen',
  'TagScreen',
  'DebugSettingsScreen',
  'ComponentCatalogueScreen',
  'RemoteConfigViewScreen',
  'StoryScreen',
  'WatchScheduleScreen',
  'MapScreen',
  'WeatherSearchScreen',
] as const;

export type FeatureScreenName = (typeof FEATURE_SCREEN_NAMES)[number];
export type FeatureScreens = Readonly<Record<FeatureScreenName, ComponentType<any>>>;

let featureScreens: FeatureScreens | undefined;

export function setFeatureScreens(screens: FeatureScreens): void {
  featureScreens = screens;
}

export function getFeatureScreens(): FeatureScreens {
  if (!featureScreens) throw new Error('The feature screens are not set yet');
  return featureScreens;
}
