import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { SmallTeaserCard } from '../../feed/cards';
import type { TeaserCardTheme } from '../../feed/cards';
import { TriggerableView, type NativeAd } from '../../platform/ads';

export interface TeaserAdViewProps {
  nativeAd: NativeAd;
  strings: { sponsored?: string };
  theme?: TeaserCardTheme;
}

/** A custom-template native ad drawn as a sponsored small teaser inside the ad's click area. */
export function TeaserAdView({ nativeAd, strings, theme }: TeaserAdViewProps) {
  const { width } = useWindowDimensions();
  if (nativeAd?.type !== 'template') return null;
  return (
    <TriggerableView style={styles.clickArea}>
      <View style={{ width }} testID="teaser-ad-view">
        <SmallTeaserCard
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
