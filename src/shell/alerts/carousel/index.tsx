/*
 * Binds the alert carousel to the store and the app's services, and gathers the folder's public
 * exports in one place. Rows go down as props, while a dismissed uuid goes back to the alerts
 * service with the store's dispatch.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../../../foundation/store';
import { useFeatureServices } from '../../featureServices';
import { useLinkController } from '../../links/appLinkController';
import { AlertCarousel, type AlertCarouselProps } from './AlertCarousel';
import { useAlertRows } from './useAlertRows';

export { DEFAULT_HEIGHT, SLIDER_ANIMATION_INTERVAL } from './constants';
export { AlertCarousel } from './AlertCarousel';
export type { AlertCarouselProps } from './AlertCarousel';
export { SmallAlertCarousel } from './SmallAlertCarousel';
export { LargeAlertCarousel } from './LargeAlertCarousel';
export { formatAlertsData, keyExtractor } from './rows';
export type { AlertRow } from './rows';
export { hexToRgba, interpolateSlideColors } from './slideColors';

/**
 * Leaves out the three props bound below, so a caller cannot supply its own rows, dismissal or
 * link handling.
 */
type FromDrawer = Omit<AlertCarouselProps, 'alertsData' | 'removeDismissedAlertItem' | 'openLink'>;

/** The carousel bound to the store: the alerts as rows, dismissal, and the app's link handling. */
export function AlertCarouselContainer(props: FromDrawer) {
  const dispatch = useDispatch<AppDispatch>();
  const { alerts } = useFeatureServices();
  const openLink = useLinkController();
  const alertsData = useAlertRows();
  // Keeps the same function between renders until the service or dispatch changes, so the carousel
  // does not get a new prop on each render.
  const dismiss = useCallback((uuid: string) => alerts.dismiss(dispatch, uuid), [alerts, dispatch]);
  return (
    <AlertCarousel
      {...props}
      alertsData={alertsData}
      removeDismissedAlertItem={dismiss}
      openLink={openLink}
    />
  );
}

export default AlertCarouselContainer;
