/**
 * The part of a typed story address the link controller needs: its path, query and fragment.
 * Only full http(s) addresses count; anything else is ignored.
 */
export function storyPathFromAddress(text: string): string | undefined {
  const address = text.trim();
  if (!/^https?:\/\//i.test(address)) return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (!url.host) return undefined;
  return `${url.pathname || '/'}${url.search}${url.hash}`;
}
