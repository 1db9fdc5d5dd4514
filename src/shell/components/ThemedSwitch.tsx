/*
 * Draws a text label beside a native switch, coloured from the theme. The outer component reads
 * the switch theme on each render and passes it to the view, which softens the track colours to
 * half transparency before giving them to the switch. Thumb colour and scaling depend on the
 * platform.
 */
import {
  Platform,
  StyleSheet,
  Switch,
  Text,
  View,
  type StyleProp,
  type SwitchProps,
  type TextStyle,
} from 'react-native';

import { selectSwitchTheme } from '../theme/selectors';

export interface ThemedSwitchTheme {
  label?: TextStyle;
  trackColor?: { true?: string; false?: string };
  thumbColor?: { true?: string; false?: string };
}

export interface ThemedSwitchProps extends Omit<SwitchProps, 'style'> {
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Required here though optional on the native switch: the caller holds the state and must answer
   * onValueChange with a new value.
   */
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
  theme: ThemedSwitchTheme;
}

/** The colour with some transparency (a number from 0 to 100). */
export function transparentize(color: string | undefined, amount: number): string | undefined {
  // Only six-digit hex colours can take an alpha suffix; a name, a short form such as #FFF or
  // undefined comes back unchanged.
  const hex = /^#([0-9a-f]{6})$/i.exec(color ?? '');
  if (!hex) return color;
  // The amount is clamped, then turned from percent into a byte: 0 gives ff, 100 gives 00, and 50
  // gives 7f because the product lands just under 127.5. Padding keeps small values at two digits,
  // so 98 gives 05.
  const alpha = Math.round(Math.max(0, Math.min(100, 100 - amount)) * 2.55);
  return `#${hex[1]}${alpha.toString(16).padStart(2, '0')}`;
}

export function ThemedSwitchView({
  label,
  labelStyle,
  value,
  onValueChange,
  testID,
  theme,
  accessibilityLabel,
  ...rest
}: ThemedSwitchProps) {
  // Shared by the off track and the iOS background, so both show the same colour.
  const off = transparentize(theme.trackColor?.false, 50);
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.label, theme.label, labelStyle]}>{label}</Text>
      <Switch
        {...rest}
        // Its own name where several switches share one label.
        accessibilityLabel={accessibilityLabel ?? label}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ true: transparentize(theme.trackColor?.true, 50), false: off }}
        thumbColor={
          Platform.OS === 'android'
            ? value
              ? theme.thumbColor?.true
              : theme.thumbColor?.false
            : undefined
        }
        ios_backgroundColor={off}
        style={Platform.OS === 'ios' ? styles.ios : undefined}
        testID={testID ? `${testID}/switch-element` : undefined}
      />
    </View>
  );
}

/** The labelled switch on the theme's switch colours. */
export function ThemedSwitch(props: Omit<ThemedSwitchProps, 'theme'>) {
  return <ThemedSwitchView {...props} theme={selectSwitchTheme({}) as ThemedSwitchTheme} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontSize: 12, color: '#FFF' },
  ios: { transform: [{ scaleX: 0.8 }, { scaleY: 0.8 }] },
});
