import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { hexToRgba } from '../../../../shell/alerts/carousel/slideColors';
import { CacheableImage } from '../../../../shell/images/CacheableImage';
import type { DailyForecastModel, HourlyForecastModel } from '../../../data/types';
import { CurrentForecastV2, type CurrentForecastV2Props, type CurrentForecastV2Theme } from './CurrentForecastV2';
import { DailyHourlyForecastV2, type DailyHourlyForecastV2Theme } from './DailyHourlyForecastV2';
import type { DrawerControls } from './drawerMotion';

export const HERO_ASPECT_RATIO = 256 / 161;
const DEFAULT_BACKGROUND = '#072665';

export interface WeatherHeroV2Theme {
  backgroundGradientColor?: string;
  currentForecastV2?: CurrentForecastV2Theme;
  dailyHourlyForecastV2?: DailyHourlyForecastV2Theme;
}

export interface WeatherHeroV2Strings {
  currentForecastV2?: CurrentForecastV2Props['strings'];
  dailyForecastV2?: Record<string, string>;
}

export interface WeatherHeroV2Props extends DrawerControls {
  theme?: WeatherHeroV2Theme;
  currentForecastData: Omit<CurrentForecastV2Props, 'strings' | 'theme'> & { weatherBackgroundColor?: string };
  dailyForecastList: DailyForecastModel[];
  hourlyForecastList: HourlyForecastModel[];
  strings?: WeatherHeroV2Strings;
  currentForecastBackgroundImageUrl: string;
}

/** The top of the Weather tab: current conditions over the condition's picture and colour, and the lists. */
export function WeatherHeroV2({
  theme = {},
  currentForecastData,
  dailyForecastList,
  hourlyForecastList,
  strings = {},
  currentForecastBackgroundImageUrl,
  ...controls
}: WeatherHeroV2Props) {
  const { width } = useWindowDimensions();
  const [gradientId] = useState(() => `heroShade${Math.random().toString(36).slice(2, 8)}`);
  const background = currentForecastData.weatherBackgroundColor || DEFAULT_BACKGROUND;
  const shade = theme.backgroundGradientColor ?? '#000000';
  return (
    <View style={[styles.hero, { width, backgroundColor: background }]} testID="weather-hero">
      <Svg style={styles.gradient} width="100%" height="50%" pointerEvents="none">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={hexToRgba(shade, 0)} />
            <Stop offset="1" stopColor={hexToRgba(shade, 0.63)} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
      {currentForecastBackgroundImageUrl ? (
        <CacheableImage
          uri={currentForecastBackgroundImageUrl}
          style={[styles.picture, { width, height: width / HERO_ASPECT_RATIO }]}
          backgroundColor={background}
          testID="backgroundImage"
        />
      ) : null}
      <CurrentForecastV2
        {...currentForecastData}
        strings={strings.currentForecastV2}
        theme={theme.currentForecastV2}
        testID="currentForecastV2"
      />
      <DailyHourlyForecastV2
        dailyForecastData={dailyForecastList.slice(0, 7)}
        hourlyForecastData={hourlyForecastList}
        strings={strings.dailyForecastV2}
        theme={theme.dailyHourlyForecastV2}
        {...controls}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hero: { minHeight: 670 },
  gradient: { position: 'absolute', bottom: 0, left: 0 },
  picture: { position: 'absolute', top: 0, left: 0 },
});

export default WeatherHeroV2;
