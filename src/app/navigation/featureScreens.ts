// The feature screen of every stack route, handed to the shell by the composition root. Each
// module is evaluated when its route is first drawn, so none of them delays the first frame.
/* eslint-disable @typescript-eslint/no-require-imports */
import { lazyScreen } from '../../shell/navigation/lazyScreen';

export const AccountDeletedScreen = lazyScreen(
  () =>
    (
      require('../../account/screens/AccountDeletedScreen') as typeof import('../../account/screens/AccountDeletedScreen')
    ).AccountDeletedScreen,
);
export const AuthenticationStartScreen = lazyScreen(
  () =>
    (
      require('../../account/screens/AuthenticationStartScreen') as typeof import('../../account/screens/AuthenticationStartScreen')
    ).AuthenticationStartScreen,
);
export const ChangePasswordOpenMailScreen = lazyScreen(
  () =>
    (
      require('../../account/screens/ChangePasswordOpenMailScreen') as typeof import('../../account/screens/ChangePasswordOpenMailScreen')
    ).ChangePasswordOpenMailScreen,
);
export const ChangePasswordScreen = lazyScreen(
  () =>
    (
      require('../../account/screens/ChangePasswordScreen') as typeof import('../../account/screens/ChangePasswordScreen')
    ).ChangePasswordScreen,
);
export const EditProfileScreen = lazyScreen(
  () =>
    (
      require('../../account/screens/EditProfileScreen') as typeof import('../../account/screens/EditProfileScreen')
    ).EditProfileScreen,
);
export const HelpSupportScreen = lazyScreen(
  () =>
    (
      require('../../account/screens/HelpSupportScreen') as typeof import('../../account/screens/HelpSupportScreen')
    ).HelpSupportScreen,
);
export const ManageAccountScreen = lazyScreen(
  () =>
    (
      require('../../account/screens/ManageAccountScreen') as typeof import('../../account/screens/ManageAccountScreen')
    ).ManageAccountScreen,
);
export const NewsletterPreferencesScreen = lazyScreen(
  () =>
    (
      require('../../account/screens/NewsletterPreferencesScreen') as typeof import('../../account/screens/NewsletterPreferencesScreen')
    ).NewsletterPreferencesScreen,
);
export const OpenwebTC = lazyScreen(
  () =>
    (require('../../account/screens/OpenwebTC') as typeof import('../../account/screens/OpenwebTC'))
      .OpenwebTC,
);
export const SettingsCopyrightScreen = lazyScreen(
  () =>
    (
      require('../../account/screens/SettingsCopyrightScreen') as typeof import('../../account/screens/SettingsCopyrightScreen')
    ).SettingsCopyrightScreen,
);
export const SettingsScreen = lazyScreen(
  () =>
    (
      require('../../account/screens/SettingsScreen') as typeof import('../../account/screens/SettingsScreen')
    ).SettingsScreen,
);
export const ElectionLocalScreen = lazyScreen(
  () =>
    (
      require('../../components/ElectionWidgets/ElectionLocalScreen') as typeof import('../../components/ElectionWidgets/ElectionLocalScreen')
    ).ElectionLocalScreen,
);
export const ElectionNationalScreen = lazyScreen(
  () =>
    (
      require('../../components/ElectionWidgets/ElectionNationalScreen') as typeof import('../../components/ElectionWidgets/ElectionNationalScreen')
    ).ElectionNationalScreen,
);
export const ElectionStateScreen = lazyScreen(
  () =>
    (
      require('../../components/ElectionWidgets/ElectionStateScreen') as typeof import('../../components/ElectionWidgets/ElectionStateScreen')
    ).ElectionStateScreen,
);
export const ExploreFeedListScreen = lazyScreen(
  () =>
    (
      require('../../feed/screens/ExploreFeedListScreen') as typeof import('../../feed/screens/ExploreFeedListScreen')
    ).ExploreFeedListScreen,
);
export const ExploreScreen = lazyScreen(
  () =>
    (
      require('../../feed/screens/ExploreScreen') as typeof import('../../feed/screens/ExploreScreen')
    ).ExploreScreen,
);
export const SearchScreen = lazyScreen(
  () =>
    (require('../../feed/screens/SearchScreen') as typeof import('../../feed/screens/SearchScreen'))
      .SearchScreen,
);
export const TagScreen = lazyScreen(
  () =>
    (require('../../feed/screens/TagScreen') as typeof import('../../feed/screens/TagScreen'))
      .TagScreen,
);
export const DebugSettingsScreen = lazyScreen(
  () =>
    (
      require('../debug/DebugSettingsScreen/index') as typeof import('../debug/DebugSettingsScreen/index')
    ).DebugSettingsScreen,
);
export const ComponentCatalogueScreen = lazyScreen(
  () =>
    (
      require('../../design-system/components/catalogue/CatalogueScreen') as typeof import('../../design-system/components/catalogue/CatalogueScreen')
    ).CatalogueScreen,
);
export const RemoteConfigViewScreen = lazyScreen(
  () =>
    (
      require('../debug/RemoteConfigViewScreen/index') as typeof import('../debug/RemoteConfigViewScreen/index')
    ).RemoteConfigViewScreen,
);
export const StoryScreen = lazyScreen(
  () =>
    (require('../../story/StoryScreen') as typeof import('../../story/StoryScreen')).StoryScreen,
);
export const WatchScheduleScreen = lazyScreen(
  () =>
    (
      require('../../video/watch/WatchScheduleScreen') as typeof import('../../video/watch/WatchScheduleScreen')
    ).WatchScheduleScreen,
);
export const MapScreen = lazyScreen(
  () =>
    (require('../../weather/screens/MapScreen') as typeof import('../../weather/screens/MapScreen'))
      .MapScreen,
);
export const WeatherSearchScreen = lazyScreen(
  () =>
    (
      require('../../weather/screens/WeatherSearchScreen') as typeof import('../../weather/screens/WeatherSearchScreen')
    ).WeatherSearchScreen,
);
