/*
 * Requests a custom-template native ad and draws its advertiser's name in a sponsorship pill.
 * SponsorshipPill turns the slot's targeting into a request and hands it to the wrapped view,
 * along with the section name, strings and theme that the view draws with. SponsorshipPillView
 * then draws the ad it is given, or nothing when the ad is not a template.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { NativeAdsManager, TriggerableView, withNativeAd, type NativeAd } from '../../platform/ads';
import type { SlotTargeting } from '../targeting/targeting';
import { useImageAdsTargetingInfo } from '../targeting/useImageAdsTargetingInfo';
import { VALID_AD_TYPES } from './TeaserAd';

export interface SponsorshipPillTheme {
  backgroundColor?: string;
  textColor?: string;
}

export interface SponsorshipPillViewProps {
  nativeAd: NativeAd;
  sectionName?: string;
  strings: { broughtToYouBy?: string };
  theme?: SponsorshipPillTheme;
}

/** "<section> brought to you by <advertiser>" in a rounded pill, from a custom-template ad. */
export function SponsorshipPillView({
  nativeAd,
  sectionName,
  strings,
  theme,
}: SponsorshipPillViewProps) {
  // Read before the early return, so the hook runs on every render. The pill is 32 narrower than
  // the window, matching the container's padding of 16 on each side: a 390-wide window gives a
  // 358-wide pill.
  const { width } = useWindowDimensions();
  if (nativeAd?.type !== 'template') return null;
  // A missing section, phrase or advertiser becomes empty text, but the spaces between them stay.
  return (
    <TriggerableView style={styles.clickArea}>
      <View
        style={[
          styles.pill,
          { width: width - 32, backgroundColor: theme?.backgroundColor ?? '#E7EAED' },
        ]}
      >
        <Text
          style={[styles.text, { color: theme?.textColor ?? '#2D2D2D' }]}
          testID="sponsorship-pill-text"
        >
          {`${sectionName ?? ''} ${strings.broughtToYouBy ?? ''} ${nativeAd.Advertiser ?? ''}`}
        </Text>
      </View>
    </TriggerableView>
  );
}

/**
 * Wrapped once at module level: wrapping during a render would make a new component type each
 * time, and React would remount the ad.
 */
const NativeSponsorshipPill =
  withNativeAd<Omit<SponsorshipPillViewProps, 'nativeAd'>>(SponsorshipPillView);

export interface SponsorshipPillProps {
  targetingInfo?: SlotTargeting;
  /**
   * Sent as the only entry of customTemplateIds, so the request names a single template.
   */
  templateId: string;
  adsManager: NativeAdsManager;
  sectionName?: string;
  strings: { broughtToYouBy?: string };
  theme?: SponsorshipPillTheme;
  onAdLoaded?: (ad: NativeAd) => void;
  onAdFailedToLoad?: (error: { message: string }) => void;
}

export function SponsorshipPill({
  targetingInfo,
  templateId,
  adsManager,
  sectionName,
  strings,
  theme,
  onAdLoaded,
  onAdFailedToLoad,
}: SponsorshipPillProps) {
  const { getSponsorshipPillTargetingInfo } = useImageAdsTargetingInfo();
  return (
    <View style={styles.container}>
      <NativeSponsorshipPill
        adsManager={adsManager}
        customTemplateIds={[templateId]}
        targeting={getSponsorshipPillTargetingInfo(targetingInfo)}
        validAdTypes={VALID_AD_TYPES}
        onAdLoaded={onAdLoaded}
        onAdFailedToLoad={onAdFailedToLoad}
        sectionName={sectionName}
        strings={strings}
        theme={theme}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16 },
  clickArea: { zIndex: 99 },
  pill: { borderRadius: 9999, marginVertical: 2, paddingVertical: 4, alignItems: 'center' },
  text: { fontSize: 11, lineHeight: 13, textAlign: 'center' },
});

export default SponsorshipPill;
