import { ScrollView, StyleSheet, Text, type TextStyle } from 'react-native';

import { Locators } from '../../../shell/components/testIds/Locators';
import { tID } from '../../../shell/components/testIds/tID';
import { ThemedSwitch } from '../../../video/nowPlaying/ThemedSwitch';
import {
  SettingsButton,
  SettingsSection,
  SettingsSectionField,
  type SettingsBlocksTheme,
  type SettingsButtonTheme,
} from '../../components/SettingsBlocks';

export interface SettingsScreenTheme extends SettingsBlocksTheme {
  backgroundColor?: string;
  settingsTitle?: TextStyle;
  settingsToggleLabel?: TextStyle;
  settingsButton?: SettingsButtonTheme;
}

export interface SettingsTexts {
  title: string;
  notifications: {
    sectionTitle: string;
    toggleDescription: string;
    toggleLabel: string;
    osSettingsButtonDescription: string;
    osSettingsButtonTitle: string;
  };
  weather: { sectionTitle: string; toggleDescription: string; toggleLabel: string };
}

export interface SettingsScreenViewProps {
  theme: SettingsScreenTheme;
  strings: SettingsTexts;
  /** The turn-on description with the station's site slug filled in. */
  osSettingsDescription: string;
  notificationsAllowed: boolean;
  notificationsOn: boolean;
  weatherWidgetOn: boolean;
  onNotificationsChange: (value: boolean) => void;
  onTurnOnNotifications: () => void;
  onWeatherWidgetChange: (value: boolean) => void;
}

export function SettingsScreenView({
  theme,
  strings,
  osSettingsDescription,
  notificationsAllowed,
  notificationsOn,
  weatherWidgetOn,
  onNotificationsChange,
  onTurnOnNotifications,
  onWeatherWidgetChange,
}: SettingsScreenViewProps) {
  const { notifications, weather } = strings;
  return (
    <ScrollView
      style={{ backgroundColor: theme.backgroundColor }}
      contentContainerStyle={styles.content}
      testID="SettingsScreen"
    >
      <Text style={[styles.title, theme.settingsTitle]} accessibilityRole="header">
        {strings.title}
      </Text>
      <SettingsSection
        title={notifications.sectionTitle}
        theme={theme}
        testID={tID(Locators.DeviceNotifications)}
      >
        {notificationsAllowed ? (
          <SettingsSectionField description={notifications.toggleDescription} theme={theme}>
            <ThemedSwitch
              label={notifications.toggleLabel}
              labelStyle={[styles.label, theme.settingsToggleLabel]}
              value={notificationsOn}
              onValueChange={onNotificationsChange}
              testID="notifications-toggle"
            />
          </SettingsSectionField>
        ) : (
          <SettingsSectionField description={osSettingsDescription} theme={theme}>
            <SettingsButton
              title={notifications.osSettingsButtonTitle}
              onPress={onTurnOnNotifications}
              theme={theme.settingsButton}
              testID="turn-on-notifications"
            />
          </SettingsSectionField>
        )}
      </SettingsSection>
      <SettingsSection
        title={weather.sectionTitle}
        theme={theme}
        testID={tID(Locators.WeatherWidgetSection)}
      >
        <SettingsSectionField description={weather.toggleDescription} theme={theme}>
          <ThemedSwitch
            label={weather.toggleLabel}
            labelStyle={[styles.label, theme.settingsToggleLabel]}
            value={weatherWidgetOn}
            onValueChange={onWeatherWidgetChange}
            testID="weather-widget-toggle"
          />
        </SettingsSectionField>
      </SettingsSection>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  title: { fontSize: 24, fontWeight: '700', marginBottom: 16 },
  label: { flex: 1, fontSize: 16, fontWeight: '600' },
});
