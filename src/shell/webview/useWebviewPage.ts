import { useCallback, useMemo, useState } from 'react';

import type { WebviewScreenProps } from './types';
import { useWebviewScreenView } from './useWebviewScreenView';
import { buildWebviewUrl } from './webviewUrl';

/** The page a web view route loads, its first-load state and its screen view. */
export function useWebviewPage(route: WebviewScreenProps['route']) {
  const { uri, station } = route.params;
  const finalUrl = useMemo(() => buildWebviewUrl(String(uri ?? '')), [uri]);
  const [loaded, setLoaded] = useState(false);
  const onLoaded = useCallback(() => setLoaded(true), []);
  useWebviewScreenView(finalUrl, station);
  return { finalUrl, loaded, onLoaded };
}
