// The account, settings and sign-in screens: one chunk, fetched when the first of them opens.
export { AccountDeletedScreen } from '../../../account/screens/AccountDeletedScreen';
export { AuthenticationStartScreen } from '../../../account/screens/AuthenticationStartScreen';
export { ChangePasswordOpenMailScreen } from '../../../account/screens/ChangePasswordOpenMailScreen';
export { ChangePasswordScreen } from '../../../account/screens/ChangePasswordScreen';
export { EditProfileScreen } from '../../../account/screens/EditProfileScreen';
export { HelpSupportScreen } from '../../../account/screens/HelpSupportScreen';
export { ManageAccountScreen } from '../../../account/screens/ManageAccountScreen';
export { MeScreen } from '../../../account/screens/MeScreen';
export { NewsletterPreferencesScreen } from '../../../account/screens/NewsletterPreferencesScreen';
export { OpenwebTC } from '../../../account/screens/OpenwebTC';
export { SettingsCopyrightScreen } from '../../../account/screens/SettingsCopyrightScreen';
export { SettingsScreen } from '../../../account/screens/SettingsScreen';
