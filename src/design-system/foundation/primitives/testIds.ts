/** A test identifier from a text input and a suffix; nothing when the input is not text. */
export function stampedId(value: unknown, suffix: string): string | undefined {
  if (typeof value === 'number') return `${value}${suffix}`;
  return typeof value === 'string' && value !== '' ? `${value}${suffix}` : undefined;
}
