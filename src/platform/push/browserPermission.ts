import type { NotificationPermissionSource } from './types';

type BrowserNotification = {
  permission: 'granted' | 'denied' | 'default';
  requestPermission(): Promise<'granted' | 'denied' | 'default'>;
};

/**
 * The browser's own notification permission, where the page has the Notification API; nothing
 * where it has none (the stand-in then keeps the permission in memory).
 */
export function browserNotificationPermission(
  scope: { Notification?: unknown } = globalThis as { Notification?: unknown },
): NotificationPermissionSource | undefined {
  const api = scope.Notification as BrowserNotification | undefined;
  if (!api || typeof api.requestPermission !== 'function') return undefined;
  return {
    read: async () => api.permission === 'granted',
    async request() {
      if (api.permission !== 'default') return api.permission === 'granted';
      return (await api.requestPermission()) === 'granted';
    },
  };
}
