/*
 * Writes the screen type to the crash log, then sends an analytics event with the station's
 * property id.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { Events4, getAnalytics4 } from '../../../foundation/analytics';
import { selectPropertyID } from '../../../foundation/config/selectors/propertyConfigSelectors';
import { crashReporter } from '../../../platform/crashReporter';

/** Logs a screen view each time the screen gains focus. */
export function useAnalyticsScreenView(screenType: string, screenName: string): void {
  const station = selectPropertyID();
  // The memoised callback keeps a plain re-render from logging again; a changed argument or
  // station while focused does log another view.
  useFocusEffect(
    useCallback(() => {
      crashReporter.log(screenType);
      getAnalytics4()
        .logEvent(Events4.ScreenView, {
          station,
          screen_type: screenType,
          screen: screenType,
          screen_name: screenName,
        })
        .catch(() => undefined);
    }, [screenType, screenName, station]),
  );
}
