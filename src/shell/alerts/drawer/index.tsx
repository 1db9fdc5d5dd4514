import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useWindowDimensions } from 'react-native';

import type { AppDispatch, RootState } from '../../../foundation/store';
import { useFeatureServices } from '../../featureServices';
import { selectExpandableDrawerTheme, useDarkmode } from '../../theme';
import {
  ExpandableDrawer,
  type ExpandableDrawerProps,
  type ExpandableDrawerTheme,
} from './ExpandableDrawer';

import { ALERT_CAROUSEL_SNAP_POINTS } from './constants';

export {
  ALERT_CAROUSEL_SNAP_DY,
  ALERT_CAROUSEL_SNAP_POINTS,
  READ_ALOUD_PLAYER_SNAP_DY,
  READ_ALOUD_PLAYER_SNAP_POINTS,
} from './constants';
export { collapseAllDrawers } from './drawerRegistry';
export { ExpandableDrawer } from './ExpandableDrawer';
export type {
  DrawerChildProps,
  ExpandableDrawerProps,
  ExpandableDrawerTheme,
} from './ExpandableDrawer';

type HostProps = Omit<ExpandableDrawerProps, 'theme' | 'isAlertVisible' | 'setIsExpandedAlerts'>;

/** Whether the store holds any alert. */
export function useHasAlerts(): boolean {
  const { selectAlerts } = useFeatureServices().alerts;
  return useSelector((state: RootState) => selectAlerts(state).length > 0);
}

/**
 * How far the collapsed alerts strip rises over the bottom of a main tab (0 while there are no
 * alerts): a tab screen keeps that much room after its end, so its last controls scroll clear.
 */
export function useAlertsStripInset(): number {
  return useHasAlerts() ? ALERT_CAROUSEL_SNAP_POINTS.small : 0;
}

/** The drawer bound to the store: its theme section, whether alerts exist, and the expanded flag. */
export function ExpandableDrawerContainer(props: HostProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Redraws when the mode changes, so the theme section is the current one.
  useDarkmode();
  // And when the window's height changes: the panel sits on the tab bar, whose height follows it.
  useWindowDimensions();
  const { alerts } = useFeatureServices();
  const isAlertVisible = useHasAlerts();
  const report = useCallback(
    (expanded: boolean) => alerts.setExpanded(dispatch, expanded),
    [alerts, dispatch],
  );
  return (
    <ExpandableDrawer
      {...props}
      theme={selectExpandableDrawerTheme() as ExpandableDrawerTheme}
      isAlertVisible={isAlertVisible}
      setIsExpandedAlerts={report}
    />
  );
}

export default ExpandableDrawerContainer;
