import { useEffect } from 'react';

import { useOpenShare } from '../design-system/foundation/share/openShare';
import { setAppShareSheet } from '../shell/navigation/share';
import { useLatest } from '../lib';

/**
 * Hands the shell's share the design system's sheet (copy link and the networks), for where the
 * platform has no share sheet of its own. Mounted inside the design system's provider.
 */
export function AppShareSheet() {
  const openShare = useOpenShare();
  const latest = useLatest(openShare);
  useEffect(() => {
    setAppShareSheet(({ url, title }) => {
      latest.current({ url, title });
      return true;
    });
    return () => setAppShareSheet(undefined);
  }, [latest]);
  return null;
}

export default AppShareSheet;
