import { ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { ThemedSwitch } from '../../../video/nowPlaying/ThemedSwitch';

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
  onDailyChange: (value: boolean) => void;
  onWeatherChange: (value: boolean) => void;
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
  const section = theme.sectionTheme ?? {};
  const box = [
    styles.section,
    { backgroundColor: section.backgroundColor, borderColor: section.borderColor },
  ];
  return (
    <ScrollView
      style={{ backgroundColor: theme.backgroundColor }}
      contentContainerStyle={styles.content}
      testID="newsletter-preferences-screen"
    >
      <View style={box}>
        <Text style={section.header} accessibilityRole="header">
          Registered Email
        </Text>
        <Text style={section.description} testID="newsletter-email">
          {email}
        </Text>
      </View>
      <View style={box}>
        <Text style={section.header} accessibilityRole="header">
          Daily Newsletter
        </Text>
        <Text style={section.description}>
          Receive the top and most interesting stories from our community once a day delivered right
          to your inbox.
        </Text>
        <ThemedSwitch
          label={strings.optInButton}
          labelStyle={[styles.label, section.toggleButtonLabel]}
          value={daily}
          onValueChange={onDailyChange}
          testID="newsletter-subscribe-toggle"
        />
      </View>
      <View style={box}>
        <Text style={section.header} accessibilityRole="header">
          {strings.dailyWeatherNewsletterHeader}
        </Text>
        <Text style={section.description}>{strings.dailyWeatherNewsletterDescription}</Text>
        <ThemedSwitch
          label={strings.optInButton}
          labelStyle={[styles.label, section.toggleButtonLabel]}
          value={weather}
          onValueChange={onWeatherChange}
          testID="weather-newsletter-subscribe-toggle"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  section: { borderWidth: 1, borderRadius: 8, padding: 16 },
  label: { flex: 1 },
});
