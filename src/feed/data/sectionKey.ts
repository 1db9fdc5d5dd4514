/**
 * The one key under which a section's state is written and read. Blanks and repeated or trailing
 * slashes are dropped, so "/", "/local" and "/nation-world" stay as they are.
 */
export function cleanStoreKeyString(section: unknown): string {
  const key = (typeof section === 'string' ? section : '').trim().replace(/\/{2,}/g, '/');
  return key.length > 1 ? key.replace(/\/+$/, '') : key;
}

/** The feed-tab key of a section path: "/" and its last segment ("/nation-world" for "/news/nation-world"). */
export function sectionKeyFromPath(path: unknown): string {
  const text = typeof path === 'string' ? path : '';
  return `/${text.slice(text.lastIndexOf('/') + 1)}`;
}
