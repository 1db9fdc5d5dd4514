/** A percent-encoded attribute decoded; undefined when the encoding is malformed. */
export function decodeAttribute(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  try {
    return decodeURIComponent(value);
  } catch {
    return undefined;
  }
}
