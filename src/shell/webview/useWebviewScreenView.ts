import { useEffect } from 'react';

import { Events4, getAnalytics4, Screens4 } from '../../foundation/analytics';
import { SCREENS } from '../navigation/screens';

/** Logs the page as a screen view when it shows and whenever the page or station changes. */
export function useWebviewScreenView(finalUrl: string, station: string | undefined): void {
  useEffect(() => {
    const params = {
      screen: finalUrl,
      screen_type: SCREENS.WEB_VIEW,
      ...(station ? { station } : {}),
    };
    getAnalytics4()
      .logEvent(Events4.ScreenView, params, { screen_name: Screens4.webview })
      .catch(() => undefined);
  }, [finalUrl, station]);
}
