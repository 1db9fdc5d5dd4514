import { useState } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { hexToRgba } from '../../../../shell/alerts/carousel/slideColors';
import { CacheableImage } from '../../../../shell/images/CacheableImage';
import type { DailyForecastModel, HourlyForecastModel } from '../../../data/types';
import {
  CurrentForecastV2,
  type CurrentForecastV2Props,
  type CurrentForecastV2Theme,
} from './CurrentForecastV2';
import { DailyHourlyForecastV2, type DailyHourlyForecastV2Theme } from './DailyHourlyForecastV2';
import type { DrawerControls } from './drawerMotion';

export const HERO_ASPECT_RATIO = 256 / 161;
const HERO_MIN_HEIGHT = 670;
// The picture's lower part fades into the condition colour, so it ends in no hard line.
const PICTURE_FADE_SHARE = 0.4;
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
  currentForecastData: Omit<CurrentForecastV2Props, 'strings' | 'theme'> & {
    weatherBackgroundColor?: string;
  };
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
  const fadeId = `${gradientId}Fade`;
  // On a wide window the picture at its own proportions outgrows the hero: it is cut to the
  // hero's height, so it fades out inside the hero instead of running on under what follows.
  const pictureHeight = Math.min(width / HERO_ASPECT_RATIO, HERO_MIN_HEIGHT);
  const fadeHeight = pictureHeight * PICTURE_FADE_SHARE;
  const background = currentForecastData.weatherBackgroundColor || DEFAULT_BACKGROUND;
  const shade = theme.backgroundGradientColor ?? '#000000';
  return (
    <View style={[styles.hero, { width, backgroundColor: background }]} testID="weather-hero">
      {currentForecastBackgroundImageUrl ? (
        <>
          <CacheableImage
            uri={currentForecastBackgroundImageUrl}
            style={[styles.picture, { width, height: pictureHeight }]}
            backgroundColor={background}
            testID="backgroundImage"
          />
          <VerticalFade
            id={fadeId}
            from={hexToRgba(background, 0)}
            to={hexToRgba(background, 1)}
            style={[styles.picture, { top: pictureHeight - fadeHeight }]}
            width={width}
            height={fadeHeight + 1}
            testID="backgroundImage/fade"
          />
        </>
      ) : null}
      {/* Over the picture too: the colour and the picture's foot darken alike, with no seam. */}
      <VerticalFade
        id={gradientId}
        from={hexToRgba(shade, 0)}
        to={hexToRgba(shade, 0.63)}
        style={styles.gradient}
        width="100%"
        height="50%"
      />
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

/** A box whose colour runs from `from` at its top to `to` at its bottom; it takes no touches. */
function VerticalFade({
  id,
  from,
  to,
  style,
  width,
  height,
  testID,
}: {
  id: string;
  from: string;
  to: string;
  style: StyleProp<ViewStyle>;
  width: number | string;
  height: number | string;
  testID?: string;
}) {
  return (
    <Svg style={style} width={width} height={height} pointerEvents="none" testID={testID}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  hero: { minHeight: HERO_MIN_HEIGHT, overflow: 'hidden' },
  gradient: { position: 'absolute', bottom: 0, left: 0 },
  picture: { position: 'absolute', top: 0, left: 0 },
});

export default WeatherHeroV2;
