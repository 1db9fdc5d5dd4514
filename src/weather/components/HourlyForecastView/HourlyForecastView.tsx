/*
 * Shows hours as a strip that scrolls sideways, each hour a block with time, icon and temperature.
 * The outer view passes the same theme to each block, which builds its own styles from it. Scroll
 * events go straight to the caller's callback, and nothing about the scroll position is kept here.
 */
import { memo } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewProps,
} from 'react-native';

import { WeatherIcon } from '../WeatherIcon';

export const iconDiameter = 28;

export interface HourlyForecastTheme {
  fontColor?: string;
  accentColor?: string;
}

export interface HourlyForecastEntry {
  /**
   * Shown as given and also used in the list key. The index is joined to it, so two entries with
   * the same time text still get different keys.
   */
  time: string;
  iconUrl?: string | null;
  temperature?: string;
}

/**
 * Resolves the two theme colours once, with white as the fallback, so the text, the borders and
 * the icon all follow the same defaults.
 */
export const generateHourlyForecastStyles = (theme: HourlyForecastTheme = {}) => {
  const fontColor = theme.fontColor ?? '#FFFFFF';
  // Used for the block borders and repeated in the `accent` entry, which holds nothing but this
  // colour. The block reads it back from there to tint the icon, as the icon takes a colour prop
  // and would otherwise need the fallback written out again.
  const accentColor = theme.accentColor ?? '#FFFFFF';
  return StyleSheet.create({
    container: { height: 'auto', width: '100%', justifyContent: 'space-between' },
    block: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: accentColor },
    inner: {
      justifyContent: 'space-between',
      alignItems: 'center',
      margin: 10,
      paddingHorizontal: 5,
    },
    time: { color: fontColor, fontSize: 16 },
    icon: { marginTop: 20, marginBottom: 15 },
    temperature: { color: fontColor, fontSize: 18, fontWeight: 'bold' },
    accent: { color: accentColor },
  });
};

export function HourlyForecastBlock({
  hour,
  theme,
}: {
  /**
   * A missing temperature is drawn as an empty text, so the block keeps its three parts.
   */
  hour: HourlyForecastEntry;
  theme?: HourlyForecastTheme;
}) {
  const styles = generateHourlyForecastStyles(theme);
  return (
    <View style={styles.block}>
      <View style={styles.inner}>
        <Text style={styles.time}>{hour.time}</Text>
        <WeatherIcon
          url={hour.iconUrl}
          size={iconDiameter}
          color={styles.accent.color}
          style={styles.icon}
        />
        <Text style={styles.temperature}>{hour.temperature ?? ''}</Text>
      </View>
    </View>
  );
}

export interface HourlyForecastViewProps extends ViewProps {
  hourlyForecastList?: HourlyForecastEntry[];
  theme?: HourlyForecastTheme;
  /**
   * Handed to the list's onScroll unchanged; without it scrolling works the same and nobody is
   * told.
   */
  onScrollCallback?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** A strip of hours (offered by the components index; no screen draws it). */
function HourlyForecastViewInner({
  hourlyForecastList = [],
  theme,
  onScrollCallback,
  style,
  ...rest
}: HourlyForecastViewProps) {
  // Of this sheet the outer view uses just `container`; the caller's style follows it and can
  // override it.
  const styles = generateHourlyForecastStyles(theme);
  return (
    <View style={[styles.container, style]} {...rest}>
      <FlatList
        horizontal
        data={hourlyForecastList}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        onScroll={onScrollCallback}
        keyExtractor={(item, index) => `weather-hourly-forecast-${item.time}-${index}`}
        renderItem={({ item }) => <HourlyForecastBlock hour={item} theme={theme} />}
      />
    </View>
  );
}

/**
 * Skips redraws while the props are shallowly equal. A list changed in place keeps its identity
 * and would not be redrawn, so callers should pass a new array.
 */
export const HourlyForecastView = memo(HourlyForecastViewInner);
export default HourlyForecastView;
