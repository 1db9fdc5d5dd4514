import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { standInAds } from '../standInAds';
import type { AdTargeting, DisplayAdsService } from '../types';
import { useLatest } from '../../../lib';

/** Targeting of one banner request: custom key-values, the publisher identifier, the content URL. */
export interface BannerTargeting {
  customTargeting?: AdTargeting;
  publisherProvidedID?: string;
  contentUrl?: string;
}

export interface BannerProps {
  adUnitID: string;
  adSize: string;
  validAdSizes: string[];
  targeting: BannerTargeting;
  style: StyleProp<ViewStyle> & { width: number; height: number };
  apiKey?: string;
  slotUUID?: string;
  testMode?: boolean;
  a9Enabled?: boolean;
  refresh?: boolean;
  setShow?: (show: boolean) => void;
  /** A name for screen readers; a named slot is a region, since a name alone is not allowed on a plain box. */
  accessibilityLabel?: string;
  testID?: string;
  onAdLoaded?: (event: { adUnitID: string; size: string }) => void;
  onAdFailedToLoad?: (error: Error) => void;
  /** The ad service; the stand-in of this build unless a test hands another. */
  service?: DisplayAdsService;
}

type SlotState = 'requesting' | 'loaded' | 'failed';

/**
 * A display banner slot of the requested size. This build has no ad server: the request is noted
 * and answered by the stand-in, and a loaded slot draws a plain labelled box, never a real ad.
 */
export function Banner({
  adUnitID,
  adSize,
  validAdSizes,
  targeting,
  style,
  slotUUID,
  a9Enabled,
  refresh,
  accessibilityLabel,
  testID,
  onAdLoaded,
  onAdFailedToLoad,
  service = standInAds,
}: BannerProps) {
  // A new request for a new unit or size, or when the caller raises `refresh`.
  const request = `${adUnitID}|${adSize}|${String(refresh)}`;
  const [answer, setAnswer] = useState<{ request: string; slot: SlotState } | null>(null);
  const slot: SlotState = answer?.request === request ? answer.slot : 'requesting';
  const callbacks = useLatest({ onAdLoaded, onAdFailedToLoad });

  useEffect(() => {
    let live = true;
    service
      .requestBanner({
        adUnitPath: adUnitID,
        sizes: validAdSizes,
        customTargeting: targeting.customTargeting ?? {},
        publisherProvidedID: targeting.publisherProvidedID,
        contentUrl: targeting.contentUrl,
        a9SlotUUID: a9Enabled ? slotUUID : undefined,
      })
      .then(
        () => {
          if (!live) return;
          setAnswer({ request, slot: 'loaded' });
          callbacks.current.onAdLoaded?.({ adUnitID, size: adSize });
        },
        (error: unknown) => {
          if (!live) return;
          setAnswer({ request, slot: 'failed' });
          callbacks.current.onAdFailedToLoad?.(
            error instanceof Error ? error : new Error(String(error)),
          );
        },
      );
    return () => {
      live = false;
    };
    // One request per unit, size and refresh mark; new targeting on a redraw does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `request` stands for the inputs
  }, [request]);

  return (
    <View
      style={[styles.slot, style, slot === 'loaded' && styles.loaded]}
      testID={testID}
      role={accessibilityLabel ? 'region' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {slot === 'loaded' ? (
        <Text style={styles.label} numberOfLines={2}>
          {`Ad slot ${style.width} × ${style.height}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  loaded: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#9A9A9A',
    backgroundColor: '#EDEDED',
  },
  label: { fontSize: 12, color: '#5A5A5A', textAlign: 'center' },
});

export default Banner;
