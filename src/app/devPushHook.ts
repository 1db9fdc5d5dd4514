import { isDevApiDevelopmentBuild } from '../foundation/config/buildConstants';
import type { PushEvent } from '../platform/push';

type PushHookTarget = { __raisePush?: (url: string, title?: string) => void };

/**
 * On development builds wired to the local dev API only: `__raisePush(url)` on the page hands a
 * tapped notification to the root's push-open handler, as the push service's listener would, so
 * browser tests can open pushes while running and during the splash. Answers whether it was installed.
 */
export function installDevPushHook(
  onOpened: (event: PushEvent) => void,
  target: PushHookTarget = globalThis as PushHookTarget,
): boolean {
  if (!isDevApiDevelopmentBuild()) return false;
  target.__raisePush = (url: string, title = 'Test notification') =>
    onOpened({ notification: { title, extras: { notificationUrl: url } } });
  return true;
}
