/*
 * Draws a two-part toggle and, under it, a daily and an hourly list of which one is visible at a
 * time. A single boolean decides both the selected half and the hidden list; both lists stay
 * mounted, so a switch changes styles and rebuilds no rows. One remotely configured icon URL
 * serves the rows of both lists. The drawer controls pass untouched through the rest props to the
 * daily rows, which open the drawer at their own index; hourly rows get none.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { selectWeatherHeroV2Assets } from '../../../../foundation/config/selectors/remoteConfigSelectors';
import { useRemoteConfig } from '../../../../foundation/config/useRemoteConfig';
import { hexToRgba } from '../../../../shell/alerts/carousel/slideColors';
import { Locators, tID } from '../../../../shell/components/testIds';
import type { DailyForecastModel, HourlyForecastModel } from '../../../data/types';
import { DailyLineItemV2, type DailyLineItemTheme } from './DailyLineItemV2';
import type { DrawerControls } from './drawerMotion';
import { HourlyLineItemV2, type HourlyLineItemTheme } from './HourlyLineItemV2';

/**
 * Upper limit for the hourly list: 24 hours given show the first 9, while 5 given show 5, since
 * slice never pads.
 */
export const HOURS_SHOWN = 9;

// The lists lie on a dark panel of their own: over the lightest sky a picture may show, white
// and the lows' grey still keep 4.5:1.
const LISTS_PANEL = 'rgba(26, 26, 26, 0.75)';

export interface DailyHourlyForecastV2Theme {
  container?: ViewStyle;
  forecastToggleContainer?: { backgroundColor?: string };
  forecastToggleText?: TextStyle;
  dailyLineItem?: DailyLineItemTheme;
  hourlyLineItem?: HourlyLineItemTheme;
}

/**
 * The inherited drawer members are not named in the component's parameters. They are collected by
 * the rest spread, so a new prop left out of that destructuring would also reach every daily row.
 */
export interface DailyHourlyForecastV2Props extends DrawerControls {
  dailyForecastData: DailyForecastModel[];
  hourlyForecastData: HourlyForecastModel[];
  strings?: Record<string, string>;
  theme?: DailyHourlyForecastV2Theme;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The switch between the 7-day and the hourly list, and both lists (one shown). */
export function DailyHourlyForecastV2({
  dailyForecastData,
  hourlyForecastData,
  strings = {},
  theme = {},
  containerStyle,
  ...controls
}: DailyHourlyForecastV2Props) {
  const [showDaily, setShowDaily] = useState(true);
  const precipitationIconUrl = useRemoteConfig(
    () => selectWeatherHeroV2Assets().precipitationPercentageSvg,
  );
  // The 0.2 alpha applies to a themed colour as well as to the white fallback, so the toggle stays
  // translucent in either case.
  const toggleBackground = hexToRgba(
    theme.forecastToggleContainer?.backgroundColor ?? '#FFFFFF',
    0.2,
  );
  // A plain function that returns an element, not a component: declared as a component here, it
  // would be a new type on each render and React would remount both halves.
  const half = (label: string, active: boolean, onPress: () => void, testID: string) => (
    <Pressable
      style={[styles.half, active && styles.active]}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      testID={testID}
    >
      <Text style={[styles.toggleText, theme.forecastToggleText]}>{label}</Text>
    </Pressable>
  );
  // The hidden style comes last in each list's array, so neither the theme nor containerStyle can
  // bring the unselected list back. Row keys include the index because a day name or an hour may
  // repeat.
  return (
    <View>
      <View
        style={[styles.toggle, { backgroundColor: toggleBackground }]}
        accessibilityRole="tablist"
      >
        {half(
          strings.sevenDayForecast ?? '',
          showDaily,
          () => setShowDaily(true),
          tID(Locators.SevenDayForecastToggle),
        )}
        {half(
          strings.hourlyForecast ?? '',
          !showDaily,
          () => setShowDaily(false),
          tID(Locators.HourlyForecastToggle),
        )}
      </View>
      <View
        style={[styles.lists, theme.container, containerStyle, !showDaily && styles.hidden]}
        testID="seven-day-list"
      >
        {dailyForecastData.map((day, index) => (
          <DailyLineItemV2
            key={`${day.dayOfWeek}-${index}`}
            dailyForecast={day}
            precipitationIconUrl={precipitationIconUrl}
            theme={theme.dailyLineItem}
            strings={strings}
            slideIndex={index}
            {...controls}
          />
        ))}
      </View>
      <View
        style={[styles.lists, theme.container, containerStyle, showDaily && styles.hidden]}
        testID="hourly-list"
      >
        {hourlyForecastData.slice(0, HOURS_SHOWN).map((hour, index) => (
          <HourlyLineItemV2
            key={`${hour.time}-${index}`}
            hourlyForecast={hour}
            precipitationIconUrl={precipitationIconUrl}
            theme={theme.hourlyLineItem}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The radius of 17 is half the toggle's height of 34, which gives round ends.
 */
const styles = StyleSheet.create({
  toggle: {
    height: 34,
    borderRadius: 17,
    flexDirection: 'row',
    marginHorizontal: 24,
  },
  half: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 17,
    paddingHorizontal: 12,
  },
  active: { borderWidth: 1, borderColor: '#FFFFFF' },
  toggleText: { fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
  lists: {
    marginHorizontal: 12,
    marginVertical: 12,
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: LISTS_PANEL,
    alignItems: 'stretch',
    justifyContent: 'space-between',
    gap: 14,
  },
  hidden: { display: 'none' },
});

export default DailyHourlyForecastV2;
