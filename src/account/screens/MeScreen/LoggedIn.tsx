/*
 * Draws the header for a signed-in reader from the stored user, which may not yet carry a profile.
 * The presence of metaData decides the lower part: with it come screen name, membership date and
 * the edit link. Without it, a failed read shows a message and a retry, and any other status shows
 * only picture and greeting. Layout and link component are borrowed from the signed-out header.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { displayGreeting, isoToLongDate } from '../../../foundation/strings/greeting';
import type { ProfileStatus } from '../../user/useProfileAfterSignIn';
import type { StoredUser } from '../../user/userSlice';
import { HeaderLink, styles as shared } from './LogIn';
import type { MeScreenTheme } from './types';

export interface LoggedInProps {
  theme: MeScreenTheme;
  user: StoredUser;
  /** How the profile read went; without a profile the header says so rather than show blanks. */
  profileStatus?: ProfileStatus;
  /**
   * Pressed from "Try Again", which appears only when there is no profile and the status is
   * 'failed'.
   */
  onRetryProfile?: () => void;
  onEditProfile: () => void;
}

export const PROFILE_FAILED_TEXT = "We couldn't load your profile.";

/** "Hello, Casey!", or "Hello!" while there is no first name to greet. */
export function greetingFor(first: unknown): string {
  // Trimming comes before the test for emptiness: " Casey " is greeted as "Casey", while "  "
  // becomes empty and gives the plain greeting. A value that is not a string counts as no name.
  const name = typeof first === 'string' ? first.trim() : '';
  return name ? `${displayGreeting()}, ${name}!` : `${displayGreeting()}!`;
}

/** The signed-in header: the reader's picture, name, screen name and membership date. */
export function LoggedIn({
  theme,
  user,
  profileStatus = 'loaded',
  onRetryProfile,
  onEditProfile,
}: LoggedInProps) {
  // The stored user can lack these fields, so each one is checked with "in" before it is read.
  const metaData = 'metaData' in user ? user.metaData : undefined;
  const picture = 'picture' in user ? user.picture : undefined;
  // A missing date goes in as an empty string. The membership line is drawn only when the result
  // is not empty, so no bare "Member since" appears.
  const memberSince = isoToLongDate('createdAt' in user ? user.createdAt : '');
  // A present profile wins over the status: if a later read fails, the details already held stay
  // on screen instead of the error. The coloured circle lies behind the picture and remains as the
  // placeholder when there is none.
  return (
    <View style={shared.header} testID="me-signed-in">
      <View style={[styles.picture, { backgroundColor: theme.profileIcon?.color }]}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            accessibilityLabel="Profile picture"
            testID="me-picture"
          />
        ) : null}
      </View>
      <Text
        accessibilityRole="header"
        style={[shared.greeting, theme.bodyTextLine1]}
        testID="me-greeting"
      >
        {greetingFor(metaData?.first)}
      </Text>
      {metaData ? (
        <>
          <Text style={[shared.line, theme.bodyTextLine2]} testID="me-screen-name">
            {metaData.nickname ?? ''}
          </Text>
          {memberSince ? (
            <Text style={[shared.line, theme.bodyTextLine3]} testID="me-member-since">
              {`Member since ${memberSince}`}
            </Text>
          ) : null}
          <HeaderLink
            title="Edit Profile"
            onPress={onEditProfile}
            textStyle={theme.ctaText}
            testID="editProfileBtn"
          />
        </>
      ) : profileStatus === 'failed' ? (
        <View style={styles.failed} testID="me-profile-failed">
          <Text style={[shared.line, theme.bodyTextLine2]}>{PROFILE_FAILED_TEXT}</Text>
          <HeaderLink
            title="Try Again"
            onPress={onRetryProfile}
            textStyle={theme.ctaText}
            testID="me-profile-retry"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A radius of 45 is half of the 90-point side, which makes the square a circle. The same style
 * serves the frame and the image in it.
 */
const styles = StyleSheet.create({
  picture: { width: 90, height: 90, borderRadius: 45, overflow: 'hidden' },
  failed: { alignSelf: 'stretch', alignItems: 'center' },
});
