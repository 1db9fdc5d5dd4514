import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { displayGreeting, isoToLongDate } from '../../../foundation/strings/greeting';
import type { StoredUser } from '../../user/userSlice';
import { styles as shared } from './LogIn';
import type { MeScreenTheme } from './types';

export interface LoggedInProps {
  theme: MeScreenTheme;
  user: StoredUser;
  onEditProfile: () => void;
}

/** The signed-in header: the reader's picture, name, screen name and membership date. */
export function LoggedIn({ theme, user, onEditProfile }: LoggedInProps) {
  const metaData = 'metaData' in user ? user.metaData : undefined;
  const first = metaData?.first;
  const greeting = `${displayGreeting()}, ${first ?? ''}!`;
  const picture = 'picture' in user ? user.picture : undefined;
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
        {greeting}
      </Text>
      <Text style={[shared.line, theme.bodyTextLine2]} testID="me-screen-name">
        {metaData?.nickname ?? ''}
      </Text>
      <Text style={[shared.line, theme.bodyTextLine3]} testID="me-member-since">
        {`Member since ${isoToLongDate('createdAt' in user ? user.createdAt : '')}`}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onEditProfile}
        style={shared.cta}
        testID="editProfileBtn"
      >
        <Text style={[shared.ctaText, theme.ctaText]}>Edit Profile</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: 90, height: 90, borderRadius: 45, overflow: 'hidden' },
});
