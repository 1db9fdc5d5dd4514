// Most rows of a section draw with alike themes (one per status colour and mode), each its own
// object. Styles kept by the theme's contents are made once per theme, and the web renderer,
// which compiles each style object it has not seen, compiles them once too.
const MOST_THEMES = 64;

/** `generate`, its answers kept by the contents of the theme it is given. */
export function stylesByTheme<T, S>(generate: (theme?: T) => S): (theme?: T) => S {
  const made = new Map<string, S>();
  return (theme) => {
    const key = theme === undefined ? '' : JSON.stringify(theme);
    let styles = made.get(key);
    if (styles === undefined) {
      styles = generate(theme);
      if (made.size >= MOST_THEMES) made.delete(made.keys().next().value as string);
      made.set(key, styles);
    }
    return styles;
  };
}
