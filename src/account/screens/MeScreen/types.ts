import type { TextStyle, ViewStyle } from 'react-native';

type Colour = { color?: string };

/** The `meScreen` theme section as this screen reads it. */
export interface MeScreenTheme {
  container?: ViewStyle;
  button?: ViewStyle;
  text?: TextStyle;
  bodyTextLine1?: TextStyle;
  bodyTextLine2?: TextStyle;
  bodyTextLine3?: TextStyle;
  leftIcon?: Colour;
  rightIcon?: Colour;
  ctaText?: TextStyle;
  signInText?: TextStyle;
  profileIcon?: Colour;
}

/** The `meScreen` string group's texts that this screen shows. */
export interface MeScreenTexts {
  manageAccountText: string;
  settingsText: string;
  helpSupportButtonText: string;
  legalNoticeText: string;
  signOutButtonText: string;
  signInOrCreateText: string;
  signInExperienceText: string;
  signInTextButtonText: string;
}

export interface MeScreenIcons {
  settingsSvg: string;
  helpSvg: string;
  policySvg: string;
  manageAccountSvg: string;
  signOutSvg: string;
}
