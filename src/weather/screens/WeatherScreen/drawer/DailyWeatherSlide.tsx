/*
 * Draws a single page of the daily forecast from one day's record. Missing fields are tolerated:
 * texts become empty, details without a value are left out, and the background picture is skipped
 * when it has no URL. The theme can restyle the high temperature fully but gives the low one only
 * its colour, which is faded to half strength first.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { hexToRgba } from '../../../../shell/alerts/carousel/slideColors';
import { Locators, tID } from '../../../../shell/components/testIds';
import { CacheableImage } from '../../../../shell/images/CacheableImage';
import { WeatherIcon } from '../../../components/WeatherIcon';
import type { DailyForecastModel } from '../../../data/types';

/**
 * Only loTemp.color is read; its other text properties have no effect, whereas hiTemp is applied
 * as a whole style.
 */
export interface WeatherDrawerTheme {
  dailyWeatherSlide?: { hiTemp?: TextStyle; loTemp?: TextStyle };
}

/** One day of the drawer: its picture, name and date, temperatures and four details. */
export function DailyWeatherSlide({
  day,
  theme = {},
  width,
  testID,
}: {
  day: DailyForecastModel;
  theme?: WeatherDrawerTheme;
  /**
   * Has to equal the page width of the list that holds the slide, which computes its snapping and
   * offsets from the same number.
   */
  width: number;
  testID?: string;
}) {
  const loColor = theme.dailyWeatherSlide?.loTemp?.color;
  // Only a colour written with "#" is passed to hexToRgba. A named or rgb() colour, or none,
  // leaves this undefined, and the low temperature falls back to half-transparent white.
  const lowColor =
    typeof loColor === 'string' && loColor.startsWith('#') ? hexToRgba(loColor, 0.5) : undefined;
  // Wind joins two fields: "8 mph" and "NW" show as "8 mph NW". With both missing, only the space
  // is left, which trim removes, so the filter drops the row.
  const details = (
    [
      ['Precipitation', day.precipChanceString ?? ''],
      ['Wind', `${day.windMphString ?? ''} ${day.windDirection ?? ''}`.trim()],
      ['Humidity', day.humidityString ?? ''],
      ['UV Index', day.uvDescription ?? ''],
    ] as [string, string][]
  ).filter(([, value]) => value !== '');
  // The picture comes first and fills the page absolutely, so the later heading and temperatures
  // are painted over it.
  return (
    <View style={[styles.page, { width }]} testID={testID}>
      {day.backgroundImageUrl ? (
        <CacheableImage
          uri={day.backgroundImageUrl}
          style={StyleSheet.absoluteFill}
          backgroundColor={day.weatherBackgroundColor}
          testID={tID('Background weather image')}
        />
      ) : null}
      <View style={styles.heading}>
        <Text style={styles.day} testID={tID('Weather drawer day of the week')}>
          {day.dayOfWeek ?? ''}
        </Text>
        <Text style={styles.date} testID={tID(Locators.WeatherDrawerDayOfMonth)}>
          {day.dateString ?? ''}
        </Text>
      </View>
      <View style={styles.row}>
        <View style={styles.temps}>
          <WeatherIcon url={day.iconUrl} size={64} color="#FFFFFF" />
          <Text style={styles.temperature} numberOfLines={1} testID="weather-drawer/temperatures">
            <Text style={theme.dailyWeatherSlide?.hiTemp}>{`${day.hiTempFStringV2 ?? ''} `}</Text>
            <Text style={lowColor ? { color: lowColor } : styles.low}>
              {day.loTempFStringV2 ?? ''}
            </Text>
          </Text>
        </View>
        <View style={styles.details}>
          {details.map(([label, value]) => (
            <Text key={label} style={styles.detail}>
              {`${label}: `}
              <Text style={styles.value}>{value}</Text>
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The high and low temperatures are nested in one Text and inherit its size and weight, so "low"
 * needs to set only the colour.
 */
const styles = StyleSheet.create({
  page: { height: '100%', overflow: 'hidden' },
  heading: { alignItems: 'center', marginTop: 24 },
  day: { fontSize: 24, fontWeight: '600', color: '#FFFFFF' },
  date: { fontSize: 16, color: '#FFFFFF' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    marginTop: 65,
  },
  temps: { alignItems: 'center' },
  temperature: { fontSize: 34, fontWeight: '600', color: '#FFFFFF' },
  low: { color: 'rgba(255, 255, 255, 0.5)' },
  details: { alignItems: 'flex-end', justifyContent: 'center' },
  detail: { color: '#FFFFFF', fontSize: 16 },
  value: { fontWeight: 'bold' },
});

export default DailyWeatherSlide;
