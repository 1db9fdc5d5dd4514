/*
 * Holds the event log of the catalogue and hands it to CatalogueView together with the entries and
 * the member names. Lines come from two sources, the `log` callback passed to the samples and the
 * listeners on the browser window, and both go through `describe` and the same state update.
 * Newest lines come first, and the oldest fall off at the limit.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { designMolecules, designOrganisms, designTemplates } from './catalogues';
import { CATALOGUE_ENTRIES } from './entries';
import { CatalogueView } from './CatalogueView';

const MAX_LINES = 50;
// Page events that the components send to their hosting page.
const PAGE_EVENTS = ['watchV2PlayNext', 'watchPlaylistScrollEnd', 'watchPageScheduleToggleClick'];

/**
 * The result brings its own leading space, so the caller can append it directly. 'Newest' becomes
 * ` Newest`, and an object with the title 'A' becomes ` "A"`.
 */
function describe(detail: unknown): string {
  if (detail === undefined) return '';
  if (typeof detail === 'string' || typeof detail === 'number') return ` ${detail}`;
  const title = (detail as { title?: unknown } | null)?.title;
  if (typeof title === 'string') return ` "${title}"`;
  // JSON.stringify throws on a circular object, and for a function it returns undefined, on which
  // `slice` throws. Both end as an event without detail.
  try {
    return ` ${JSON.stringify(detail).slice(0, 80)}`;
  } catch {
    return '';
  }
}

/** The catalogue page: its samples' callbacks and the page's own events go to one log. */
export function CatalogueScreen() {
  const [lines, setLines] = useState<string[]>([]);
  // Must keep its identity: the effect below depends on it and would otherwise subscribe again at
  // every drawing.
  const log = useCallback((event: string, detail?: unknown) => {
    setLines((previous) => [`${event}${describe(detail)}`, ...previous].slice(0, MAX_LINES));
  }, []);
  useEffect(() => {
    const win = (globalThis as { window?: Partial<Window> }).window;
    // Where there is no window that takes listeners, only the samples' own callbacks reach the
    // log.
    if (!win || typeof win.addEventListener !== 'function') return;
    const listener = (event: Event) =>
      log(`window ${event.type}`, (event as CustomEvent<unknown>).detail);
    for (const name of PAGE_EVENTS) win.addEventListener(name, listener);
    return () => {
      for (const name of PAGE_EVENTS) win.removeEventListener?.(name, listener);
    };
  }, [log]);
  const names = useMemo(
    () => ({
      designMolecules: Object.keys(designMolecules),
      designOrganisms: Object.keys(designOrganisms),
      designTemplates: Object.keys(designTemplates),
    }),
    [],
  );
  return (
    <CatalogueView
      entries={CATALOGUE_ENTRIES}
      names={names}
      logLines={lines}
      log={log}
      clearLog={() => setLines([])}
    />
  );
}

export default CatalogueScreen;
