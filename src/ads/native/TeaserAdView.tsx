import type { ComponentType } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { TeaserCardTheme } from '../../feed/cards';
import { TriggerableView, type NativeAd } from '../../platform/ads';

/** What the sponsored card is drawn from. */
export interface SponsoredCardProps {
  title?: string;
  isLoading: boolean;
  isSponsored: boolean;
  sponsorName?: string;
  imageUri?: string;
  strings: { sponsored?: string };
  theme?: TeaserCardTheme;
}

export interface TeaserAdViewProps {
  nativeAd: NativeAd;
  strings: { sponsored?: string };
  theme?: TeaserCardTheme;
  /** The card the ad is drawn as: the list that shows the ad hands in its small teaser card. */
  Card: ComponentType<SponsoredCardProps>;
}

/** A custom-template native ad drawn as a sponsored small teaser inside the ad's click area. */
export function TeaserAdView({ nativeAd, strings, theme, Card }: TeaserAdViewProps) {
  const { width } = useWindowDimensions();
  if (nativeAd?.type !== 'template') return null;
  return (
    <TriggerableView style={styles.clickArea}>
      <View style={{ width }} testID="teaser-ad-view">
        <Card
          title={nativeAd.Headline}
          isLoading={false}
          isSponsored
          sponsorName={nativeAd.Advertiser}
          imageUri={nativeAd.Image?.uri}
          strings={strings}
          theme={theme}
        />
      </View>
    </TriggerableView>
  );
}

const styles = StyleSheet.create({ clickArea: { zIndex: 99 } });

export default TeaserAdView;
