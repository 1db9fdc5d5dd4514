const WEB = /^https?:\/\/[^/\\]/i;

/**
 * An address from a record that a link may follow: a web address or a path on this site. Other
 * schemes ("javascript:", "data:") and host-changing forms ("//host", "/\host") give nothing.
 */
export function safeHref(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (WEB.test(text)) return text;
  if (text.startsWith('/') && !/^\/[/\\]/.test(text)) return text;
  return undefined;
}
