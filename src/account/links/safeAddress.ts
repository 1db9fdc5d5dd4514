import { SERVICES } from '../../foundation/config/buildConstants';

const HOST_LABEL = /^[a-z0-9-]+$/;
const LOOPBACK = /^(localhost|127\.0\.0\.1|\[::1\])$/i;

/** Whether a site slug may become part of a host name. */
export const isHostLabel = (slug: unknown): slug is string =>
  typeof slug === 'string' && HOST_LABEL.test(slug);

/**
 * The address when the app may open it: https, a mail address where `mailto` is allowed, and on
 * builds wired to the local dev API its plain-http pages on this machine. Anything else
 * (javascript:, data:, file:, plain http, garbage) answers undefined.
 */
export function safeAddress(
  value: unknown,
  { mailto = false, devApi = SERVICES.useDevApi }: { mailto?: boolean; devApi?: boolean } = {},
): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    return undefined;
  }
  if (url.protocol === 'https:' && url.hostname) return value.trim();
  if (mailto && url.protocol === 'mailto:') return value.trim();
  if (devApi && url.protocol === 'http:' && LOOPBACK.test(url.hostname)) return value.trim();
  return undefined;
}
