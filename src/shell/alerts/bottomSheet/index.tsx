// Offered to no reader yet: the sheet form of the alerts, which no station's configuration picks
// over the drawer.
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../../../foundation/store';
import { useFeatureServices } from '../../featureServices';
import { useLinkController } from '../../links/appLinkController';
import { useAlertRows } from '../carousel/useAlertRows';
import { BottomSheet } from './BottomSheet';

export { DEFAULT_HEIGHT } from './sheetRules';
export { BottomSheet } from './BottomSheet';

/** The sheet bound to the store. No screen mounts it today. */
export function BottomSheetContainer({ needOffset }: { needOffset?: boolean }) {
  const dispatch = useDispatch<AppDispatch>();
  const { alerts } = useFeatureServices();
  const openLink = useLinkController();
  const alertsData = useAlertRows();
  const report = useCallback(
    (expanded: boolean) => alerts.setExpanded(dispatch, expanded),
    [alerts, dispatch],
  );
  const dismiss = useCallback((uuid: string) => alerts.dismiss(dispatch, uuid), [alerts, dispatch]);
  return (
    <BottomSheet
      needOffset={needOffset}
      alertsData={alertsData}
      setIsExpandedAlerts={report}
      removeDismissedAlertItem={dismiss}
      openLink={openLink}
    />
  );
}

export default BottomSheetContainer;
