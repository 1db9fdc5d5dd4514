import { StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

// A stand-in for the weather card of the list header, until the weather feature draws its own.
// The push opt-in card is the account feature's.
export {
  NotificationsOptInCard,
  type NotificationsOptInCardProps,
} from '../../account/notifications/NotificationsOptInCard';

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

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16, borderRadius: 10 },
  temperature: { fontSize: 32, fontWeight: '700' },
});
