import { useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AdCardTheme } from '../../../feed/cards/themeTypes';
import type { DFPDisplayAdProps } from '../../../ads/banners';
import { useLatest } from '../../../lib';

/** The splash stays this long after its ad has loaded. */
export const SPLASH_AD_DISPLAY_MS = 3000;
/** An ad that has neither loaded nor failed by then counts as failed, so the splash is released. */
export const SPLASH_AD_SAFETY_TIMEOUT_MS = 8000;

export interface SplashScreenAdUnitViewProps {
  /** The ads' banner, which the shell draws but may not import. */
  Banner: ComponentType<DFPDisplayAdProps>;
  adUnit: string;
  publisherBaseUrl: string;
  publisherProvidedID: string;
  targetingInfo: Record<string, unknown>;
  ffEnableSplashScreenAdUnit: boolean;
  adTheme?: AdCardTheme;
  adStrings: { advertisement?: string; [key: string]: unknown };
  splashScreenStrings: { sponsoredby?: string };
  textBottomMargin?: boolean;
  onAdLoaded: () => void;
  onError: () => void;
}

/** The sponsor's banner under the station graphic; it decides how long the splash stays. */
export function SplashScreenAdUnitView({
  Banner,
  adUnit,
  targetingInfo,
  ffEnableSplashScreenAdUnit,
  adTheme,
  adStrings,
  splashScreenStrings,
  textBottomMargin = true,
  onAdLoaded,
  onError,
}: SplashScreenAdUnitViewProps) {
  const answered = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const callbacks = useLatest({ onAdLoaded, onError });

  useEffect(() => {
    if (!ffEnableSplashScreenAdUnit) return undefined;
    const safety = setTimeout(() => {
      if (answered.current) return;
      answered.current = true;
      callbacks.current.onError();
    }, SPLASH_AD_SAFETY_TIMEOUT_MS);
    const pending = timers.current;
    pending.push(safety);
    return () => pending.forEach(clearTimeout);
  }, [callbacks, ffEnableSplashScreenAdUnit]);

  if (!ffEnableSplashScreenAdUnit) return <View style={styles.container} />;

  const handleLoaded = () => {
    answered.current = true;
    // Each load (a refresh too) releases the splash after its own delay.
    timers.current.push(setTimeout(() => callbacks.current.onAdLoaded(), SPLASH_AD_DISPLAY_MS));
  };
  const handleError = (error: unknown) => {
    console.log('Splash ad failed to load', error);
    if (answered.current) return;
    answered.current = true;
    callbacks.current.onError();
  };

  return (
    <View style={styles.container}>
      <Banner
        adSize="largeBanner"
        validAdSize={['largeBanner']}
        adUnit={adUnit}
        targetingInfo={targetingInfo}
        strings={{ ...adStrings, advertisement: splashScreenStrings?.sponsoredby }}
        theme={adTheme}
        isSplash
        showBorderBottom={false}
        textBottomMargin={textBottomMargin}
        apiKey=""
        slotUUID=""
        testMode={false}
        a9Enabled={false}
        testID="splash-ad"
        onAdLoaded={handleLoaded}
        onError={handleError}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
});

export default SplashScreenAdUnitView;
