/*
 * Counts a visit for analytics and leaves a trace in the crash log whenever a screen comes into
 * focus, so a screen that stays mounted under another one is reported again on return.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { Events4, getAnalytics4 } from '../../foundation/analytics';
import { selectPropertyConfigId } from '../../foundation/config/selectors/propertyConfigSelectors';
import { crashReporter } from '../../platform/crashReporter';

/** One "screen_view" and one breadcrumb each time the screen gains focus (not on every redraw). */
export function useScreenViewOnFocus(screen: string, screenName: string, breadcrumb: string): void {
  // useFocusEffect runs again when its callback changes while focused, so without the useCallback
  // each redraw would send another event.
  useFocusEffect(
    useCallback(() => {
      crashReporter.log(breadcrumb);
      const station = String(selectPropertyConfigId(undefined) ?? '');
      void getAnalytics4().logEvent(
        Events4.ScreenView,
        { station, screen, screen_type: screen },
        { screen_name: screenName },
      );
    }, [screen, screenName, breadcrumb]),
  );
}
