/** True when the value is missing, empty or made of blanks only. */
export function isNullOrWhitespace(value: unknown): boolean {
  return (
    value === undefined || value === null || (typeof value === 'string' && value.trim() === '')
  );
}

/** Collapses runs of slashes after the scheme's "//" to one. */
export function normalize(url: string): string {
  const match = /^([a-z][a-z\d+.-]*:\/\/)?([\s\S]*)$/i.exec(url);
  const scheme = match?.[1] ?? '';
  const rest = match?.[2] ?? url;
  return scheme + rest.replace(/\/{2,}/g, '/');
}

/** Replaces every occurrence of a template marker (a text or a pattern) with the value. */
export function replaceTemplateValue(
  text: unknown,
  marker: string | RegExp,
  value: string,
): string {
  if (typeof text !== 'string') return '';
  if (typeof marker === 'string') return text.split(marker).join(value);
  const everywhere = marker.global ? marker : new RegExp(marker.source, `${marker.flags}g`);
  return text.replace(everywhere, () => value);
}
