import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { displayAds } from './service';
import type { AdTargeting, NativeAd } from './types';

/** A native-ads manager bound to one ad unit; cheap to make on every draw. */
export class NativeAdsManager {
  readonly adUnitPath: string;
  readonly testDevices: string[];

  constructor(adUnitPath: string, testDevices: string[] = []) {
    this.adUnitPath = adUnitPath;
    this.testDevices = testDevices;
  }

  requestAd(request: {
    customTemplateIds: string[];
    validAdTypes: string[];
    targeting: AdTargeting;
  }): Promise<NativeAd> {
    return displayAds.requestNativeAd({ adUnitPath: this.adUnitPath, ...request });
  }
}

export interface NativeAdInputs {
  adsManager: NativeAdsManager;
  customTemplateIds: string[];
  targeting: AdTargeting;
  validAdTypes: string[];
  onAdLoaded?: (ad: NativeAd) => void;
  onAdFailedToLoad?: (error: { message: string }) => void;
}

const messageOf = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : 'Native ad failed to load';

/** Requests one native ad and draws the view with `nativeAd` only once an ad is in hand. */
export function withNativeAd<P extends object>(View_: ComponentType<P & { nativeAd: NativeAd }>) {
  function NativeAdView({
    adsManager,
    customTemplateIds,
    targeting,
    validAdTypes,
    onAdLoaded,
    onAdFailedToLoad,
    ...rest
  }: NativeAdInputs & P) {
    const [nativeAd, setNativeAd] = useState<NativeAd | undefined>(undefined);
    const templates = customTemplateIds.join(',');
    useEffect(() => {
      let live = true;
      adsManager
        .requestAd({ customTemplateIds, validAdTypes, targeting })
        .then((ad) => {
          if (!live) return;
          setNativeAd(ad);
          onAdLoaded?.(ad);
        })
        .catch((error: unknown) => {
          if (live) onAdFailedToLoad?.({ message: messageOf(error) });
        });
      return () => {
        live = false;
      };
      // One request per ad unit and template; new callbacks or records on redraw do not ask again.
      // eslint-disable-next-line react-hooks/exhaustive-deps -- one request per unit and template list
    }, [adsManager.adUnitPath, templates]);
    if (!nativeAd) return null;
    return <View_ {...(rest as unknown as P)} nativeAd={nativeAd} />;
  }
  NativeAdView.displayName = `withNativeAd(${View_.displayName ?? View_.name ?? 'View'})`;
  return NativeAdView;
}

/** The native ad's click area; taps are the ad service's to handle. */
export function TriggerableView({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}
