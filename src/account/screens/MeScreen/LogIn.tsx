import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { displayGreeting } from '../../../foundation/strings/greeting';
import type { MeScreenTheme, MeScreenTexts } from './types';

export interface LogInProps {
  theme: MeScreenTheme;
  strings: MeScreenTexts;
  onSignIn: () => void;
}

/** The signed-out header: a greeting and the way in. */
export function LogIn({ theme, strings, onSignIn }: LogInProps) {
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
      <Pressable
        accessibilityRole="button"
        onPress={onSignIn}
        style={styles.cta}
        testID="signInBtn"
      >
        <Text style={[styles.ctaText, theme.signInText]}>{strings.signInTextButtonText}</Text>
      </Pressable>
    </View>
  );
}

export const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 16 },
  greeting: { fontSize: 22, fontWeight: '700', marginTop: 8 },
  line: { fontSize: 15, marginTop: 4, textAlign: 'center' },
  cta: {
    marginTop: 12,
    paddingVertical: 8,
    paddingHorizontal: 12,
    minHeight: 44,
    justifyContent: 'center',
  },
  ctaText: { fontSize: 16, fontWeight: '700', textDecorationLine: 'underline' },
});
