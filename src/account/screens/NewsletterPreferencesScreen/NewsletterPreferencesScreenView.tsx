/*
 * Draws the registered email in a section without controls, followed by an opt-in switch for the
 * daily newsletter and one for the weather newsletter. It keeps no state: the switch positions
 * come in as props and flips go out through the change callbacks, so the parent decides what is
 * shown after a flip. Both switches are drawn by SwitchSection, while the email section repeats
 * the same box styling itself.
 */
import { ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { ThemedSwitch } from '../../../shell/components/ThemedSwitch';

/**
 * Every field is optional. Without sectionTheme the sections are still drawn, with the static
 * border width, radius and padding but no themed colours or text styles.
 */
export interface NewsletterTheme {
  backgroundColor?: string;
  sectionTheme?: {
    backgroundColor?: string;
    borderColor?: string;
    header?: TextStyle;
    description?: TextStyle;
    toggleButtonLabel?: TextStyle;
  };
}

/**
 * Covers the weather section and the switch label shared by both sections. The daily section's
 * header and description, and the email heading, are written directly in the view.
 */
export interface NewsletterTexts {
  dailyWeatherNewsletterHeader: string;
  dailyWeatherNewsletterDescription: string;
  optInButton: string;
}

export interface NewsletterPreferencesScreenViewProps {
  theme: NewsletterTheme;
  strings: NewsletterTexts;
  email: string;
  daily: boolean;
  weather: boolean;
  /**
   * Receives the position asked for by the flip, so turning off a switch that is on passes false.
   */
  onDailyChange: (value: boolean) => void;
  onWeatherChange: (value: boolean) => void;
}

/**
 * The header is used twice, as the visible heading and in the switch's accessible name. With the
 * label "Opt In Newsletter" and the header "Daily Newsletter", a screen reader gets "Opt In
 * Newsletter: Daily Newsletter", which tells the two switches apart.
 */
interface SwitchSectionProps {
  header: string;
  description: string;
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  testID: string;
  theme: NewsletterTheme;
}

/** A bordered section: header, description and the labelled opt-in switch. */
function SwitchSection({
  header,
  description,
  label,
  value,
  onChange,
  testID,
  theme,
}: SwitchSectionProps) {
  // The empty object lets the reads below yield undefined, which React Native styles accept,
  // instead of throwing when the theme has no section part.
  const section = theme.sectionTheme ?? {};
  return (
    <View
      style={[
        styles.section,
        { backgroundColor: section.backgroundColor, borderColor: section.borderColor },
      ]}
    >
      <Text style={section.header} accessibilityRole="header">
        {header}
      </Text>
      <Text style={section.description}>{description}</Text>
      <ThemedSwitch
        label={label}
        // Both switches show the same label: each is named by its newsletter too.
        accessibilityLabel={`${label}: ${header}`}
        labelStyle={[styles.label, section.toggleButtonLabel]}
        value={value}
        onValueChange={onChange}
        testID={testID}
      />
    </View>
  );
}

export function NewsletterPreferencesScreenView({
  theme,
  strings,
  email,
  daily,
  weather,
  onDailyChange,
  onWeatherChange,
}: NewsletterPreferencesScreenViewProps) {
  // The same fallback as in SwitchSection, needed again because the email box is styled here. A
  // change to the look of a section has to be made in both places.
  const section = theme.sectionTheme ?? {};
  return (
    <ScrollView
      style={{ backgroundColor: theme.backgroundColor }}
      contentContainerStyle={styles.content}
      testID="newsletter-preferences-screen"
    >
      <View
        style={[
          styles.section,
          { backgroundColor: section.backgroundColor, borderColor: section.borderColor },
        ]}
      >
        <Text style={section.header} accessibilityRole="header">
          Registered Email
        </Text>
        <Text style={section.description} testID="newsletter-email">
          {email}
        </Text>
      </View>
      <SwitchSection
        header="Daily Newsletter"
        description="Receive the top and most interesting stories from our community once a day delivered right to your inbox."
        label={strings.optInButton}
        value={daily}
        onChange={onDailyChange}
        testID="newsletter-subscribe-toggle"
        theme={theme}
      />
      <SwitchSection
        header={strings.dailyWeatherNewsletterHeader}
        description={strings.dailyWeatherNewsletterDescription}
        label={strings.optInButton}
        value={weather}
        onChange={onWeatherChange}
        testID="weather-newsletter-subscribe-toggle"
        theme={theme}
      />
    </ScrollView>
  );
}

/**
 * The distance between sections comes from the container's gap, so a section needs no margin of
 * its own. The label's flex lets it take the free width in its row.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  section: { borderWidth: 1, borderRadius: 8, padding: 16 },
  label: { flex: 1 },
});
