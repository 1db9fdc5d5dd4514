import Ionicons from '../../../shell/icons/Ionicons';
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

type IconStyle = TextStyle & { color?: string };

export interface SettingsButtonTheme {
  container?: ViewStyle;
  title?: TextStyle;
  icon?: IconStyle;
}

export interface SettingsBlocksTheme {
  settingsSection?: { container?: ViewStyle; title?: TextStyle };
  settingsSectionField?: { description?: TextStyle };
}

export interface SettingsSectionProps {
  title?: string;
  theme: SettingsBlocksTheme;
  testID?: string;
  children: ReactNode;
}

/** A block with an optional heading above its children. */
export function SettingsSection({ title, theme, testID, children }: SettingsSectionProps) {
  return (
    <View style={[styles.section, theme.settingsSection?.container]} testID={testID}>
      {title ? (
        <Text
          style={[styles.sectionTitle, theme.settingsSection?.title]}
          accessibilityRole="header"
        >
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

export interface SettingsSectionFieldProps {
  description: string;
  theme: SettingsBlocksTheme;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** One setting: a description line followed by its control. */
export function SettingsSectionField({
  description,
  theme,
  containerStyle,
  testID,
  children,
}: SettingsSectionFieldProps) {
  return (
    <View style={[styles.field, containerStyle]} testID={testID}>
      <Text style={[styles.description, theme.settingsSectionField?.description]}>
        {description}
      </Text>
      {children}
    </View>
  );
}

export interface SettingsButtonProps {
  title: string;
  onPress: () => void;
  icon?: keyof typeof Ionicons.glyphMap;
  testID?: string;
  theme?: SettingsButtonTheme;
}

/** A touchable row: a title and, when named, an icon after it. */
export function SettingsButton({ title, onPress, icon, testID, theme }: SettingsButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.button, theme?.container]}
      testID={testID}
    >
      <Text style={[styles.buttonTitle, theme?.title]}>{title}</Text>
      {icon ? (
        <View importantForAccessibility="no-hide-descendants">
          <Ionicons name={icon} size={18} color={theme?.icon?.color} style={theme?.icon} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: { padding: 16, marginBottom: 16 },
  sectionTitle: { fontSize: 18, fontWeight: '700', marginBottom: 8 },
  field: { gap: 10 },
  description: { fontSize: 14, lineHeight: 20 },
  button: {
    minHeight: 44,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    paddingHorizontal: 16,
  },
  buttonTitle: { fontSize: 14, fontWeight: '700' },
});
