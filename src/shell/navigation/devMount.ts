import { SERVICES } from '../../foundation/config/buildConstants';
import type { DeepLinkingController } from '../links/deepLinkingController';
import { navigate } from './rootNavigation';
import { isRouteName } from './screens';

type LinkHookTarget = {
  __openAppLink?: (link: string) => Promise<void>;
  __openRoute?: (name: string) => void;
};

/**
 * On builds wired to the local dev API only: `__openAppLink(url)` on the page hands a link to the
 * link controller, so browser tests can follow in-app links before the screens that carry them
 * exist, and `__openRoute(name)` opens a route by name. Answers whether the hooks were installed.
 */
export function installDevLinkHook(
  openLink: DeepLinkingController,
  target: LinkHookTarget = globalThis as LinkHookTarget,
): boolean {
  if (!SERVICES.useDevApi) return false;
  target.__openAppLink = (link: string) => openLink(link);
  // A route no screen links to (the newsletter preferences) is reached by its name.
  target.__openRoute = (name: string) => {
    if (isRouteName(name)) navigate(name);
  };
  return true;
}
