import { rootNavigation } from '../../shell/navigation/rootNavigation';
import { SCREENS } from '../../shell/navigation/screens';
import { isDevGalleryEnabled } from '../../shell/dev/isDevGalleryEnabled';

type EntryTarget = { __openDebugSettings?: () => void; location?: { search?: string } };

/**
 * Testers' way to the debug settings, in non-release builds only: the page query `?debug=1` opens
 * them once navigation is ready, and `__openDebugSettings()` opens them at any time. Answers
 * whether the way in was installed.
 */
export function installDebugEntry(
  target: EntryTarget = globalThis as EntryTarget,
  enabled = isDevGalleryEnabled(),
): boolean {
  if (!enabled) return false;
  const open = () => rootNavigation.navigate(SCREENS.DEBUG_SETTINGS);
  target.__openDebugSettings = open;
  const search = typeof target.location?.search === 'string' ? target.location.search : '';
  if (new URLSearchParams(search).get('debug') === '1') open();
  return true;
}
