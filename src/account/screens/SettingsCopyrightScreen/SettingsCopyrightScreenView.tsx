/*
 * Draws a scrolling page with a heading, one button per settings entry and the version text
 * beneath them. It holds no state: the caller supplies finished strings, the entries in display
 * order and one press callback, and a button hands its own entry back through that callback. Theme
 * styles come last in the style arrays, so they win wherever both set the same property.
 */
import { ScrollView, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { SettingsButton, type SettingsButtonTheme } from '../../components/SettingsBlocks';
import type { SettingEntry } from '../../settings/settingsSlice';

export interface SettingsCopyrightTheme {
  container?: ViewStyle;
  settingsCopyrightTitle?: TextStyle;
  versionText?: TextStyle;
  settingsButton?: SettingsButtonTheme;
}

export interface SettingsCopyrightScreenViewProps {
  theme: SettingsCopyrightTheme;
  title: string;
  /**
   * Drawn in the order given. The `id` serves as React key and as part of the test id, so it must
   * be unique in the list.
   */
  entries: SettingEntry[];
  version: string;
  onOpen: (entry: SettingEntry) => void;
}

export function SettingsCopyrightScreenView({
  theme,
  title,
  entries,
  version,
  onOpen,
}: SettingsCopyrightScreenViewProps) {
  return (
    <ScrollView
      style={[styles.screen, theme.container]}
      contentContainerStyle={styles.content}
      testID="settings-copyright-screen"
    >
      <Text style={[styles.title, theme.settingsCopyrightTitle]} accessibilityRole="header">
        {title}
      </Text>
      {entries.map((entry) => (
        <SettingsButton
          key={entry.id}
          title={entry.title}
          icon="chevron-forward"
          onPress={() => onOpen(entry)}
          theme={theme.settingsButton}
          testID={`legal-link-${entry.id}`}
        />
      ))}
      <Text style={[styles.version, theme.versionText]} testID="legal-version">
        {version}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  title: { fontSize: 22, fontWeight: '700', marginBottom: 16 },
  version: { textAlign: 'center', textTransform: 'capitalize', marginTop: 8, fontSize: 13 },
});
