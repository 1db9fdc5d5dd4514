// Every mounted drawer's collapse, so a navigation change anywhere can fold them all.
const collapses = new Set<() => void>();

/** Adds a drawer's collapse; the returned function takes it out again. */
export function registerDrawer(collapse: () => void): () => void {
  collapses.add(collapse);
  return () => {
    collapses.delete(collapse);
  };
}

/** Collapses every mounted drawer (the navigation root calls this on each state change). */
export function collapseAllDrawers(): void {
  [...collapses].forEach((collapse) => collapse());
}
