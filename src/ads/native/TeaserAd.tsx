import { StyleSheet, View } from 'react-native';

import type { TeaserCardTheme } from '../../feed/cards';
import { NativeAdsManager, withNativeAd, type NativeAd } from '../../platform/ads';
import { tID } from '../../shell/components/testIds';
import type { SlotTargeting } from '../targeting/targeting';
import { useImageAdsTargetingInfo } from '../targeting/useImageAdsTargetingInfo';
import { TeaserAdView, type TeaserAdViewProps } from './TeaserAdView';

// A small teaser whose text fits beside its picture: 16 + 112 + 16 and the 1-high rule.
export const TEASER_AD_HEIGHT = 145;
export const VALID_AD_TYPES = ['template'];

const NativeTeaserAd = withNativeAd<Omit<TeaserAdViewProps, 'nativeAd'>>(TeaserAdView);

export interface TeaserAdProps {
  targetingInfo?: SlotTargeting;
  templateId: string;
  adsManager: NativeAdsManager;
  strings: { sponsored?: string };
  theme?: TeaserCardTheme;
  Card: TeaserAdViewProps['Card'];
  onAdLoaded?: (ad: NativeAd) => void;
  onAdFailedToLoad?: (error: { message: string }) => void;
  /** The automation id of the box; the ad inside is read by its own headline. */
  testID?: string;
}

/** The fixed-height box a native ad of a list row is drawn in once it arrives. */
export function TeaserAd({
  targetingInfo,
  templateId,
  adsManager,
  strings,
  theme,
  Card,
  onAdLoaded,
  onAdFailedToLoad,
  testID = '',
}: TeaserAdProps) {
  const { getNativeAdTargetingInfo } = useImageAdsTargetingInfo();
  return (
    <View style={styles.box} testID={tID(testID)}>
      <NativeTeaserAd
        adsManager={adsManager}
        customTemplateIds={[templateId]}
        targeting={getNativeAdTargetingInfo(targetingInfo)}
        validAdTypes={VALID_AD_TYPES}
        onAdLoaded={onAdLoaded}
        onAdFailedToLoad={onAdFailedToLoad}
        strings={strings}
        theme={theme}
        Card={Card}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { height: TEASER_AD_HEIGHT, width: '100%' } });

export default TeaserAd;
