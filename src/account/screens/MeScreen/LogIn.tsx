/*
 * Draws the header for a reader who is not signed in: an icon, a greeting, two lines of text and a
 * sign-in link. The link component and the style sheet are exported because the signed-in header
 * is built from them too, so a change to either shows in both headers. Pressing the link calls the
 * caller's handler; no sign-in logic lives here.
 */
import Ionicons from '../../../shell/icons/Ionicons';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { displayGreeting } from '../../../foundation/strings/greeting';
import type { MeScreenTheme, MeScreenTexts } from './types';

export interface LogInProps {
  theme: MeScreenTheme;
  strings: MeScreenTexts;
  onSignIn: () => void;
}

/** The signed-out header: a greeting and the way in. */
export function LogIn({ theme, strings, onSignIn }: LogInProps) {
  // The icon is decoration and is hidden from screen readers on both platforms:
  // accessibilityElementsHidden works on iOS, importantForAccessibility on Android.
  return (
    <View style={styles.header} testID="me-signed-out">
      <Ionicons
        name="person-circle-outline"
        size={90}
        color={theme.profileIcon?.color}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <Text accessibilityRole="header" style={[styles.greeting, theme.bodyTextLine1]}>
        {`${displayGreeting()}!`}
      </Text>
      <Text style={[styles.line, theme.bodyTextLine2]}>{strings.signInOrCreateText}</Text>
      <Text style={[styles.line, theme.bodyTextLine3]}>{strings.signInExperienceText}</Text>
      <HeaderLink
        title={strings.signInTextButtonText}
        onPress={onSignIn}
        textStyle={theme.signInText}
        testID="signInBtn"
      />
    </View>
  );
}

/** A text button of the account headers. */
export function HeaderLink({
  title,
  onPress,
  textStyle,
  testID,
}: {
  title: string;
  /**
   * Optional because the signed-in header passes on a retry handler that may be absent; the link
   * is then drawn but does nothing when pressed.
   */
  onPress?: () => void;
  textStyle?: TextStyle;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.cta} testID={testID}>
      <Text style={[styles.ctaText, textStyle]}>{title}</Text>
    </Pressable>
  );
}

/**
 * Shared with the signed-in header. The cta's minimum height of 44 keeps the touch target larger
 * than its 16-point text.
 */
export const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 16 },
  // The header's width, not the text's: a long name wraps instead of running off both edges.
  greeting: {
    fontSize: 22,
    fontWeight: '700',
    marginTop: 8,
    alignSelf: 'stretch',
    textAlign: 'center',
  },
  line: { fontSize: 15, marginTop: 4, alignSelf: 'stretch', textAlign: 'center' },
  cta: {
    marginTop: 12,
    paddingVertical: 8,
    paddingHorizontal: 12,
    minHeight: 44,
    justifyContent: 'center',
  },
  ctaText: { fontSize: 16, fontWeight: '700', textDecorationLine: 'underline' },
});
