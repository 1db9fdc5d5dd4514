/*
 * Draws current conditions as a place and date block above a row that holds the temperature with
 * its condition on one side and a column of details on the other. The details column reports its
 * layout to a wrap hook, and the hook's flag comes back into the style generator, which then picks
 * spacing for a wrapped or unwrapped row. The texts arrive ready to show, so apart from splitting
 * the condition into lines and joining labels to values nothing is formatted here.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type ViewProps, type ViewStyle } from 'react-native';

import { splitWeatherCondition } from '../splitWeatherCondition';
import { useWrapFlag } from '../useWrapFlag';
import { WeatherIcon } from '../WeatherIcon';

export const iconDiameter = 46;
/**
 * Upper limits on how far the system font size may enlarge each text. The city at size 48 grows to
 * at most 48 × 1.3 = 62.4, while the smaller condition text may double from 20 to 40. The state
 * abbreviation uses the city's limit, so the two keep their proportion on the shared line.
 */
export const maxFontScales = { city: 1.3, date: 1.7, temperature: 1.3, condition: 2, extra: 1.8 };

/**
 * Labels come from the caller, so this view holds no wording of its own. A missing label leaves an
 * empty string before the colon.
 */
export interface CurrentForecastStrings {
  precipitationLabel?: string;
  windLabel?: string;
  humidityLabel?: string;
  uvLabel?: string;
}

export interface CurrentForecastTheme {
  fontColor?: string;
  /**
   * Tints the weather icon alone; the texts take `fontColor`. Both fall back to white.
   */
  accentColor?: string;
  width?: ViewStyle['width'];
}

/**
 * View props not named here are passed on to the outermost view; `style` is merged after the
 * panel's own container style and so wins over it.
 */
export interface CurrentForecastViewProps extends ViewProps {
  iconUrl?: string;
  city?: string;
  stateAbbreviation?: string;
  date?: string;
  temperature?: string;
  weatherCondition?: string;
  /**
   * One finished string for both temperatures. It is drawn without a label, above the labelled
   * details.
   */
  hiLoTemperature?: string;
  precipitation?: string;
  wind?: string;
  humidity?: string;
  uv?: string;
  strings?: CurrentForecastStrings;
  theme?: CurrentForecastTheme;
}

/**
 * The flag changes spacing and alignment, not the structure. Unwrapped, the top block keeps a
 * margin of 100 and the details align to the right edge. Wrapped, that margin drops to 20, the
 * condition gets 35 below it to part it from the details now underneath, and the details align
 * left.
 */
export function generateCurrentForecastStyles(wrapped: boolean, theme: CurrentForecastTheme = {}) {
  const color = theme.fontColor ?? '#FFFFFF';
  // Shared colour and weight are spread first in each text style, so an entry adds its own size
  // and may override either one.
  const text = { color, fontWeight: '600' as const };
  return StyleSheet.create({
    containingViewStyle: {
      flexDirection: 'column',
      height: 'auto',
      width: theme.width ?? '100%',
      justifyContent: 'space-between',
      overflow: 'hidden',
    },
    top: { flexDirection: 'column', marginBottom: wrapped ? 20 : 100 },
    place: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', marginBottom: 14 },
    city: { ...text, fontSize: 48 },
    state: { ...text, fontSize: 24, marginBottom: 5 },
    date: { ...text, fontSize: 18 },
    row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
    temperature: { ...text, fontSize: 100 },
    condition: { flexDirection: 'row', alignItems: 'center', marginBottom: wrapped ? 35 : 0 },
    icon: { marginRight: 10 },
    conditionLines: { paddingRight: 5 },
    conditionText: { ...text, fontSize: 20, textAlign: 'left', textAlignVertical: 'center' },
    extra: {
      alignSelf: 'stretch',
      alignItems: wrapped ? 'flex-start' : 'flex-end',
      paddingTop: 20,
    },
    extraText: { ...text, fontSize: 18, marginBottom: 10 },
    lastExtraText: { ...text, fontSize: 18 },
  });
}

/** A large current-conditions panel (offered by the components index; no screen draws it). */
function CurrentForecastViewInner({
  iconUrl,
  city = '',
  stateAbbreviation = '',
  date = '',
  temperature = '',
  weatherCondition = '',
  hiLoTemperature = '',
  precipitation = '',
  wind = '',
  humidity = '',
  uv = '',
  strings = {},
  theme = {},
  style,
  testID,
  ...rest
}: CurrentForecastViewProps) {
  // The handler has to stay on the details view: that view's layout is what the hook is given to
  // work out the flag.
  const [wrapped, onExtraLayout] = useWrapFlag();
  // The sheet is reused while the flag and the theme object stay the same. The theme is compared
  // by identity, so a caller that builds an equal one on each draw gets a new sheet each time.
  const styles = useMemo(() => generateCurrentForecastStyles(wrapped, theme), [wrapped, theme]);
  // Each returned line becomes its own Text. Its index is part of both the key and the test id, so
  // two equal lines remain distinct.
  const lines = splitWeatherCondition(weatherCondition);
  // Pairs of label and value in drawing order. The final row is found by position and gets the
  // style without a bottom margin, so a pair added at the end takes that role without further
  // change. Rows with an empty value are still drawn.
  const extras: [string | undefined, string][] = [
    [strings.precipitationLabel, precipitation],
    [strings.windLabel, wind],
    [strings.humidityLabel, humidity],
    [strings.uvLabel, uv],
  ];
  return (
    <View style={[styles.containingViewStyle, style]} testID={testID} {...rest}>
      <View style={styles.top}>
        <View style={styles.place}>
          <Text style={styles.city} maxFontSizeMultiplier={maxFontScales.city}>{`${city}, `}</Text>
          <Text style={styles.state} maxFontSizeMultiplier={maxFontScales.city}>
            {stateAbbreviation}
          </Text>
        </View>
        <Text style={styles.date} maxFontSizeMultiplier={maxFontScales.date}>
          {date}
        </Text>
      </View>
      <View style={styles.row}>
        <View>
          <Text
            style={styles.temperature}
            numberOfLines={1}
            maxFontSizeMultiplier={maxFontScales.temperature}
          >
            {temperature}
          </Text>
          <View style={styles.condition}>
            <WeatherIcon
              url={iconUrl}
              size={iconDiameter}
              color={theme.accentColor ?? '#FFFFFF'}
              style={styles.icon}
            />
            <View style={styles.conditionLines}>
              {lines.map((line, index) => (
                <Text
                  key={`${line}-${index}`}
                  style={styles.conditionText}
                  maxFontSizeMultiplier={maxFontScales.condition}
                  testID={`${testID ?? ''}/condition-text-${index}`}
                >
                  {line}
                </Text>
              ))}
            </View>
          </View>
        </View>
        <View style={styles.extra} onLayout={onExtraLayout}>
          <Text style={styles.extraText} maxFontSizeMultiplier={maxFontScales.extra}>
            {hiLoTemperature}
          </Text>
          {extras.map(([label, value], index) => (
            <Text
              key={index}
              style={index === extras.length - 1 ? styles.lastExtraText : styles.extraText}
              maxFontSizeMultiplier={maxFontScales.extra}
            >
              {`${label ?? ''}: ${value}`}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The shallow comparison skips a redraw when all props are identical, so `strings` and `theme`
 * help only if the caller keeps the same objects between draws.
 */
export const CurrentForecastView = memo(CurrentForecastViewInner);
export default CurrentForecastView;
