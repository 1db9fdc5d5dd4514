/*
 * Reads four app values from the store, gathers them into one memoised object and binds the
 * targeting builders to it. A change in one value renews that object and with it all three
 * callbacks.
 */
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { selectAppVersion, selectBundleId } from '../../foundation/config/buildConfigSelectors';
import type { RootState } from '../../foundation/store';
import { selectPpid } from '../ppid/ppidSlice';
import { selectPublisherBaseUrl } from '../units/adUnitSelectors';
import {
  buildDisplayAdTargeting,
  buildNativeAdTargeting,
  buildSponsorshipTargeting,
  type AppAdValues,
  type SlotTargeting,
} from './targeting';

/** The three targeting builders of image ads; each stays the same function while the app's values do. */
export function useImageAdsTargetingInfo() {
  const appVersion = useSelector((state: RootState) => selectAppVersion(state));
  const bundleId = useSelector((state: RootState) => selectBundleId(state));
  const ppid = useSelector((state: RootState) => selectPpid(state));
  const publisherBaseUrl = useSelector((state: RootState) => selectPublisherBaseUrl(state));

  // Without the memo this object would be new on every render, and the callbacks that depend on it
  // would change each time too.
  const app = useMemo<AppAdValues>(
    () => ({ appVersion, bundleId, ppid, publisherBaseUrl }),
    [appVersion, bundleId, ppid, publisherBaseUrl],
  );
  const getDisplayAdTargetingInfo = useCallback(
    (slot: SlotTargeting = {}, size?: string) => buildDisplayAdTargeting(app, slot, size),
    [app],
  );
  const getNativeAdTargetingInfo = useCallback(
    (slot: SlotTargeting = {}) => buildNativeAdTargeting(app, slot),
    [app],
  );
  const getSponsorshipPillTargetingInfo = useCallback(
    (slot: SlotTargeting = {}) => buildSponsorshipTargeting(app, slot),
    [app],
  );
  // This wrapper object is new on every render, so effects should depend on the functions inside
  // it.
  return { getDisplayAdTargetingInfo, getNativeAdTargetingInfo, getSponsorshipPillTargetingInfo };
}
