/** Lays a theme over defaults; an absent, zero or empty theme value keeps the default. */
export function withThemeDefaults<T extends Record<string, unknown>>(
  defaults: T,
  theme: Partial<T> = {},
): T {
  const out: Record<string, unknown> = { ...defaults };
  Object.keys(defaults).forEach((key) => {
    const value = theme[key];
    if (value !== undefined && value !== null && value !== 0 && value !== '') out[key] = value;
  });
  return out as T;
}
