/*
 * Draws the Me tab from its props: it keeps no state and hands what the reader taps to callbacks.
 * With the registration flow on, an account header stands at the top, either the signed-in
 * reader's or the sign-in prompt, and the menu rows follow in the same scrolling column. The rows
 * are first built as plain objects and then mapped to MeRow, so their order on screen is their
 * order in the array.
 */
import type { Ref } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SCREENS } from '../../../shell/navigation/screens';
import { Locators } from '../../../shell/components/testIds/Locators';
import { tID } from '../../../shell/components/testIds/tID';
import type { ProfileStatus } from '../../user/useProfileAfterSignIn';
import type { StoredUser } from '../../user/userSlice';
import { LoggedIn } from './LoggedIn';
import { LogIn } from './LogIn';
import { MeRow, type MeRowProps } from './MeRow';
import type { MeScreenIcons, MeScreenTexts, MeScreenTheme } from './types';

export interface MeScreenViewProps {
  assets: MeScreenIcons;
  theme: MeScreenTheme;
  strings: MeScreenTexts;
  ffUserRegistration: boolean;
  signedIn: boolean;
  user: StoredUser;
  /** How the signed-in reader's profile read went. */
  profileStatus?: ProfileStatus;
  /**
   * Handed on to LoggedIn as it is, so it has an effect only while the account header for a
   * signed-in reader is drawn.
   */
  onRetryProfile?: () => void;
  onSignIn: () => void;
  onSignOut: () => void;
  /**
   * Gets a route name taken from SCREENS. The menu rows and the header's edit action share it;
   * signing in and out have callbacks of their own.
   */
  onNavigate: (route: string) => void;
  scrollRef?: Ref<ScrollView>;
  /** Room kept after the last row for what lies over the bottom of the tab (the alerts strip). */
  bottomInset?: number;
}

/** The Me tab: the account header (with the registration flow on) and the menu rows. */
export function MeScreenView({
  assets,
  theme,
  strings,
  ffUserRegistration,
  signedIn,
  user,
  profileStatus = 'loaded',
  onRetryProfile,
  onSignIn,
  onSignOut,
  onNavigate,
  scrollRef,
  bottomInset = 0,
}: MeScreenViewProps) {
  // Both conditions are needed: with the flow off, a reader who still has a session sees no
  // account header and no account rows. The list then has three rows (settings, help, legal)
  // instead of five.
  const account = ffUserRegistration && signedIn;
  const rows: Omit<MeRowProps, 'theme'>[] = [
    ...(account
      ? [
          {
            text: strings.manageAccountText,
            icon: assets.manageAccountSvg,
            fallbackGlyph: 'person-circle-outline' as const,
            onPress: () => onNavigate(SCREENS.MANAGE_ACCOUNT),
            contentTestID: tID(Locators.MeScreenIcon),
          },
        ]
      : []),
    {
      text: strings.settingsText,
      icon: assets.settingsSvg,
      fallbackGlyph: 'settings-outline',
      onPress: () => onNavigate(SCREENS.SETTINGS),
      contentTestID: tID(Locators.MeScreenAppSettingsButton),
      textTestID: 'settingsBtnText',
    },
    {
      text: strings.helpSupportButtonText,
      icon: assets.helpSvg,
      fallbackGlyph: 'help-circle-outline',
      onPress: () => onNavigate(SCREENS.HELP_SUPPORT),
      contentTestID: tID(Locators.MeScreenHelpAndSupportButton),
      textTestID: 'helpBtnText',
    },
    {
      text: strings.legalNoticeText,
      icon: assets.policySvg,
      fallbackGlyph: 'shield-checkmark-outline',
      onPress: () => onNavigate(SCREENS.SETTINGS_COPYRIGHT_POLICY),
      contentTestID: tID(Locators.MeScreenLegalButton),
      textTestID: 'legalBtnText',
    },
    ...(account
      ? [
          {
            text: strings.signOutButtonText,
            icon: assets.signOutSvg,
            fallbackGlyph: 'log-out-outline' as const,
            onPress: onSignOut,
          },
        ]
      : []),
  ];
  // The row's text is also its React key, so the texts shown together must differ; two equal
  // strings would give two rows the same key.
  return (
    <ScrollView
      ref={scrollRef}
      testID={tID(Locators.MeScreen)}
      style={[styles.screen, theme.container]}
      contentContainerStyle={[styles.content, { paddingBottom: CONTENT_END + bottomInset }]}
    >
      {ffUserRegistration ? (
        signedIn ? (
          <LoggedIn
            theme={theme}
            user={user}
            profileStatus={profileStatus}
            onRetryProfile={onRetryProfile}
            onEditProfile={() => onNavigate(SCREENS.EDIT_PROFILE)}
          />
        ) : (
          <LogIn theme={theme} strings={strings} onSignIn={onSignIn} />
        )
      ) : null}
      {rows.map((row) => (
        <MeRow key={row.text} theme={theme} {...row} />
      ))}
    </ScrollView>
  );
}

/**
 * Bottom padding before the inset is added. The inline style comes after styles.content in the
 * array and so replaces its padding: a bottomInset of 50 gives 24 + 50 = 74. The constant may
 * stand below the component because it is read at render, after the module has loaded.
 */
const CONTENT_END = 24;

const styles = StyleSheet.create({
  screen: { flex: 1, borderTopWidth: StyleSheet.hairlineWidth },
  content: { paddingBottom: CONTENT_END },
});
