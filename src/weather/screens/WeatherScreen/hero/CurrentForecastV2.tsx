/*
 * Renders the current weather from ready-made strings and adapts to whether the details still fit
 * beside the temperature. The details box reports its layout to useWrapFlag, and the resulting
 * flag goes into generateCurrentForecastStyles, which switches margins and alignment. Nothing is
 * parsed or converted apart from the temperature's last character, which is split off and drawn
 * smaller. Each group of texts has its own limit on font scaling.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useWrapFlag } from '../../../components/useWrapFlag';
import { WeatherIcon } from '../../../components/WeatherIcon';

/**
 * Upper limits for the user's system font scale. The temperature of size 96 grows to at most
 * 124.8, a detail of size 16 to 28.8 and the condition of size 20 to 40.
 */
export const maxFontScales = { coreInfo: 1.3, extraInfo: 1.8, condition: 2 };
export const CONTENT_PADDING_HORIZONTAL = 24;
export const iconDiameter = 32;

/**
 * A missing label does not hide its detail: the value is then shown after a bare colon.
 */
export interface CurrentForecastV2Strings {
  precipitationLabel?: string;
  windLabel?: string;
  humidityLabel?: string;
  uvLabel?: string;
}

export interface CurrentForecastV2Theme {
  fontColor?: string;
}

export interface CurrentForecastV2Props {
  iconUrl?: string;
  weatherCondition?: string;
  /**
   * Has to end in its degree sign, because the last character is always cut off: "72°" becomes
   * "72" at size 96 and "°" at 48, whereas "72" would be split into "7" and "2".
   */
  temperatureV2?: string;
  hiLoTemperatureV2?: string;
  precipitation?: string;
  wind?: string;
  windDirection?: string;
  humidity?: string;
  uv?: string;
  strings?: CurrentForecastV2Strings;
  theme?: CurrentForecastV2Theme;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Lets a caller spread a wider record into the props; fields that are not destructured below are
   * ignored.
   */
  [field: string]: unknown;
}

/**
 * When wrapped, the details stand under the temperature, so they align left, and the condition row
 * trades its top margin of 100 for 20 with 35 below. Otherwise they align right, at the far end of
 * the row.
 */
export function generateCurrentForecastStyles(
  wrapped: boolean,
  theme: CurrentForecastV2Theme = {},
) {
  const color = theme.fontColor;
  return StyleSheet.create({
    container: { width: '100%', paddingHorizontal: CONTENT_PADDING_HORIZONTAL, marginBottom: 32 },
    conditionRow: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: wrapped ? 20 : 100,
      marginBottom: wrapped ? 35 : 0,
    },
    icon: { marginRight: 10 },
    condition: { color, fontSize: 20, fontWeight: '600', textAlign: 'left' },
    row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
    temperatureBox: { flexDirection: 'row' },
    temperatureColumn: { alignItems: 'center' },
    temperature: { color, fontSize: 96, fontWeight: '300' },
    degree: { color, fontSize: 48, marginTop: 13 },
    hiLoAlone: { marginTop: 16 },
    hiLo: { color, fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginTop: -10 },
    details: { alignItems: wrapped ? 'flex-start' : 'flex-end' },
    detail: { color, fontSize: 16, paddingTop: 20, textAlign: wrapped ? 'left' : 'right' },
    value: { fontWeight: 'bold' },
  });
}

/** The current conditions: sky, temperature with today's high and low, and four details. */
export function CurrentForecastV2({
  iconUrl = '',
  weatherCondition = '',
  temperatureV2 = '',
  hiLoTemperatureV2 = '',
  precipitation = '',
  wind = '',
  windDirection = '',
  humidity = '',
  uv = '',
  strings = {},
  theme,
  style,
  testID,
}: CurrentForecastV2Props) {
  // The flag comes from a layout event, so the first render uses its initial value and a change
  // causes another render with new styles.
  const [wrapped, onDetailsLayout] = useWrapFlag();
  // The theme is passed on undefaulted: a fresh {} as default here would differ on every render
  // and defeat the memo.
  const styles = useMemo(() => generateCurrentForecastStyles(wrapped, theme), [wrapped, theme]);
  // A detail without a value is left out rather than shown as a bare label.
  const details = (
    [
      [strings.precipitationLabel, precipitation, precipitation],
      [strings.windLabel, `${wind} ${windDirection}`.trim(), wind],
      [strings.humidityLabel, humidity, humidity],
      [strings.uvLabel, uv, uv],
    ] as [string | undefined, string, string][]
  ).filter(([, shown]) => shown !== '');
  // Each detail holds its label, the shown text and an id, which serves as testID and stands in as
  // key when the label is missing. They differ for wind: "8 mph" and "NW" show "8 mph NW" under
  // the id "8 mph". For the high and low line, hiLoAlone comes last in the style array so that its
  // top margin of 16 replaces the -10.
  return (
    <View style={[styles.container, style]} testID={testID}>
      <View style={styles.conditionRow}>
        <WeatherIcon
          url={iconUrl}
          size={iconDiameter}
          color={theme?.fontColor}
          style={styles.icon}
        />
        <Text style={styles.condition} maxFontSizeMultiplier={maxFontScales.condition}>
          {weatherCondition}
        </Text>
      </View>
      <View style={styles.row}>
        <View style={styles.temperatureBox}>
          <View style={styles.temperatureColumn}>
            {temperatureV2 ? (
              <Text
                style={styles.temperature}
                numberOfLines={1}
                maxFontSizeMultiplier={maxFontScales.coreInfo}
                testID={temperatureV2}
              >
                {temperatureV2.slice(0, -1)}
              </Text>
            ) : null}
            <Text
              // Tucked under the temperature; without one it keeps clear of the sky line.
              style={[styles.hiLo, !temperatureV2 && styles.hiLoAlone]}
              numberOfLines={1}
              maxFontSizeMultiplier={maxFontScales.extraInfo}
              testID={hiLoTemperatureV2}
            >
              {hiLoTemperatureV2}
            </Text>
          </View>
          <Text
            style={styles.degree}
            numberOfLines={1}
            maxFontSizeMultiplier={maxFontScales.coreInfo}
          >
            {temperatureV2.slice(-1)}
          </Text>
        </View>
        <View style={styles.details} onLayout={onDetailsLayout}>
          {details.map(([label, shown, id]) => (
            <Text
              key={label ?? id}
              style={styles.detail}
              maxFontSizeMultiplier={maxFontScales.extraInfo}
              testID={id}
            >
              {`${label ?? ''}: `}
              <Text style={styles.value}>{shown}</Text>
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

export default CurrentForecastV2;
