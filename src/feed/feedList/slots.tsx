import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// Stand-ins for the weather card and the push opt-in card of the list header. The weather and
// the account features replace them with their own components of the same inputs.

export interface WeatherWidgetProps {
  temperature: string;
  hiTemperature: string;
  LoTemperature: string;
  iconUri: string;
  backgroundUri: string;
  weatherCondition: string;
  theme?: { container?: ViewStyle; text?: { color?: string } };
  onPress: () => void;
}

/** The current conditions in one pressable line. */
export function WeatherWidget({
  temperature,
  hiTemperature,
  LoTemperature,
  weatherCondition,
  theme,
  onPress,
}: WeatherWidgetProps) {
  const color = theme?.text?.color;
  return (
    <TouchableOpacity
      onPress={onPress}
      testID="weather-widget"
      style={[styles.card, theme?.container]}
    >
      <Text style={[styles.temperature, { color }]}>{temperature}</Text>
      <View>
        <Text style={{ color }}>{weatherCondition}</Text>
        <Text style={{ color }}>{`H ${hiTemperature}  L ${LoTemperature}`}</Text>
      </View>
    </TouchableOpacity>
  );
}

export interface NotificationsOptInCardProps {
  currentScreen: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Decides by itself whether it shows; until push opt-in exists it never does. */
export function NotificationsOptInCard(_props: NotificationsOptInCardProps) {
  return null;
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16, borderRadius: 10 },
  temperature: { fontSize: 32, fontWeight: '700' },
});
