import { useMemo } from 'react';
import { useSelector, useStore } from 'react-redux';

import { selectBaseSiteUrl } from '../../../foundation/config/configSlice';
import type { RootState } from '../../../foundation/store';
import { useFeatureServices } from '../../featureServices';
import { useDarkmode } from '../../theme/useDarkmode';
import type { AlertRow } from './rows';

/**
 * The slice's alerts as carousel rows, mapped afresh when the alerts, the site or the colour mode
 * change (not on every unrelated store update, which would restart the carousel's timer).
 */
export function useAlertRows(): AlertRow[] {
  const store = useStore<RootState>();
  const { selectAlerts, rows } = useFeatureServices().alerts;
  const alerts = useSelector(selectAlerts);
  const siteUrl = useSelector(selectBaseSiteUrl);
  const dark = useDarkmode();
  return useMemo(
    () => rows(store.getState()),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the rows are read from the store when these inputs change, not on every store update
    [store, rows, alerts, siteUrl, dark],
  );
}
