import { SERVICES } from '../../foundation/config/buildConstants';
import { openLink } from '../startup/openLink';

type LinkHookTarget = { __openAppLink?: (link: string) => Promise<void> };

/**
 * On builds wired to the local dev API only: `__openAppLink(url)` on the page hands a link to the
 * link controller, so browser tests can follow in-app links before the screens that carry them
 * exist. Answers whether the hook was installed.
 */
export function installDevLinkHook(target: LinkHookTarget = globalThis as LinkHookTarget): boolean {
  if (!SERVICES.useDevApi) return false;
  target.__openAppLink = (link: string) => openLink(link);
  return true;
}
