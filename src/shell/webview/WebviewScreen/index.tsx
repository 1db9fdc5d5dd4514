import { memo, useCallback, useMemo } from 'react';

import { Screens4 } from '../../../foundation/analytics';
import { openExternalUrl } from '../../links/openExternalUrl';
import { SCREENS } from '../../navigation/screens';
import { useScreenViewOnMount } from '../../navigation/useScreenView';
import { loadsInPlace } from '../pageNavigation';
import type { WebviewScreenProps } from '../types';
import { buildWebviewUrl, parseWebUrl } from '../webviewUrl';
import { OffSitePage } from './OffSitePage';
import { WebviewScreenView } from './WebviewScreenView';

export { MARK_NATIVE_APP, WebviewScreenView } from './WebviewScreenView';
export type { WebviewScreenViewProps } from './WebviewScreenView';

/**
 * The web view route: the marked page of its parameters, logged as a screen view. Only the
 * station's pages load in place; any other offers to open in the browser on a tap.
 */
export function WebviewScreen({ route }: WebviewScreenProps) {
  const { uri, station } = route.params;
  const address = String(uri ?? '');
  const finalUrl = useMemo(() => buildWebviewUrl(address), [address]);
  const inPlace = useMemo(() => loadsInPlace(finalUrl), [finalUrl]);
  const elsewhere = useMemo(() => (inPlace ? undefined : parseWebUrl(address)), [inPlace, address]);
  useScreenViewOnMount({
    params: { screen: finalUrl, screen_type: SCREENS.WEB_VIEW, ...(station ? { station } : {}) },
    screenName: Screens4.webview,
  });
  const open = useCallback(() => {
    if (elsewhere) void openExternalUrl(elsewhere.toString());
  }, [elsewhere]);
  if (inPlace) return <WebviewScreenView finalUrl={finalUrl} />;
  return <OffSitePage host={elsewhere?.host ?? ''} onOpen={elsewhere ? open : undefined} />;
}

export const MemoizedWebviewScreen = memo(WebviewScreen);
export default MemoizedWebviewScreen;
