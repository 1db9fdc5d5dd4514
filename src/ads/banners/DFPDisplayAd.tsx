import { useState } from 'react';

import { ERRORS } from '../../foundation/errors';
import { ErrorBoundary } from '../../foundation/errors/ErrorBoundary';
import { AdCard } from './AdCard/AdCard';
import type { AdCardTheme } from '../../feed/cards/themeTypes';
import { Banner } from '../../platform/ads/banner';
import { tID } from '../../shell/components/testIds';
import { useImageAdsTargetingInfo } from '../targeting/useImageAdsTargetingInfo';
import type { SlotTargeting } from '../targeting/targeting';

export const DEFAULT_VALID_AD_SIZES = ['banner', 'mediumRectangle', 'largeBanner'];

/** The box a banner of each size is drawn in. */
export function bannerBox(adSize: string): { width: number; height: number } {
  return {
    width: adSize === 'mediumRectangle' ? 300 : 320,
    height: adSize === 'banner' ? 50 : 250,
  };
}

export interface DFPDisplayAdProps {
  adSize?: string;
  validAdSize?: string[];
  adUnit: string;
  targetingInfo?: SlotTargeting;
  apiKey?: string;
  slotUUID?: string;
  testMode?: boolean;
  a9Enabled?: boolean;
  strings?: { advertisement?: string };
  theme?: AdCardTheme;
  isSplash?: boolean;
  showBorderBottom?: boolean;
  textBottomMargin?: boolean;
  /** The slot's automation id. */
  testID?: string;
  /** A name for screen readers; without one the card's visible advertisement label names it. */
  accessibilityLabel?: string;
  refresh?: boolean;
  setShow?: (show: boolean) => void;
  onAdLoaded?: (event: unknown) => void;
  onError?: (error: Error) => void;
  onPress?: () => void;
}

/** One display banner inside the labelled ad card. */
function DisplayAdCard({
  adSize = 'mediumRectangle',
  validAdSize,
  adUnit,
  targetingInfo,
  apiKey,
  slotUUID,
  testMode,
  a9Enabled,
  strings,
  theme,
  isSplash,
  showBorderBottom = true,
  textBottomMargin,
  testID = 'display-ad',
  accessibilityLabel,
  refresh,
  setShow,
  onAdLoaded,
  onError,
  onPress,
}: DFPDisplayAdProps) {
  const { getDisplayAdTargetingInfo } = useImageAdsTargetingInfo();
  const [adLoaded, setAdLoaded] = useState(false);
  return (
    <AdCard
      strings={strings}
      isSplash={isSplash}
      adLoaded={adLoaded}
      showBorderBottom={showBorderBottom}
      textBottomMargin={textBottomMargin}
      theme={theme}
      onPress={onPress}
    >
      <Banner
        adUnitID={adUnit}
        adSize={adSize}
        validAdSizes={validAdSize ?? DEFAULT_VALID_AD_SIZES}
        targeting={getDisplayAdTargetingInfo(targetingInfo, adSize)}
        style={bannerBox(adSize)}
        apiKey={apiKey}
        slotUUID={slotUUID}
        testMode={testMode}
        a9Enabled={a9Enabled}
        refresh={refresh}
        setShow={setShow}
        accessibilityLabel={accessibilityLabel}
        testID={tID(testID)}
        onAdLoaded={(event) => {
          setAdLoaded(true);
          onAdLoaded?.(event);
        }}
        onAdFailedToLoad={(error) => onError?.(error)}
      />
    </AdCard>
  );
}

/**
 * The banner card in a boundary of its own: one that fails while drawing leaves its place empty
 * and counts as a failed ad, so an owner waiting on its answer (the splash) goes on.
 */
export function DFPDisplayAd(props: DFPDisplayAdProps) {
  return (
    <ErrorBoundary category={ERRORS.APP_LEVEL} onError={props.onError}>
      <DisplayAdCard {...props} />
    </ErrorBoundary>
  );
}

export default DFPDisplayAd;
