import { memo, useMemo } from 'react';

import type { WebviewScreenProps } from '../types';
import { useWebviewScreenView } from '../useWebviewScreenView';
import { buildWebviewUrl } from '../webviewUrl';
import { WebviewScreenView } from './WebviewScreenView';

export { MARK_NATIVE_APP, WebviewScreenView } from './WebviewScreenView';
export type { WebviewScreenViewProps } from './WebviewScreenView';

/** The web view route: the marked page of its parameters, logged as a screen view. */
export function WebviewScreen({ route }: WebviewScreenProps) {
  const { uri, station } = route.params;
  const finalUrl = useMemo(() => buildWebviewUrl(String(uri ?? '')), [uri]);
  useWebviewScreenView(finalUrl, station);
  return <WebviewScreenView finalUrl={finalUrl} />;
}

export const MemoizedWebviewScreen = memo(WebviewScreen);
export default MemoizedWebviewScreen;
