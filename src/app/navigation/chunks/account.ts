/* eslint-disable @typescript-eslint/no-require-imports -- a getter evaluates its screen's modules on first draw */
// The account, settings and sign-in screens: one chunk, fetched when the first of them opens.
// Each screen's modules run when it is first drawn, not when the chunk arrives.
export const screens = {
  // A getter holds the `require` back until the property is read. Later reads get the same module
  // from the module cache, so the component keeps its identity between draws.
  get AccountDeletedScreen() {
    return (
      require('../../../account/screens/AccountDeletedScreen') as typeof import('../../../account/screens/AccountDeletedScreen')
    ).AccountDeletedScreen;
  },
  get AuthenticationStartScreen() {
    // The `require` path picks the code that runs and the `import` path only its type, so change
    // both together when a screen moves.
    return (
      require('../../../account/screens/AuthenticationStartScreen') as typeof import('../../../account/screens/AuthenticationStartScreen')
    ).AuthenticationStartScreen;
  },
  // Shares the 'changePassword' header kind with ChangePasswordScreen in the screen table.
  get ChangePasswordOpenMailScreen() {
    return (
      require('../../../account/screens/ChangePasswordOpenMailScreen') as typeof import('../../../account/screens/ChangePasswordOpenMailScreen')
    ).ChangePasswordOpenMailScreen;
  },
  get ChangePasswordScreen() {
    return (
      require('../../../account/screens/ChangePasswordScreen') as typeof import('../../../account/screens/ChangePasswordScreen')
    ).ChangePasswordScreen;
  },
  get EditProfileScreen() {
    return (
      require('../../../account/screens/EditProfileScreen') as typeof import('../../../account/screens/EditProfileScreen')
    ).EditProfileScreen;
  },
  get HelpSupportScreen() {
    return (
      require('../../../account/screens/HelpSupportScreen') as typeof import('../../../account/screens/HelpSupportScreen')
    ).HelpSupportScreen;
  },
  get ManageAccountScreen() {
    return (
      require('../../../account/screens/ManageAccountScreen') as typeof import('../../../account/screens/ManageAccountScreen')
    ).ManageAccountScreen;
  },
  // This one is a tab, listed in tabScreens.ts and not in the screen table, so on the web opening
  // that tab can be what fetches the whole chunk.
  get MeScreen() {
    return (
      require('../../../account/screens/MeScreen') as typeof import('../../../account/screens/MeScreen')
    ).MeScreen;
  },
  get NewsletterPreferencesScreen() {
    return (
      require('../../../account/screens/NewsletterPreferencesScreen') as typeof import('../../../account/screens/NewsletterPreferencesScreen')
    ).NewsletterPreferencesScreen;
  },
  // The property name is the key that `loadChunkScreen` looks up, so a rename here must reach the
  // table row's `screen` too.
  get OpenwebTC() {
    return (
      require('../../../account/screens/OpenwebTC') as typeof import('../../../account/screens/OpenwebTC')
    ).OpenwebTC;
  },
  get SettingsCopyrightScreen() {
    return (
      require('../../../account/screens/SettingsCopyrightScreen') as typeof import('../../../account/screens/SettingsCopyrightScreen')
    ).SettingsCopyrightScreen;
  },
  // Read these one at a time by name: spreading `screens` or listing its values would read every
  // getter and run all the screens' modules at once.
  get SettingsScreen() {
    return (
      require('../../../account/screens/SettingsScreen') as typeof import('../../../account/screens/SettingsScreen')
    ).SettingsScreen;
  },
};
