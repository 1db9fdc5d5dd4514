import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { ERRORS } from '../../foundation/errors';
import { contained } from '../../foundation/errors/ErrorBoundary';
import { AutoAware } from '../../platform/ads';
import { Outstream } from '../outstream';
import type { SlotTargeting } from '../targeting/targeting';
import { AdType } from '../units/adTypes';
import { DFPDisplayAd, type DFPDisplayAdProps } from './DFPDisplayAd';

// The ad card's full height (label, space above and below, rule) around a 50- and a 250-high banner.
export const PLACEHOLDER_WIDTH = 300;
export const BANNER_PLACEHOLDER_HEIGHT = 123;
export const DEFAULT_PLACEHOLDER_HEIGHT = 323;

export function Placeholder({ adSize }: { adSize?: string }) {
  const height = adSize === 'banner' ? BANNER_PLACEHOLDER_HEIGHT : DEFAULT_PLACEHOLDER_HEIGHT;
  return <View style={{ width: PLACEHOLDER_WIDTH, height }} testID="placeholder" />;
}

export interface ViewportAwareBannerProps extends Omit<DFPDisplayAdProps, 'setShow' | 'onPress'> {
  ffAdsOutStream?: boolean;
  adType?: AdType;
  targetingInfo?: SlotTargeting;
  isExpandedAlerts?: boolean;
  publisherBaseUrl: string;
  /** A press on the display banner's card (the store pauses the story narration). */
  onPress?: () => void;
}

const text = (value: unknown) =>
  value === undefined || value === null ? undefined : String(value);

/** An ad slot that holds its place until it first scrolls into view, then mounts its ad once. */
function ViewportAwareBannerSlot({
  ffAdsOutStream = false,
  adType,
  targetingInfo,
  isExpandedAlerts,
  refresh,
  adSize,
  publisherBaseUrl,
  onPress,
  ...rest
}: ViewportAwareBannerProps) {
  const [shown, setShown] = useState(false);
  const [noResponse, setNoResponse] = useState(false);
  const onViewportEnter = useCallback(() => setShown(true), []);
  // Only while the alerts drawer covers the slot does an empty out-stream ad give way to a banner.
  const onNoResponse = useCallback(() => {
    if (isExpandedAlerts) setNoResponse(true);
  }, [isExpandedAlerts]);

  let content;
  if (!shown) {
    content = <Placeholder adSize={adSize} />;
  } else if (ffAdsOutStream && adType === AdType.OUTSTREAM && !noResponse) {
    const t = targetingInfo ?? {};
    content = (
      <Outstream
        adUnit={rest.adUnit}
        publisherBaseUrl={publisherBaseUrl}
        onNoResponse={onNoResponse}
        pos={text(t.pos)}
        kw={Array.isArray(t.kw) ? t.kw.map(String) : undefined}
        path={text(t.path)}
        page={text(t.page)}
        bundle_id={text(t.bundle_id)}
        slug={text(t.slug)}
        appVersionId={text(t.appVersionId)}
        video={text(t.video)}
      />
    );
  } else {
    content = (
      <DFPDisplayAd
        {...rest}
        targetingInfo={targetingInfo}
        refresh={refresh}
        adSize={adSize}
        setShow={setShown}
        onPress={onPress}
      />
    );
  }
  return <AutoAware onViewportEnter={onViewportEnter}>{content}</AutoAware>;
}

/** The slot in a boundary of its own: a slot that fails while drawing leaves its place empty. */
export const ViewportAwareBanner = contained(ViewportAwareBannerSlot, ERRORS.APP_LEVEL);

export default ViewportAwareBanner;
