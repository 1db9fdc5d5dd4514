/*
 * Lays out the prompt to sign in or create an account: a welcome with the station graphic, the
 * list of benefits, the sign-in button and a Skip link. It decides nothing itself, as both ways on
 * are callbacks from the caller. Colours come from the theme and the button's width follows the
 * window, while the rest of the layout is fixed in the styles at the end.
 */
import Ionicons from '../../../shell/icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Button } from '../../../shell/components/buttons/Button';
import { Locators } from '../../../shell/components/testIds/Locators';
import { testProps } from '../../../shell/components/testIds/tID';
import { CacheableSvgImage } from '../../../shell/images/CacheableSvgImage';

/**
 * All parts may be absent. Only the logo has a fallback colour of its own, white; the others are
 * then left undefined for the component that receives them.
 */
export interface AuthenticationStartTheme {
  container?: { backgroundColor?: string };
  button?: { backgroundColor?: string; borderColor?: string; textColor?: string };
  text?: { color?: string };
  skipText?: { color?: string };
  logo?: { foreground?: string };
}

export interface AuthenticationStartScreenViewProps {
  stationGraphic: string;
  theme: AuthenticationStartTheme;
  onSignIn: () => void;
  onSkip: () => void;
}

/**
 * The texts double as React keys in the list, so no two of them may be the same.
 */
const BENEFITS = [
  'Engage with online communities',
  'Claim a unique screen name',
  'Sign up to receive daily Newsletters',
];

/** The sign-in prompt: what an account brings, and the two ways on. */
export function AuthenticationStartScreenView({
  stationGraphic,
  theme,
  onSignIn,
  onSkip,
}: AuthenticationStartScreenViewProps) {
  // Read through the hook rather than once at load, so the button is sized again when the window
  // changes, as on rotation. It takes three quarters of the width: 300 on a window 400 wide.
  const { width } = useWindowDimensions();
  // Shared by the title lines and the benefits. It is placed after the fixed style in each array,
  // so the theme's colour would win over one set there.
  const textColor = { color: theme.text?.color };
  return (
    <ScrollView
      style={[styles.screen, { backgroundColor: theme.container?.backgroundColor }]}
      contentContainerStyle={styles.content}
      testID="authentication-start-screen"
    >
      <Text
        accessibilityRole="header"
        style={[styles.title, textColor]}
        {...testProps(Locators.RegistrationPromptWelcomeMessage)}
      >
        Welcome to
      </Text>
      <View testID="screen-splash-station-graphic" style={styles.logo}>
        <CacheableSvgImage
          key={stationGraphic}
          url={stationGraphic}
          style={{ width: 246, height: 35, color: theme.logo?.foreground ?? '#FFF' }}
        />
      </View>
      <Text style={[styles.title, textColor]}>Sign in or create an account</Text>
      <Text style={[styles.title, textColor]}>to access these benefits:</Text>
      <View style={styles.benefits}>
        {BENEFITS.map((benefit) => (
          <View key={benefit} style={styles.benefit}>
            <Ionicons
              name="checkmark"
              size={22}
              color={theme.text?.color}
              accessibilityElementsHidden
              importantForAccessibility="no"
            />
            <Text style={[styles.benefitText, textColor]}>{benefit}</Text>
          </View>
        ))}
      </View>
      <View {...testProps(Locators.RegistrationPromptSignInButton)} style={{ width: width * 0.75 }}>
        <Button
          title="Sign In or Create Account"
          accessibilityRole="button"
          onPress={onSignIn}
          containerStyle={[
            styles.button,
            {
              backgroundColor: theme.button?.backgroundColor,
              borderColor: theme.button?.borderColor,
            },
          ]}
          textStyle={[styles.buttonText, { color: theme.button?.textColor }]}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onSkip}
        style={styles.skip}
        {...testProps(Locators.RegistrationPromptSkipButton)}
      >
        <Text style={[styles.skipText, { color: theme.skipText?.color }]}>Skip</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The logo box has the same 246 by 35 as the image inside it, so its space is held whether or not
 * the graphic has been drawn. Each benefit row has a fixed width of 300 inside a centred list,
 * which lines the checkmarks up in one column although the texts differ in length; the text may
 * shrink, so a long one wraps within its row instead of running past it. The Skip link is only
 * text, so its minimum height of 44 gives it a larger area to press.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 16 },
  title: { fontSize: 24, fontWeight: '700', textAlign: 'center', marginVertical: 4 },
  logo: { width: 246, height: 35, marginVertical: 16 },
  benefits: { marginVertical: 24, alignSelf: 'stretch', alignItems: 'center' },
  benefit: { flexDirection: 'row', alignItems: 'center', marginVertical: 6, width: 300 },
  benefitText: { fontSize: 17, marginLeft: 10, flexShrink: 1 },
  button: { borderWidth: 1, borderRadius: 6, paddingVertical: 14, alignItems: 'center' },
  buttonText: { fontSize: 17, fontWeight: '700' },
  skip: { marginTop: 16, minHeight: 44, paddingHorizontal: 16, justifyContent: 'center' },
  skipText: { fontSize: 17, fontWeight: '600', textDecorationLine: 'underline' },
});
