/*
 * Lays out the settings page as two sections, one for notifications and one for the weather
 * widget. It keeps no state: values come in as props, changes go out through callbacks, and a
 * switch shows a new position once the caller passes a new value. The notifications section holds
 * either a switch or a button that starts the turn-on path, depending on `notificationsAllowed`.
 */
import { ScrollView, StyleSheet, Text, type TextStyle } from 'react-native';

import { Locators } from '../../../shell/components/testIds/Locators';
import { tID } from '../../../shell/components/testIds/tID';
import { ThemedSwitch } from '../../../shell/components/ThemedSwitch';
import {
  SettingsButton,
  SettingsSection,
  SettingsSectionField,
  type SettingsBlocksTheme,
  type SettingsButtonTheme,
} from '../../components/SettingsBlocks';

/**
 * Extends the blocks' theme so that one object can be passed whole to sections and fields; buttons
 * take just the nested `settingsButton` part.
 */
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
    /**
     * Not drawn as it stands, since it may carry a site slug marker: the view shows the
     * `osSettingsDescription` prop in its place.
     */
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
  /**
   * True shows the switch, false the turn-on button. The two are never on screen together.
   */
  notificationsAllowed: boolean;
  /**
   * Has a visible effect only while `notificationsAllowed` is true, because the switch is not
   * rendered otherwise.
   */
  notificationsOn: boolean;
  weatherWidgetOn: boolean;
  /**
   * Receives the position the reader asked for, which may not be the final one: the caller can
   * refuse it by leaving `notificationsOn` as it was.
   */
  onNotificationsChange: (value: boolean) => void;
  onTurnOnNotifications: () => void;
  onWeatherWidgetChange: (value: boolean) => void;
}

interface ToggleFieldProps {
  description: string;
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  testID: string;
  theme: SettingsScreenTheme;
}

/**
 * Shared by the notifications and weather sections so both switches get the same label styling.
 * The theme is used twice, whole for the surrounding field and through `settingsToggleLabel` for
 * the label, where it overrides the base style.
 */
function ToggleField({ description, label, value, onChange, testID, theme }: ToggleFieldProps) {
  return (
    <SettingsSectionField description={description} theme={theme}>
      <ThemedSwitch
        label={label}
        labelStyle={[styles.label, theme.settingsToggleLabel]}
        value={value}
        onValueChange={onChange}
        testID={testID}
      />
    </SettingsSectionField>
  );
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
          <ToggleField
            description={notifications.toggleDescription}
            label={notifications.toggleLabel}
            value={notificationsOn}
            onChange={onNotificationsChange}
            testID="notifications-toggle"
            theme={theme}
          />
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
        <ToggleField
          description={weather.toggleDescription}
          label={weather.toggleLabel}
          value={weatherWidgetOn}
          onChange={onWeatherWidgetChange}
          testID="weather-widget-toggle"
          theme={theme}
        />
      </SettingsSection>
    </ScrollView>
  );
}

/**
 * Declared below the components that use it. That works because they read it while rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  title: { fontSize: 24, fontWeight: '700', marginBottom: 16 },
  label: { flex: 1, fontSize: 16, fontWeight: '600' },
});
