/*
 * Draws the splash and reports through callbacks when its ad stage is over. Mounting starts the
 * forecast fetch and restores the publisher identifier; once no fetch is running and a city is
 * known, the screen view is logged. The first layout measures the space, gives the graphic its
 * size and starts the fade, which covers the ad area too. A promo image ends the ad stage at once;
 * otherwise the ad unit ends it by loading or failing.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { CacheableSvgImage, StationMark } from '../../images';
import {
  ConnectedSplashScreenAdUnit,
  type SplashScreenAdUnitViewProps,
} from '../SplashScreenAdUnit';

export const FADE_IN_MS = 300;

export interface SplashScreenViewProps {
  zipCode: string;
  stationCity: string;
  isFetchingWeather: boolean;
  stationGraphic: string;
  hasPromoImage: boolean;
  adUnit: string;
  publisherBaseUrl: string;
  adStrings: SplashScreenAdUnitViewProps['adStrings'];
  splashScreenStrings: SplashScreenAdUnitViewProps['splashScreenStrings'];
  theme: { backgroundColor?: string; logoColor?: string };
  /** Station identifier in lower case. */
  station: string;
  /** Starts the forecast fetch for a ZIP code. */
  fetchWeatherData: (zipCode: string) => void;
  /** Puts the stored publisher identifier into the store when there is one. */
  restorePpid: () => void;
  /** Logs the screen view, leaves the breadcrumb and counts the launch. */
  onScreenView: (station: string, stationCity: string) => void;
  /**
   * A failed ad passes true as well, so true means the splash need not wait for an ad any longer,
   * not that one was seen.
   */
  setSplashAdRendered: (done: boolean) => void;
}

/** The station graphic fading in over its colour, with the sponsor's banner beneath it. */
export function SplashScreenView({
  zipCode,
  stationCity,
  isFetchingWeather,
  stationGraphic,
  hasPromoImage,
  adUnit,
  publisherBaseUrl,
  adStrings,
  splashScreenStrings,
  theme,
  station,
  fetchWeatherData,
  restorePpid,
  onScreenView,
  setSplashAdRendered,
}: SplashScreenViewProps) {
  // The lazy initialiser keeps one Animated.Value for the life of the component; a new one on a
  // later render would cut the view off from the running fade.
  const [opacity] = useState(() => new Animated.Value(0));
  // Null until the first layout, which keeps the image from being drawn without a size.
  const [graphicBox, setGraphicBox] = useState<{ width: number; height: number } | null>(null);
  const fadeStarted = useRef(false);
  const promoHandled = useRef(false);

  // A fetch already under way is not doubled. The ZIP code is the one from the first render; a
  // later change starts no fetch here.
  useEffect(() => {
    if (!isFetchingWeather) fetchWeatherData(zipCode);
    restorePpid();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, on mount
  }, []);

  useEffect(() => {
    if (!isFetchingWeather && stationCity) onScreenView(station, stationCity);
    // Again whenever the station, the fetching flag or the city changes while both hold.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new callback alone is no new screen view
  }, [station, isFetchingWeather, stationCity]);

  // With a promo image no ad unit is mounted that could answer, so this effect has to. The ref
  // keeps it to one report even if the callback's identity changes.
  useEffect(() => {
    if (hasPromoImage && !promoHandled.current) {
      promoHandled.current = true;
      setSplashAdRendered(true);
    }
  }, [hasPromoImage, setSplashAdRendered]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // The graphic gets three quarters of the measured area: 390 by 844 gives 293 by 633, as 292.5
    // rounds up.
    setGraphicBox({ width: Math.round(width * 0.75), height: Math.round(height * 0.75) });
    // Later layouts, such as after a rotation, still resize the graphic but must not start the
    // fade again.
    if (fadeStarted.current) return;
    fadeStarted.current = true;
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };

  // Layout is measured on the flexed container rather than on the graphic, so giving the graphic a
  // size does not change the area it was worked out from.
  return (
    <View
      style={[styles.screen, { backgroundColor: theme?.backgroundColor }]}
      testID="screen-splash"
    >
      <Animated.View style={[styles.graphicContainer, { opacity }]} onLayout={onLayout}>
        <View testID="screen-splash-station-graphic">
          {graphicBox ? (
            <CacheableSvgImage
              url={stationGraphic}
              style={{
                width: graphicBox.width,
                height: graphicBox.height,
                color: theme?.logoColor,
              }}
              fallback={<StationMark height={graphicBox.height} color={theme?.logoColor} />}
            />
          ) : null}
        </View>
        <View style={styles.adContainer}>
          {hasPromoImage ? null : (
            <ConnectedSplashScreenAdUnit
              adUnit={adUnit}
              publisherBaseUrl={publisherBaseUrl}
              adStrings={adStrings}
              splashScreenStrings={splashScreenStrings}
              onAdLoaded={() => setSplashAdRendered(true)}
              onError={() => setSplashAdRendered(true)}
            />
          )}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The ad area is positioned absolutely, so the graphic stays centred whether or not an ad is
 * drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  graphicContainer: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  adContainer: {
    position: 'absolute',
    bottom: 66,
    width: 320,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default SplashScreenView;
