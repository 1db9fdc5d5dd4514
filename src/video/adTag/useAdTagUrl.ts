/*
 * Gathers what a video ad tag needs from the window, the store, the configuration and the device,
 * and returns a function that builds the tag on demand. An effect asks for the token and the
 * tracking info once per mount and stores each as it arrives. Tags built earlier simply lack those
 * values, so a caller can build at once or wait for the fetching flag to drop.
 */
import { useCallback, useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { UID2Bridge } from '../../account/user/uid';
import { selectPpid } from '../../ads/ppid/ppidSlice';
import {
  selectAdNetworkBaseUrl,
  selectAdsVideoParamsTemplate,
} from '../../ads/units/adUnitSelectors';
import { selectAppVersion, selectBundleId } from '../../foundation/config/buildConfigSelectors';
import { ERRORS, reportError } from '../../foundation/errors';
import type { RootState } from '../../foundation/store';
import { getAdTrackingInfo, getIdType, type AdTrackingInfo } from '../../platform/tracking';
import type { AdTagParams } from './adTagValues';
import { getVideoAdTagUrl, videoAdSize, withIdentityToken } from './getVideoAdTagUrl';

/** Reports a failed identity fetch (never with the token or the tag). */
export const andHandleTrackingError = (error: unknown): void => {
  reportError(error, ERRORS.AD_TRACKING_INFO);
};

/**
 * The video ad tag builder of one screen: fetches the device's ad identity once, then builds
 * tags from whatever has arrived. The token stays in this component's memory only.
 */
export function useAdTagUrl() {
  const [token, setToken] = useState<string | null>(null);
  const [trackingInfo, setTrackingInfo] = useState<AdTrackingInfo | null>(null);
  // Starts true, because the effect runs after the first render and a caller must not take that
  // render for a finished fetch.
  const [isFetchingAdTrackingInfo, setIsFetching] = useState(true);
  const { width: windowWidth } = useWindowDimensions();
  const bundleId = useSelector((state: RootState) => selectBundleId(state));
  const appVersion = useSelector((state: RootState) => selectAppVersion(state));
  const ppid = useSelector((state: RootState) => selectPpid(state));
  // These two are read during render without a subscription, so a changed value is picked up at
  // the next render, whatever causes it.
  const baseUrl = selectAdNetworkBaseUrl();
  const template = selectAdsVideoParamsTemplate();

  useEffect(() => {
    // Cleared on unmount, so that a late answer sets no state on a screen that is gone.
    let live = true;
    const tokenAsked = UID2Bridge.getAdvertisingToken().then((value) => {
      // Anything but a string is stored as null, which later adds no uid2 key.
      if (live) setToken(typeof value === 'string' ? value : null);
    });
    const infoAsked = getAdTrackingInfo().then((info) => {
      if (live) setTrackingInfo(info);
    });
    // Promise.all rejects at the first failure, so the fetching flag can drop while the other
    // request is still running. Its value is still stored if it arrives.
    Promise.all([tokenAsked, infoAsked])
      .catch(andHandleTrackingError)
      .finally(() => {
        if (live) setIsFetching(false);
      });
    return () => {
      live = false;
    };
  }, []);

  // The function changes identity when the token, tracking info or another input changes, so
  // callers that memoize a tag on it rebuild the tag by themselves.
  const getAdTagUrl = useCallback(
    (screen: AdTagParams = {}): string => {
      // Later entries win, so the screen's values replace these defaults, even with an explicit
      // undefined. A 400 wide window gives 400 by 225. The empty kw is dropped from the targeting
      // unless the screen sets one.
      const params: AdTagParams = {
        ...videoAdSize(windowWidth),
        pos: 1,
        bundle_id: bundleId,
        ...(trackingInfo ? { rdid: trackingInfo.id, is_lat: trackingInfo.latStatus } : {}),
        idtype: getIdType(),
        appVersionId: appVersion,
        kw: '',
        ppid,
        ...screen,
      };
      // The token goes on after the targeting, so it stays outside cust_params as a key of its
      // own.
      return withIdentityToken(getVideoAdTagUrl(baseUrl, template, params), token);
    },
    [windowWidth, bundleId, trackingInfo, appVersion, ppid, baseUrl, template, token],
  );

  return { getAdTagUrl, isFetchingAdTrackingInfo };
}
